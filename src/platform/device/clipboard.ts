import type { Clipboard } from '@/platform/types';

// The library loads at the first copy, so that it stays out of the start-up bundle.
const clipboard = () => import('expo-clipboard');

export const deviceClipboard: Clipboard = {
  async setText(text) {
    await (await clipboard()).setStringAsync(text);
  },
};
