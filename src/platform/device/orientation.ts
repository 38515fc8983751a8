import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from '@/platform/types';

export const deviceOrientation: OrientationLock = {
  async lockPortrait() {
    // PORTRAIT allows portrait up and portrait down.
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};
