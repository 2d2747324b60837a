// Screen tests run as Android: these read and drive what the Android views and events carry.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a switch is on: Android's switch view carries `on`, not `value`. */
export function isSwitchOn(element: ReactTestInstance): boolean {
  const on: unknown = element.props.on;
  if (typeof on !== 'boolean') throw new Error(`${String(element.type)} is not an Android switch`);
  return on;
}

/**
 * Presses the system back action as the platform delivers it: the back handlers are asked
 * newest first until one takes the press; when none does, the app is left (`BackHandler.exitApp`).
 */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
