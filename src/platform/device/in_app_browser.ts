import type { InAppBrowser } from '@/platform/types';

// The library loads when the first page opens, so that it stays out of the start-up bundle.
const webBrowser = () => import('expo-web-browser');

export const deviceInAppBrowser: InAppBrowser = {
  async open(url) {
    // Resolves once the browser view has been shown (Android does not wait for it to close).
    await (await webBrowser()).openBrowserAsync(url);
    return true;
  },
};
