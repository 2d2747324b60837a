import { simulateBiometrics, type SimulatedBiometrics } from '@platform/biometrics/index.web';
import { preferences } from '@platform/preferences';
import { refreshSimulatedPushToken } from '@platform/push/index.web';
import { secureStore } from '@platform/secureStore';

import { Environment, EnvironmentConfig } from './core/config/environment_config';

/** What the browser tests may reach in a development build. */
export interface TovranoTestHooks {
  secureStore: {
    setItem(key: string, value: string): Promise<void>;
    getItem(key: string): Promise<string | null>;
    deleteItem(key: string): Promise<void>;
  };
  preferences: {
    setString(key: string, value: string): Promise<void>;
    setBool(key: string, value: boolean): Promise<void>;
    setInt(key: string, value: number): Promise<void>;
    remove(key: string): Promise<void>;
  };
  /** A simulated biometric device for the lock screen, or none (null). */
  simulateBiometrics(device: SimulatedBiometrics | null): void;
  /** The simulated push service hands out a new device token. */
  refreshPushToken(): void;
}

declare global {
  interface Window {
    __tovrano?: TovranoTestHooks;
  }
}

/**
 * Lets the browser tests put a session or settings into the app's own stores. Only a
 * development build installs it; staging and production builds never do.
 */
export function installTestHooks(): void {
  if (EnvironmentConfig.current !== Environment.development) return;
  window.__tovrano = {
    secureStore: {
      setItem: (key, value) => secureStore.setItem(key, value),
      getItem: (key) => secureStore.getItem(key),
      deleteItem: (key) => secureStore.deleteItem(key),
    },
    preferences: {
      setString: (key, value) => preferences.setString(key, value),
      setBool: (key, value) => preferences.setBool(key, value),
      setInt: (key, value) => preferences.setInt(key, value),
      remove: (key) => preferences.remove(key),
    },
    simulateBiometrics,
    refreshPushToken: refreshSimulatedPushToken,
  };
}
