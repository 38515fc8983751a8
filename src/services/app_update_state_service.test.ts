/*
 * Checks the stored update record: what is written, how it is read back, when it holds back an
 * offer and when an installed version removes it. The tests write through the service or seed the
 * fake storage directly, and move a fake clock to age the record.
 */
import { fakePlatform } from '@/testing/fakes';
import {
  AppUpdateStateService,
  KEY_UPDATE_STATE,
  KEY_UPDATE_TARGET_VERSION,
  KEY_UPDATE_UPDATED_AT_MS,
  SUPPRESSION_WINDOW_MS,
  type AppUpdateState,
} from './app_update_state_service';

const T0 = 1_750_000_000_000;

/**
 * The storage holds JSON text, so each value is parsed back; the time can then be compared as a
 * number.
 */
function stored(): Record<string, unknown> {
  const data = fakePlatform().keyValueStorage.data;
  return Object.fromEntries([...data].map(([key, text]) => [key, JSON.parse(text) as unknown]));
}

beforeEach(() => {
  fakePlatform().clock.time = T0;
});

test('setState stores the name, the time and a non-empty target; an empty target keeps the stored one', async () => {
  await AppUpdateStateService.setState('downloading', '2.0.0');
  expect(stored()).toEqual({
    [KEY_UPDATE_STATE]: 'downloading',
    [KEY_UPDATE_UPDATED_AT_MS]: T0,
    [KEY_UPDATE_TARGET_VERSION]: '2.0.0',
  });

  // Moving the clock shows that the second write renews the time although it keeps the old target.
  fakePlatform().clock.advance(5_000);
  await AppUpdateStateService.setState('installationStarted', '');
  expect(stored()).toEqual({
    [KEY_UPDATE_STATE]: 'installationStarted',
    [KEY_UPDATE_UPDATED_AT_MS]: T0 + 5_000,
    [KEY_UPDATE_TARGET_VERSION]: '2.0.0',
  });
  await expect(AppUpdateStateService.getState()).resolves.toBe('installationStarted');
  await expect(AppUpdateStateService.getTargetVersion()).resolves.toBe('2.0.0');

  await AppUpdateStateService.clear();
  expect(stored()).toEqual({});
  await expect(AppUpdateStateService.getState()).resolves.toBe('idle');
  await expect(AppUpdateStateService.getTargetVersion()).resolves.toBeUndefined();
});

test('a stored name that matches no state reads as idle', async () => {
  fakePlatform().keyValueStorage.seed(KEY_UPDATE_STATE, 'installing');
  await expect(AppUpdateStateService.getState()).resolves.toBe('idle');
});

describe('shouldSuppressPrompt after a restart', () => {
  // The greatest age that still suppresses: 300000 ms does, 300001 ms does not.
  const inside = SUPPRESSION_WINDOW_MS;
  // Columns are the stored state, the offered version, the age in milliseconds and the expected
  // answer. The target is 2.0.0 in each row, so offering 2.0 fails the exact text match although
  // both compare as equal versions.
  test.each<[AppUpdateState, string, number, boolean]>([
    ['downloading', '2.0.0', 0, true],
    ['downloading', '2.0.0', 60_000, true],
    ['downloadComplete', '2.0.0', inside, true],
    ['installationStarted', '2.0.0', inside, true],
    ['downloading', '2.0.0', inside + 1, false],
    ['downloading', '2.0.0', -1, false], // the clock was set back
    ['downloading', '2.0.1', 0, false],
    ['downloading', '2.0', 0, false], // exact text, not the version order
    ['installationCompleted', '2.0.0', 0, false],
    ['installationFailed', '2.0.0', 0, false],
    ['idle', '2.0.0', 0, false],
  ])('stored %s of 2.0.0, offered %s, %d ms later: %s', async (state, offered, age, want) => {
    await AppUpdateStateService.setState(state, '2.0.0');
    // A negative age moves the clock back behind the stored time.
    fakePlatform().clock.advance(age);
    await expect(AppUpdateStateService.shouldSuppressPrompt(offered)).resolves.toBe(want);
  });

  test('a record without its time is outside the window', async () => {
    const storage = fakePlatform().keyValueStorage;
    // Without a stored time the age is counted from 0, giving 1750000000000 ms, far past the
    // window.
    storage.seed(KEY_UPDATE_STATE, 'downloading');
    storage.seed(KEY_UPDATE_TARGET_VERSION, '2.0.0');
    await expect(AppUpdateStateService.shouldSuppressPrompt('2.0.0')).resolves.toBe(false);
  });
});

describe('reconcileWithInstalledVersion', () => {
  // An installed 2.0 reaches the target 2.0.0 because absent parts count as 0; 1.9.9 falls short
  // at its first part.
  test.each([
    ['2.0.0', '2.0.0', true],
    ['2.0.1', '2.0.0', true],
    ['2.0', '2.0.0', true],
    ['1.9.9', '2.0.0', false],
  ])('installed %s, target %s: cleared %s', async (installed, target, cleared) => {
    fakePlatform().appInfo.info = { version: installed, buildNumber: '7' };
    await AppUpdateStateService.setState('installationCompleted', target);
    await AppUpdateStateService.reconcileWithInstalledVersion();
    expect(KEY_UPDATE_STATE in stored()).toBe(!cleared);
  });

  test('without a target nothing is read or changed', async () => {
    fakePlatform().keyValueStorage.seed(KEY_UPDATE_STATE, 'downloading');
    // Asking for the installed version would throw now, so a normal finish proves that the missing
    // target ends the call earlier.
    fakePlatform().appInfo.info = null;
    await AppUpdateStateService.reconcileWithInstalledVersion();
    expect(stored()).toEqual({ [KEY_UPDATE_STATE]: 'downloading' });
  });

  test('an unknown installed version fails towards the caller', async () => {
    // With a target stored the installed version is needed, and the error is passed on;
    // checkForUpdate is where it gets caught.
    await AppUpdateStateService.setState('downloading', '2.0.0');
    fakePlatform().appInfo.info = null;
    await expect(AppUpdateStateService.reconcileWithInstalledVersion()).rejects.toThrow(
      'The installed version is unknown',
    );
  });
});
