import { deviceAppExit } from './device/app_exit';
import { deviceAppInfo } from './device/app_info';
import { asyncKeyValueStorage } from './device/key_value_storage';
import { deviceOrientation } from './device/orientation';
import { deviceSecureStore } from './device/secure_store';
import type { Platform } from './platform';

/** The real facilities: Android's, or the web preview's stand-ins (Metro picks the .web files). */
export function createDevicePlatform(): Platform {
  return {
    keyValueStorage: asyncKeyValueStorage,
    secureStore: deviceSecureStore,
    orientation: deviceOrientation,
    appInfo: deviceAppInfo,
    appExit: deviceAppExit,
  };
}
