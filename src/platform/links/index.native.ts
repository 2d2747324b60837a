/*
 * Opens links through React Native's Linking once requireHttps has accepted the address.
 */
import { Linking } from 'react-native';

import { requireHttps, type Links } from './types';

export type { Links } from './types';

export const links: Links = {
  async openExternal(url: string): Promise<void> {
    await Linking.openURL(requireHttps(url));
  },
};
