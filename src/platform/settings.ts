/**
 * What the platform facilities take from the build settings. The app hands them over once at
 * start, so nothing under platform/ reads the app's own configuration.
 */
export interface PlatformSettings {
  /** Where the browser build's simulated SDKs reach the backend. */
  readonly apiBaseUrl: string;
  /** Only a development build simulates push messaging in the browser. */
  readonly developmentBuild: boolean;
}

let registered: PlatformSettings | null = null;

export function configurePlatform(settings: PlatformSettings): void {
  registered = Object.freeze({ ...settings });
}

export function platformSettings(): PlatformSettings {
  if (registered === null) {
    throw new Error('Platform settings are read before configurePlatform ran');
  }
  return registered;
}

/** The settings when the app has handed them over; null before (as in tests of single parts). */
export function platformSettingsIfConfigured(): PlatformSettings | null {
  return registered;
}
