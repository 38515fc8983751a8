/*
 * Holds the one Platform that callers reach through platform(). setPlatform has to run first;
 * until then platform() throws.
 */
import type {
  AppExit,
  AppInfo,
  Clipboard,
  Clock,
  ImagePicker,
  InAppBrowser,
  KeyValueStorage,
  LocalNotifications,
  OrientationLock,
  PaymentSdk,
  Permissions,
  PushMessaging,
  SecureStore,
  ShareSheet,
  TempFiles,
  UpdateInstaller,
  UrlLauncher,
} from './types';

/** Every device facility the app reaches, set once at start-up (tests install fakes). */
export interface Platform {
  keyValueStorage: KeyValueStorage;
  secureStore: SecureStore;
  orientation: OrientationLock;
  appInfo: AppInfo;
  appExit: AppExit;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  paymentSdk: PaymentSdk;
  urlLauncher: UrlLauncher;
  inAppBrowser: InAppBrowser;
  share: ShareSheet;
  clipboard: Clipboard;
  imagePicker: ImagePicker;
  permissions: Permissions;
  updateInstaller: UpdateInstaller;
  tempFiles: TempFiles;
  clock: Clock;
}

let current: Platform | undefined;

/**
 * Call this at the moment of use: a call made while modules load may come before setPlatform, and
 * a kept result misses a later replacement.
 */
export function platform(): Platform {
  if (!current) throw new Error('platform not set');
  return current;
}

export function setPlatform(p: Platform): void {
  current = p;
}
