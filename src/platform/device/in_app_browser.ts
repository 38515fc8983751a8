import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from '../types';

export const deviceInAppBrowser: InAppBrowser = {
  async open(url) {
    // Resolves once the browser view has been shown (Android does not wait for it to close).
    await WebBrowser.openBrowserAsync(url);
    return true;
  },
};
