/*
 * Asks for camera and photo access through expo-image-picker and reports each answer as a boolean.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { Permissions } from '@/platform/types';

export const devicePermissions: Permissions = {
  async requestCamera() {
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).status === 'granted';
  },
  async requestStorage() {
    // Up to API level 32 this is READ_EXTERNAL_STORAGE.
    const answer = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    // Access to selected photos only counts as a refusal.
    return answer.status === 'granted' && answer.accessPrivileges !== 'limited';
  },
  // Platform.Version is a text on iOS, which gives 0 here.
  androidApiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : 0),
};
