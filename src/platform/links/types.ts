import { platformSettingsIfConfigured } from '../settings';

/** Opens a link outside the app: the device's browser or the app registered for it. */
export interface Links {
  /** Fails for anything but an https address, and when no application takes the link. */
  openExternal(url: string): Promise<void>;
  /** Whether the device has an application for the link; false for a link it would refuse. */
  canOpen(url: string): Promise<boolean>;
}

/**
 * Links that come from a reply are opened only over https. A development build also opens the
 * local backend's own pages (its simulated Stripe pages), which it serves over plain http.
 */
export function requireHttps(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('The link is not a valid address');
  }
  if (parsed.protocol !== 'https:' && !isDevelopmentBackend(parsed)) {
    throw new Error('Only https links can be opened');
  }
  return parsed.toString();
}

function isDevelopmentBackend(url: URL): boolean {
  const settings = platformSettingsIfConfigured();
  if (settings === null || !settings.developmentBuild) return false;
  if (url.protocol !== 'http:' || url.username !== '' || url.password !== '') return false;
  try {
    return url.origin === new URL(settings.apiBaseUrl).origin;
  } catch {
    return false;
  }
}

/** The link as it may be opened, or null when it may not. */
export function openableLink(url: string): string | null {
  try {
    return requireHttps(url);
  } catch {
    return null;
  }
}
