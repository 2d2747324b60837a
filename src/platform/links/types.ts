/** Opens a link outside the app: the device's browser or the app registered for it. */
export interface Links {
  /** Fails for anything but an https address, and when no application takes the link. */
  openExternal(url: string): Promise<void>;
}

/** Links that come from a reply are opened only over https. */
export function requireHttps(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('The link is not a valid address');
  }
  if (parsed.protocol !== 'https:') throw new Error('Only https links can be opened');
  return parsed.toString();
}
