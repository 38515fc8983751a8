/*
 * Reads the installed app's version and build number through expo-application, giving null unless
 * both are present and non-empty.
 */
import * as Application from 'expo-application';

import type { AppInfo } from '@/platform/types';

export const deviceAppInfo: AppInfo = {
  async getVersion() {
    const version = Application.nativeApplicationVersion;
    const buildNumber = Application.nativeBuildVersion;
    if (!version || !buildNumber) return null;
    return { version, buildNumber };
  },
};
