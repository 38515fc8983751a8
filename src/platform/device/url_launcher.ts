import { Linking } from 'react-native';

import type { UrlLauncher } from '@/platform/types';

// Android 11+ answers canOpen only for schemes the manifest declares in its <queries>.
// React Native's Linking cannot ask for a non-browser app only; a UPI link has no browser handler anyway.
export const deviceUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async openExternal(url) {
    await Linking.openURL(url);
    return true;
  },
};
