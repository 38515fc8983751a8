import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment of the build (README: "Android development build").
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

// The backend's base URL is fixed at build time. Development builds default to dev-backend on loopback.
const apiBaseUrl = process.env.QUENBRY_API_BASE_URL ?? 'http://127.0.0.1:8787';

// Firebase's google-services.json for push. Without it the build still succeeds and push set-up
// fails at start, which the app tolerates.
const googleServicesFile = setting('QUENBRY_GOOGLE_SERVICES_FILE');

const paymentSdk = {
  clientId: setting('QUENBRY_PAYMENT_CLIENT_ID'),
  mavenUrl: setting('QUENBRY_PAYMENT_MAVEN_URL') ?? 'https://maven.juspay.in/jp-build-packages/hyper-sdk/',
};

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
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Exactly these are declared (plugins/with_exact_permissions.ts removes the rest); storage
    // reads are bounded to API level 32 there.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ],
    // Marked for removal, so that no library adds them back: the app records no audio and keeps
    // its files in its own directories.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    ['expo-image-picker', { microphonePermission: false }],
    [
      'expo-notifications',
      {
        icon: './assets/notification/notification_icon.png',
        color: '#122636',
        defaultChannel: 'quenbry_high_importance',
      },
    ],
    './plugins/with_exact_permissions.ts',
    './plugins/with_package_visibility.ts',
    './plugins/with_network_security.ts',
    ['./plugins/with_payment_sdk.ts', paymentSdk],
    './plugins/with_release_signing.ts',
  ],
  // buildNumber is repeated here for the web preview, whose config carries no android section.
  extra: { apiBaseUrl, buildNumber },
};

export default config;
