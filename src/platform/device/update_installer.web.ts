import type { UpdateInstaller } from '@/platform/types';

// Only Android installs packages; the preview cannot start an update.
export const deviceUpdateInstaller: UpdateInstaller = {
  start() {
    throw new Error('In-app updates are installed only on Android');
  },
};
