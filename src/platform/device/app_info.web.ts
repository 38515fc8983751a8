import Constants from 'expo-constants';

import type { AppInfo } from '../types';

// A browser has no installed package: the preview reports the version the app is configured with.
export const deviceAppInfo: AppInfo = {
  async getVersion() {
    const config = Constants.expoConfig;
    const version = config?.version;
    const buildNumber = config?.android?.versionCode;
    if (!version || buildNumber === undefined) return null;
    return { version, buildNumber: String(buildNumber) };
  },
};
