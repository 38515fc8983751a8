import Constants from 'expo-constants';

import type { AppInfo } from '@/platform/types';

// A browser has no installed package: the preview reports the version the app is configured with.
export const deviceAppInfo: AppInfo = {
  async getVersion() {
    const config = Constants.expoConfig;
    const version = config?.version;
    const extra = config?.extra as { buildNumber?: unknown } | undefined;
    const buildNumber = extra?.buildNumber;
    if (!version || (typeof buildNumber !== 'number' && typeof buildNumber !== 'string')) return null;
    return { version, buildNumber: String(buildNumber) };
  },
};
