/*
 * Runs the member calls against the dev backend, with most weight on the push-token registration.
 * That call has to work before and after login, and has to turn every arranged failure into a
 * failure reply instead of a rejection. The cases are set up through the backend's faults, the
 * base URL and the fake secure store, each before the call is made. A last test sends several
 * reading calls with a token the backend issued.
 */
import { createServer, type AddressInfo } from 'node:net';

import { setBaseUrl } from '@/config/base_url';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { failureReply } from './api_reply';
import { AppErrorMapper } from './app_error_mapper';
import { MLMApiService } from './mlm_api_service';

const FCM_TOKEN = 'POST /api/customer/fcm-token';

const backend = startDevBackendForTests();
let closedPort: number;

// Port 0 lets the system pick a free port. Closing the server again leaves a port number that
// nothing listens on, so a connection to it is refused; both steps are awaited so that the port is
// known and released before the tests start.
beforeAll(async () => {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedPort = (probe.address() as AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
});

describe('registerFcmToken', () => {
  test('before login it sends the two JSON headers only, and the backend keeps the token', async () => {
    const reply = await MLMApiService.registerFcmToken('fcm-abc');
    expect(reply.success).toBe(true);
    const request = backend().requests.at(-1)!;
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(request.body).toBe('{"token":"fcm-abc","platform":"android"}');
    // A null customer marks a push token that was registered without a login.
    expect(backend().state.fcmTokens.map((t) => [t.token, t.customerId])).toEqual([['fcm-abc', null]]);
  });

  test('after login the token is tied to the customer', async () => {
    fakePlatform().secureStore.data.set('auth_token', backend().issueToken());
    await MLMApiService.registerFcmToken('fcm-abc');
    expect(backend().state.fcmTokens[0]?.customerId).not.toBeNull();
  });

  // The last column is a key, not the message itself: connection failures map to the offline text,
  // the other failures to the generic one. `arrange` runs inside the test, just before the call it
  // is meant to break.
  test.each([
    [
      'an HTML error page',
      () => backend().setFault(FCM_TOKEN, { status: 500, body: '<html>x</html>' }),
      'generic',
    ],
    ['a dropped connection', () => backend().setFault(FCM_TOKEN, { reset: true }), 'offline'],
    ['a refused connection', () => setBaseUrl(`http://127.0.0.1:${closedPort}`), 'offline'],
    [
      'an unreadable secure store',
      () => (fakePlatform().secureStore.failReads = new Error('locked')),
      'generic',
    ],
    ['a bad base URL setting', () => setBaseUrl('backend.example.com/api'), 'generic'],
  ])('never throws: %s gives the failure reply', async (_case, arrange, text) => {
    arrange();
    const message = text === 'offline' ? AppErrorMapper.offlineText : AppErrorMapper.genericText;
    // `resolves` fails the test if the call rejects, which is how "never throws" is checked.
    await expect(MLMApiService.registerFcmToken('fcm-abc')).resolves.toEqual(failureReply(message));
  });
});

test('member calls with the stored token reach the backend and come back as its reply', async () => {
  fakePlatform().secureStore.data.set('auth_token', backend().issueToken());
  for (const call of [
    () => MLMApiService.getDashboard(),
    () => MLMApiService.getCommissionHistory(1, null, null, null),
    () => MLMApiService.getCommissionSummary(),
    () => MLMApiService.getRecruitsTree(),
    () => MLMApiService.getReferralLink(),
    () => MLMApiService.getNotifications(),
  ]) {
    expect((await call()).success).toBe(true);
  }
});
