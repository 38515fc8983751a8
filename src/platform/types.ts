// Our own interfaces over the device facilities the app uses. Code above src/platform never
// imports a device library: it asks `platform()` for one of these.

/** Raw persistent key-value storage behind the preferences cache (text values). */
export interface KeyValueStorage {
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The platform's secure key-value store (Android Keystore backed). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Restricts the device orientation. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/** The installed app's version name and build number. */
export interface AppInfo {
  getVersion(): Promise<{ version: string; buildNumber: string } | null>;
}

/** Asks the platform to close the app (system back on the home tab). */
export interface AppExit {
  exitApp(): void;
}
