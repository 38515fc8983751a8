import type { AppExit, AppInfo, KeyValueStorage, OrientationLock, SecureStore } from './types';

/** Every device facility the app reaches, set once at start-up (tests install fakes). */
export interface Platform {
  keyValueStorage: KeyValueStorage;
  secureStore: SecureStore;
  orientation: OrientationLock;
  appInfo: AppInfo;
  appExit: AppExit;
}

let current: Platform | undefined;

export function platform(): Platform {
  if (!current) throw new Error('platform not set');
  return current;
}

export function setPlatform(p: Platform): void {
  current = p;
}

export function hasPlatform(): boolean {
  return current !== undefined;
}
