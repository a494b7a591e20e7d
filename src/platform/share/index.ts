import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, url, title }) {
    // Android's sheet takes text only, so a link goes as the text there.
    if (Platform.OS === 'ios' && url !== undefined) {
      await Share.share({ url, message, title }, { subject: title });
      return;
    }
    await Share.share({ message: message ?? url ?? '', title }, { dialogTitle: title });
  },
};
