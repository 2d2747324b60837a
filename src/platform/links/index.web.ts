import { openableLink, requireHttps, type Links } from './types';

export type { Links } from './types';

export const links: Links = {
  async openExternal(url: string): Promise<void> {
    // noopener: the opened page gets no handle back to the app's window.
    window.open(requireHttps(url), '_blank', 'noopener,noreferrer');
  },
  // A browser opens any web address in a new tab.
  async canOpen(url: string): Promise<boolean> {
    return openableLink(url) !== null;
  },
};
