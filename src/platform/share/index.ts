import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareText(text, subject) {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return 'shown';
  },
  async shareFile(file, mimeType, text) {
    // The sharing module takes nothing but a file: URL of a file the app may read.
    if (file.url === null || !file.url.startsWith('file://')) {
      throw new Error('This file cannot be shared from here');
    }
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    await Sharing.shareAsync(file.url, { mimeType, dialogTitle: text });
    return 'shown';
  },
};
