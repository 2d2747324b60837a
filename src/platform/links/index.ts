/*
 * Opens links through React Native's Linking, where both operations first apply the shared link
 * rules, so a refused address never reaches the device.
 */
import { Linking } from 'react-native';

import { openableLink, requireHttps, type Links } from './types';

export type { Links } from './types';

export const links: Links = {
  async openExternal(url: string): Promise<void> {
    await Linking.openURL(requireHttps(url));
  },
  async canOpen(url: string): Promise<boolean> {
    const safe = openableLink(url);
    return safe !== null && (await Linking.canOpenURL(safe));
  },
};
