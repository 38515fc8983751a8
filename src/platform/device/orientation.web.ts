import type { OrientationLock } from '@/platform/types';

// A browser tab cannot be locked to portrait; the preview is a phone-sized page instead.
export const deviceOrientation: OrientationLock = {
  async lockPortrait() {},
};
