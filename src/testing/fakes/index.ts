import { setPlatform, type Platform } from '@/platform/platform';
import type { AppExit, AppInfo, KeyValueStorage, OrientationLock, SecureStore } from '@/platform/types';
import type { FailSwitch } from './fail_switch';
import { FakeClipboard } from './fake_clipboard';
import { FakeClock } from './fake_clock';
import { FakeImagePicker } from './fake_image_picker';
import { FakeInAppBrowser } from './fake_in_app_browser';
import { FakeLocalNotifications } from './fake_local_notifications';
import { FakePaymentSdk } from './fake_payment_sdk';
import { FakePermissions } from './fake_permissions';
import { FakePushMessaging } from './fake_push_messaging';
import { FakeShare } from './fake_share';
import { FakeTempFiles } from './fake_temp_files';
import { FakeUpdateInstaller } from './fake_update_installer';
import { FakeUrlLauncher } from './fake_url_launcher';

export type { FailSwitch } from './fail_switch';
export { FakeClipboard } from './fake_clipboard';
export { FakeClock } from './fake_clock';
export { FakeImagePicker, fakePickedFile } from './fake_image_picker';
export { FakeInAppBrowser } from './fake_in_app_browser';
export { FakeLocalNotifications } from './fake_local_notifications';
export { FakePaymentSdk, type PaymentSdkMethod } from './fake_payment_sdk';
export { FakePermissions } from './fake_permissions';
export { FakePushMessaging } from './fake_push_messaging';
export { FakeShare } from './fake_share';
export { FakeTempFiles } from './fake_temp_files';
export { FakeUpdateInstaller, FakeUpdateRun, SUCCESSFUL_UPDATE } from './fake_update_installer';
export { FakeUrlLauncher } from './fake_url_launcher';

/**
 * Preferences held as strings in `data`, which tests may read or change directly. Only `loadAll`
 * can be held up or made to fail; `setItem` and `removeItem` take effect whatever the switches
 * say.
 */
export class FakeKeyValueStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  /**
   * Stays in force until set back to null: every `loadAll` in between rejects with this value.
   */
  failOpen: FailSwitch = null;
  /** When set, loadAll waits for this promise (to hold the placeholder page). */
  openGate: Promise<void> | null = null;

  async loadAll() {
    // The gate comes before the failure check, so a test can hold the load, set `failOpen`, then
    // release the gate and see the load reject.
    if (this.openGate) await this.openGate;
    if (this.failOpen) throw this.failOpen;
    // Builds a new object on each load, so later writes to `data` do not show in a result already
    // handed out.
    return Object.fromEntries(this.data);
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
  /** Seeds a stored preference the way the app writes it. */
  seed(key: string, value: boolean | number | string | string[]) {
    // Values are stored as JSON text: true becomes `true`, and the string en becomes `"en"` with
    // its quotes. `setItem` stores its string unchanged, so a caller there must encode it first.
    this.data.set(key, JSON.stringify(value));
  }
}

/**
 * Reads and writes fail separately, so a test can let a value be stored and then make reading it
 * back reject.
 */
export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  failReads: FailSwitch = null;
  failWrites: FailSwitch = null;

  async getItem(key: string) {
    if (this.failReads) throw this.failReads;
    // A missing key gives null, while a stored empty string comes back as it is, since `??`
    // replaces only null and undefined.
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw this.failWrites;
    this.data.set(key, value);
  }
  async deleteItem(key: string) {
    // Deleting counts as a write. The check comes first, so a failed delete leaves the entry in
    // place.
    if (this.failWrites) throw this.failWrites;
    this.data.delete(key);
  }
}

export class FakeOrientation implements OrientationLock {
  locks = 0;
  async lockPortrait() {
    this.locks++;
  }
}

export class FakeAppInfo implements AppInfo {
  /**
   * Set to null to have `getVersion` resolve without any version details.
   */
  info: { version: string; buildNumber: string } | null = { version: '1.0.0', buildNumber: '1' };
  async getVersion() {
    return this.info;
  }
}

export class FakeAppExit implements AppExit {
  exits = 0;
  exitApp() {
    this.exits++;
  }
}

/**
 * Narrows each service to its fake class, so tests reach members such as `data` or `failReads`
 * without a cast.
 */
export interface FakePlatform extends Platform {
  keyValueStorage: FakeKeyValueStorage;
  secureStore: FakeSecureStore;
  orientation: FakeOrientation;
  appInfo: FakeAppInfo;
  appExit: FakeAppExit;
  push: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  paymentSdk: FakePaymentSdk;
  urlLauncher: FakeUrlLauncher;
  inAppBrowser: FakeInAppBrowser;
  share: FakeShare;
  clipboard: FakeClipboard;
  imagePicker: FakeImagePicker;
  permissions: FakePermissions;
  updateInstaller: FakeUpdateInstaller;
  tempFiles: FakeTempFiles;
  clock: FakeClock;
}

let fakes: FakePlatform | undefined;

export function installFakePlatform(): FakePlatform {
  // Every service is built anew, so data, counters and fail switches from an earlier set do not
  // carry over.
  fakes = {
    keyValueStorage: new FakeKeyValueStorage(),
    secureStore: new FakeSecureStore(),
    orientation: new FakeOrientation(),
    appInfo: new FakeAppInfo(),
    appExit: new FakeAppExit(),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    paymentSdk: new FakePaymentSdk(),
    urlLauncher: new FakeUrlLauncher(),
    inAppBrowser: new FakeInAppBrowser(),
    share: new FakeShare(),
    clipboard: new FakeClipboard(),
    imagePicker: new FakeImagePicker(),
    permissions: new FakePermissions(),
    updateInstaller: new FakeUpdateInstaller(),
    tempFiles: new FakeTempFiles(),
    clock: new FakeClock(),
  };
  // The app side is given the same fakes the test receives, so a switch set later still reaches
  // the code under test.
  setPlatform(fakes);
  return fakes;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  // The first call installs a set when none exists; later calls return that same set with the
  // state it has gathered, until `installFakePlatform` runs again.
  if (!fakes) return installFakePlatform();
  return fakes;
}
