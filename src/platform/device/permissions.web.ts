import type { Permissions } from '@/platform/types';

// A browser's file chooser asks for nothing. API level 0: not an Android device.
export const devicePermissions: Permissions = {
  requestCamera: async () => true,
  requestStorage: async () => true,
  androidApiLevel: () => 0,
};
