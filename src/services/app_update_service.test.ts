/*
 * Runs checkForUpdate against a dev backend and checks two outcomes: the offer it resolves to and
 * the failure lines it prints. A test shapes up to three inputs beforehand: the installed version
 * in the fake platform, the version reply through backend state or a fault, and the stored update
 * record. Console output is captured by a spy and filtered by prefix, so a quiet "no offer" can be
 * told from a failed check. Time-out, base URL and spy are put back after each test, because they
 * outlive a single test.
 */
import { type DevBackend, type Fault, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { setBaseUrl } from '@/config/base_url';
import { fakePlatform } from '@/testing/fakes';
import { AppUpdateService } from './app_update_service';
import { AppUpdateStateService, KEY_UPDATE_STATE, SUPPRESSION_WINDOW_MS } from './app_update_state_service';
import { setOneOffTimeoutOverride } from './one_off_request';

const VERSION = 'GET /api/app/version';
const APK = 'https://downloads.example.com/quenbry/app-release.apk';
/**
 * Must match the text the service prints, up to the error part. With a different prefix
 * failureLines would find nothing, and the tests that expect no line would pass without proving
 * anything.
 */
const FAILED = '[AppUpdate] version check failed: ';

const currentBackend = startDevBackendForTests();
let backend: DevBackend;
// The backend is fetched anew before each test instead of once at load time, so the tests below
// can use a plain variable.
beforeEach(() => {
  backend = currentBackend();
});
let log: jest.SpyInstance;

beforeEach(() => {
  // Version 1.0.0 is the baseline of the tables below: 1.0.10 counts as newer, 1.0 as equal and
  // 0.9.9 as older. Tests that need another installed version replace this record.
  fakePlatform().appInfo.info = { version: '1.0.0', buildNumber: '12' };
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Null drops the override, so the 150 ms limit set by the time-out test cannot shorten the
  // checks that run after it.
  setOneOffTimeoutOverride(null);
  setBaseUrl(null);
  log.mockRestore();
});

/**
 * Wraps the data in the success envelope. With another status the body stays acceptable, so a row
 * with 201 or 500 shows that the status alone refuses the offer.
 */
function reply(data: unknown, status = 200): Fault {
  return { status, contentType: 'application/json', body: JSON.stringify({ success: true, data }) };
}

/**
 * Looks at the first argument of each console call and keeps the lines with the failure prefix;
 * other output does not disturb the counts.
 */
function failureLines(): string[] {
  return log.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith(FAILED));
}

test('the request carries only the Accept header, never the stored token', async () => {
  // A token has to be in the store here, otherwise the missing "authorization" header would prove
  // nothing.
  fakePlatform().secureStore.data.set('auth_token', 'secret-token');
  backend.state.appVersion = { version: '1.1.0', update_type: 'optional', apk_url: APK };
  await expect(AppUpdateService.checkForUpdate()).resolves.not.toBeNull();
  const [request] = backend.requests;
  expect(request).toMatchObject({ method: 'GET', rawPath: '/api/app/version', body: '' });
  expect(request?.headers.accept).toBe('application/json');
  expect(request?.headers).not.toHaveProperty('authorization');
  expect(request?.headers).not.toHaveProperty('content-type');
});

describe('offers read from the reply', () => {
  // Each row gives the reply's data and the offer expected against installed 1.0.0. Parts compare
  // as numbers: 1.0.10 becomes [1, 0, 10] and beats [1, 0, 0] by its third part, while 1.0.x
  // becomes [1, 0, 0] and is equal. The last row shows that a forced flag does not turn an older
  // version into an offer.
  test.each<[string, unknown, { version: string; isForced: boolean } | null]>([
    [
      'newer, optional',
      { version: '1.1.0', update_type: 'optional', apk_url: APK },
      { version: '1.1.0', isForced: false },
    ],
    ['newer by a tenth part', { version: '1.0.10', apk_url: APK }, { version: '1.0.10', isForced: false }],
    [
      'forced by its flag',
      { version: '2.0.0', force_update: true, apk_url: APK },
      { version: '2.0.0', isForced: true },
    ],
    [
      'forced by its type',
      { version: '2.0.0', update_type: 'force', apk_url: APK },
      { version: '2.0.0', isForced: true },
    ],
    [
      'the flag before the type',
      { version: '2.0.0', force_update: false, update_type: 'force', apk_url: APK },
      { version: '2.0.0', isForced: false },
    ],
    [
      '"version_name" in place of "version"',
      { version_name: '1.2', apk_url: APK },
      { version: '1.2', isForced: false },
    ],
    [
      'a build number as a fourth part',
      { version: '1.0.0.1', apk_url: APK },
      { version: '1.0.0.1', isForced: false },
    ],
    ['equal', { version: '1.0.0', apk_url: APK }, null],
    ['equal with fewer parts', { version: '1.0', apk_url: APK }, null],
    ['equal through a part that is no number', { version: '1.0.x', apk_url: APK }, null],
    ['older', { version: '0.9.9', force_update: true, apk_url: APK }, null],
  ])('%s', async (_name, data, want) => {
    backend.setFault(VERSION, reply(data));
    const offer = await AppUpdateService.checkForUpdate();
    // Cuts the offer down to the two fields the table states; package URL and notes have their own
    // test below.
    expect(offer === null ? null : { version: offer.version, isForced: offer.isForced }).toEqual(want);
    // Holds for the null rows too: a version that is not newer is an ordinary result and leaves no
    // failure line.
    expect(failureLines()).toEqual([]);
  });

  test('the offer keeps its package URL and release notes', async () => {
    backend.state.appVersion = {
      version: '1.1.0',
      update_type: 'optional',
      apk_url: APK,
      release_notes: 'Faster.',
    };
    const offer = await AppUpdateService.checkForUpdate();
    expect(offer).toMatchObject({ packageUrl: APK, notesText: 'Faster.' });
  });

  test('the installed build number plays no part', async () => {
    // Installed and offered version are both 1.1.0, so a null result shows that build number 99
    // neither adds to nor replaces the compared version name.
    fakePlatform().appInfo.info = { version: '1.1.0', buildNumber: '99' };
    backend.state.appVersion = { version: '1.1.0', update_type: 'optional', apk_url: APK };
    await expect(AppUpdateService.checkForUpdate()).resolves.toBeNull();
  });
});

describe('replies without an offer', () => {
  // The boolean says whether a failure line is expected. Rows with false are turned down quietly,
  // by status, by "success" or by absent data. Rows with true raise an error on the way, from the
  // connection, from decoding or from reading the data, and checkForUpdate turns that error into
  // one line.
  test.each<[string, boolean, Fault]>([
    ['status 201', false, reply({ version: '2.0.0', apk_url: APK }, 201)],
    ['status 500', false, reply({ version: '2.0.0', apk_url: APK }, 500)],
    [
      '"success" false',
      false,
      { status: 200, body: '{"success":false,"data":{"version":"2.0.0","apk_url":"x"}}' },
    ],
    [
      '"success" as text',
      false,
      { status: 200, body: '{"success":"true","data":{"version":"2.0.0","apk_url":"x"}}' },
    ],
    ['no "data"', false, { status: 200, body: '{"success":true}' }],
    ['"data" null', false, { status: 200, body: '{"success":true,"data":null}' }],
    ['"data" a list', true, reply([{ version: '2.0.0', apk_url: APK }])],
    ['"data" a text', true, reply('2.0.0')],
    ['no "apk_url"', true, reply({ version: '2.0.0' })],
    ['no version', true, reply({ apk_url: APK })],
    ['"force_update" a number', true, reply({ version: '2.0.0', force_update: 1, apk_url: APK })],
    ['"version" a number', true, reply({ version: 2, apk_url: APK })],
    ['an HTML page', true, { status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' }],
    ['a JSON list', true, { status: 200, body: '[]' }],
    ['a reset connection', true, { reset: true }],
  ])('%s: no offer; console line: %s', async (_name, logged, fault) => {
    backend.setFault(VERSION, fault);
    await expect(AppUpdateService.checkForUpdate()).resolves.toBeNull();
    expect(failureLines()).toHaveLength(logged ? 1 : 0);
  });

  test('the dev-backend without a version record answers 404: no offer, no line', async () => {
    // The 404 is caught by the same status test as the 201 and 500 rows, so it stays quiet.
    backend.state.appVersion = null;
    await expect(AppUpdateService.checkForUpdate()).resolves.toBeNull();
    expect(failureLines()).toEqual([]);
  });

  test('no reply within the time-out: no offer and one console line naming the time-out', async () => {
    // The reply is delayed by 2000 ms, far beyond this 150 ms limit, so the time-out comes first.
    // The reply itself would be a valid offer, which leaves the time-out as the only reason for
    // null.
    setOneOffTimeoutOverride(150);
    backend.setFault(VERSION, { ...reply({ version: '2.0.0', apk_url: APK }), delayMs: 2_000 });
    await expect(AppUpdateService.checkForUpdate()).resolves.toBeNull();
    expect(failureLines()).toHaveLength(1);
    expect(failureLines()[0]).toMatch(/^\[AppUpdate\] version check failed: TimeoutException/);
  });

  test('an installed version the platform cannot tell: no offer, one line', async () => {
    // With no stored target the reconciling step returns before it needs the installed version.
    // The error therefore arises later, when the fetched offer is compared.
    fakePlatform().appInfo.info = null;
    backend.state.appVersion = { version: '2.0.0', update_type: 'optional', apk_url: APK };
    await expect(AppUpdateService.checkForUpdate()).resolves.toBeNull();
    expect(failureLines()).toEqual([`${FAILED}The installed version is unknown`]);
  });

  test('a preferences store that cannot open: no offer, one line', async () => {
    fakePlatform().keyValueStorage.failOpen = new Error('storage is gone');
    await expect(AppUpdateService.checkForUpdate()).resolves.toBeNull();
    expect(failureLines()).toEqual([`${FAILED}storage is gone`]);
    // The record is reconciled before the request is sent, so a store that cannot open ends the
    // check with no traffic at all.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('the update record', () => {
  const clock = () => fakePlatform().clock;
  beforeEach(() => {
    // A fixed start time makes the age of a record depend only on how far a test advances the
    // clock.
    clock().time = 1_750_000_000_000;
  });

  test('a version that is not newer clears the record', async () => {
    // The target 3.0.0 is above the installed 1.0.0, so reconciling leaves this record alone. It
    // goes only because the offered 1.0 equals 1.0.0 and the check then clears it.
    await AppUpdateStateService.setState('downloading', '3.0.0');
    backend.state.appVersion = { version: '1.0', update_type: 'optional', apk_url: APK };
    await AppUpdateService.checkForUpdate();
    await expect(AppUpdateStateService.getTargetVersion()).resolves.toBeUndefined();
  });

  test('a failed reply only reconciles the record', async () => {
    await AppUpdateStateService.setState('downloading', '3.0.0');
    // A 500 reply ends the check before the version comparison, so the clearing that follows an
    // offer that is not newer is not reached.
    backend.setFault(VERSION, { status: 500, body: '' });
    await AppUpdateService.checkForUpdate();
    await expect(AppUpdateStateService.getState()).resolves.toBe('downloading');

    // Now the installed version equals the target, and the record is removed by the reconciling
    // step, before the reply matters.
    fakePlatform().appInfo.info = { version: '3.0.0', buildNumber: '1' };
    await AppUpdateService.checkForUpdate();
    expect(fakePlatform().keyValueStorage.data.has(KEY_UPDATE_STATE)).toBe(false);
  });

  test('a running download of the offered version holds the offer back for five minutes only', async () => {
    backend.state.appVersion = { version: '2.0.0', update_type: 'optional', apk_url: APK };
    await AppUpdateStateService.setState('downloading', '2.0.0');
    // An age of exactly 300000 ms still counts as inside the window; the single millisecond added
    // below ends it.
    clock().advance(SUPPRESSION_WINDOW_MS);
    await expect(AppUpdateService.checkForUpdate()).resolves.toBeNull();
    clock().advance(1);
    await expect(AppUpdateService.checkForUpdate()).resolves.toMatchObject({ version: '2.0.0' });
  });

  test('another offered version, or a record of "Later", does not hold the offer back', async () => {
    backend.state.appVersion = { version: '2.0.1', update_type: 'optional', apk_url: APK };
    await AppUpdateStateService.setState('installationStarted', '2.0.0');
    await expect(AppUpdateService.checkForUpdate()).resolves.toMatchObject({ version: '2.0.1' });
    // Target and offer are the same here and no time has passed, so only the failed state can be
    // what lets the offer through.
    await AppUpdateStateService.setState('installationFailed', '2.0.1');
    await expect(AppUpdateService.checkForUpdate()).resolves.toMatchObject({ version: '2.0.1' });
  });
});
