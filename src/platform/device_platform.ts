/*
 * Gathers the device modules into the one Platform object the app is given. A module with a .web
 * twin must export the same name from both files, as share and temp_files do, since these imports
 * serve both builds. Loading this module loads the device libraries behind it, whereas
 * './platform' imports types alone and stays light.
 */
import { deviceAppExit } from './device/app_exit';
import { deviceAppInfo } from './device/app_info';
import { deviceClipboard } from './device/clipboard';
import { deviceClock } from './device/clock';
import { deviceImagePicker } from './device/image_picker';
import { deviceInAppBrowser } from './device/in_app_browser';
import { asyncKeyValueStorage } from './device/key_value_storage';
import { deviceLocalNotifications } from './device/local_notifications';
import { deviceOrientation } from './device/orientation';
import { devicePaymentSdk } from './device/payment_sdk';
import { devicePermissions } from './device/permissions';
import { devicePush } from './device/push';
import { deviceSecureStore } from './device/secure_store';
import { deviceShare } from './device/share';
import { deviceTempFiles } from './device/temp_files';
import { deviceUpdateInstaller } from './device/update_installer';
import { deviceUrlLauncher } from './device/url_launcher';
import type { Platform } from './platform';

/** The real facilities: Android's, or the web preview's stand-ins (Metro picks the .web files). */
export function createDevicePlatform(): Platform {
  // The return type makes the compiler demand an entry for each facility added to Platform. Each
  // call builds a new object around the same module-level values, so two results still share state
  // such as the single active update run.
  return {
    keyValueStorage: asyncKeyValueStorage,
    secureStore: deviceSecureStore,
    orientation: deviceOrientation,
    appInfo: deviceAppInfo,
    appExit: deviceAppExit,
    push: devicePush,
    localNotifications: deviceLocalNotifications,
    paymentSdk: devicePaymentSdk,
    urlLauncher: deviceUrlLauncher,
    inAppBrowser: deviceInAppBrowser,
    share: deviceShare,
    clipboard: deviceClipboard,
    imagePicker: deviceImagePicker,
    permissions: devicePermissions,
    updateInstaller: deviceUpdateInstaller,
    tempFiles: deviceTempFiles,
    clock: deviceClock,
  };
}
