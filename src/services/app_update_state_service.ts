import { Preferences } from '@/common/preferences';
import { platform } from '@/platform/platform';
import { compareVersions, normalizeVersion } from './app_update_version';

/** The steps of a started update, in order; each is stored under its own name. */
export const APP_UPDATE_STATES = [
  'idle',
  'downloading',
  'downloadComplete',
  'installationStarted',
  'installationCompleted',
  'installationFailed',
] as const;

export type AppUpdateState = (typeof APP_UPDATE_STATES)[number];

export const KEY_UPDATE_STATE = 'app_update_state';
export const KEY_UPDATE_TARGET_VERSION = 'app_update_target_version';
export const KEY_UPDATE_UPDATED_AT_MS = 'app_update_updated_at_ms';

/** How long a started update holds back a new offer of the same version. */
export const SUPPRESSION_WINDOW_MS = 300_000;

const RUNNING_STATES: readonly AppUpdateState[] = ['downloading', 'downloadComplete', 'installationStarted'];

function openStore(): Promise<Preferences> {
  return Preferences.open(platform().keyValueStorage);
}

function readState(prefs: Preferences): AppUpdateState {
  const name = prefs.read(KEY_UPDATE_STATE);
  return APP_UPDATE_STATES.find((state) => state === name) ?? 'idle';
}

/** The installed app's version name; throws when the platform cannot tell. */
export async function installedVersion(): Promise<string> {
  const info = await platform().appInfo.getVersion();
  if (!info) throw new Error('The installed version is unknown');
  return info.version;
}

/**
 * The record of a started update in the preferences store, so that a restart during the download
 * or installation does not offer the same version again at once. Store failures reach the caller.
 */
export class AppUpdateStateService {
  /** Stores the state and the time; an empty target version leaves the stored one as it is. */
  static async setState(state: AppUpdateState, targetVersion: string): Promise<void> {
    const prefs = await openStore();
    await prefs.write(KEY_UPDATE_STATE, state);
    await prefs.write(KEY_UPDATE_UPDATED_AT_MS, platform().clock.now());
    if (targetVersion !== '') await prefs.write(KEY_UPDATE_TARGET_VERSION, targetVersion);
  }

  static async getState(): Promise<AppUpdateState> {
    return readState(await openStore());
  }

  static async getTargetVersion(): Promise<string | undefined> {
    return (await openStore()).read(KEY_UPDATE_TARGET_VERSION);
  }

  static async clear(): Promise<void> {
    const prefs = await openStore();
    await prefs.remove(KEY_UPDATE_STATE);
    await prefs.remove(KEY_UPDATE_TARGET_VERSION);
    await prefs.remove(KEY_UPDATE_UPDATED_AT_MS);
  }

  /** Removes the record once the installed version has reached its target. */
  static async reconcileWithInstalledVersion(): Promise<void> {
    const target = await AppUpdateStateService.getTargetVersion();
    if (target === undefined || target === '') return;
    if (compareVersions(await installedVersion(), target) >= 0) await AppUpdateStateService.clear();
  }

  /** Whether an update of `version` started within the last five minutes is still under way. */
  static async shouldSuppressPrompt(version: string): Promise<boolean> {
    const prefs = await openStore();
    const state = readState(prefs);
    if (state === 'idle' || state === 'installationFailed') return false;
    if (prefs.read(KEY_UPDATE_TARGET_VERSION) !== version) return false;
    const age = platform().clock.now() - (prefs.read(KEY_UPDATE_UPDATED_AT_MS) ?? 0);
    // A clock set back gives a negative age, which must not stretch the window.
    if (age < 0 || age > SUPPRESSION_WINDOW_MS) return false;
    return RUNNING_STATES.includes(state);
  }

  static _compareVersions(a: string, b: string): number {
    return compareVersions(a, b);
  }

  static _normalizeVersion(text: string): number[] {
    return normalizeVersion(text);
  }
}
