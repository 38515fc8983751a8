import type { ExpoConfig } from 'expo/config';

// The backend's base URL is fixed at build time. Development builds default to dev-backend on loopback.
const apiBaseUrl = process.env.QUENBRY_API_BASE_URL ?? 'http://127.0.0.1:8787';

const version = '1.0.0';
const buildNumber = 1;

const config: ExpoConfig = {
  name: 'Quenbry',
  slug: 'quenbry-customer-app',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.quenbry.customer',
    versionCode: buildNumber,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-screen-orientation'],
  // buildNumber is repeated here for the web preview, whose config carries no android section.
  extra: { apiBaseUrl, buildNumber },
};

export default config;
