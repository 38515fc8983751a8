import type { ExpoConfig } from 'expo/config';

// The backend's base URL is fixed at build time. Development builds default to dev-backend on loopback.
const apiBaseUrl = process.env.QUENBRY_API_BASE_URL ?? 'http://127.0.0.1:8787';

const config: ExpoConfig = {
  name: 'Quenbry',
  slug: 'quenbry-customer-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.quenbry.customer',
    versionCode: 1,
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
  extra: { apiBaseUrl },
};

export default config;
