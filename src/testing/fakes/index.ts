import { setPlatform, type Platform } from '../../platform/platform';
import type { AppExit, AppInfo, KeyValueStorage, OrientationLock, SecureStore } from '../../platform/types';

/** A failure switch: when set, the next calls of that kind reject with this error. */
export type FailSwitch = Error | null;

export class FakeKeyValueStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  failOpen: FailSwitch = null;
  /** When set, loadAll waits for this promise (to hold the placeholder page). */
  openGate: Promise<void> | null = null;

  async loadAll() {
    if (this.openGate) await this.openGate;
    if (this.failOpen) throw this.failOpen;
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
    this.data.set(key, JSON.stringify(value));
  }
}

export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  failReads: FailSwitch = null;
  failWrites: FailSwitch = null;

  async getItem(key: string) {
    if (this.failReads) throw this.failReads;
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw this.failWrites;
    this.data.set(key, value);
  }
  async deleteItem(key: string) {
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

export interface FakePlatform extends Platform {
  keyValueStorage: FakeKeyValueStorage;
  secureStore: FakeSecureStore;
  orientation: FakeOrientation;
  appInfo: FakeAppInfo;
  appExit: FakeAppExit;
}

let fakes: FakePlatform | undefined;

export function installFakePlatform(): FakePlatform {
  fakes = {
    keyValueStorage: new FakeKeyValueStorage(),
    secureStore: new FakeSecureStore(),
    orientation: new FakeOrientation(),
    appInfo: new FakeAppInfo(),
    appExit: new FakeAppExit(),
  };
  setPlatform(fakes);
  return fakes;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  if (!fakes) return installFakePlatform();
  return fakes;
}
