import { Share } from 'react-native';
import RNShare from 'react-native-share';

import type { ShareSheet } from '@/platform/types';

export const deviceShare: ShareSheet = {
  async shareFile(file) {
    // react-native-share serves files under the cache directory through its own FileProvider.
    await RNShare.open({
      url: file.uri,
      type: file.mimeType,
      subject: file.subject,
      message: file.text,
      failOnCancel: false,
    });
  },
  async shareText(text) {
    await Share.share({ message: text });
    return 'sheet';
  },
};
