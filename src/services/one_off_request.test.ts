/*
 * Checks that a one-off request yields the whole response in time, or else rejects with a
 * `TransportError` of the right kind. The dev backend's faults delay or drop the reply, and the
 * limit given to `sendOneOff` decides which side wins.
 */
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { decodeReplyBody } from './api_reply';
import { AppErrorMapper } from './app_error_mapper';
import { acceptOnlyHeaders } from './header_sets';
import { sendOneOff, setOneOffTimeoutOverride, VERSION_CHECK_TIMEOUT_MS } from './one_off_request';
import { buildRequestUrl } from './request_url';
import { TransportError } from './transport_error';

const VERSION = 'GET /api/app/version';

const devBackend = startDevBackendForTests();
// The override is module state, so without this reset the 100 ms set below would also cut short
// later tests.
afterEach(() => setOneOffTimeoutOverride(null));

function versionRequest() {
  return { method: 'GET' as const, url: buildRequestUrl('/api/app/version'), headers: acceptOnlyHeaders() };
}

test('a reply within the time-out is the whole response', async () => {
  devBackend().setFault(VERSION, { status: 200, body: '{"success":true,"data":null}', delayMs: 20 });
  const response = await sendOneOff(versionRequest(), 2_000);
  expect(response.status).toBe(200);
  expect(response.headers['content-type']).toBe('application/json');
  expect(decodeReplyBody(response)).toEqual({ success: true, data: null });
});

test('a reply slower than the time-out fails with a time-out, on time', async () => {
  devBackend().setFault(VERSION, { status: 200, body: '{"success":true}', delayMs: 3_000 });
  const started = Date.now();
  // The `catch` turns the rejection into a value to inspect. Should the call succeed instead,
  // `failure` would be a response and the type check would fail.
  const failure = await sendOneOff(versionRequest(), 150).catch((error: unknown) => error);
  // The limit is 150 ms and the reply takes 3,000 ms: a bound of 2,500 leaves room for a slow
  // machine, yet still proves that the wait was cut short.
  expect(Date.now() - started).toBeLessThan(2_500);
  expect(failure).toBeInstanceOf(TransportError);
  expect((failure as TransportError).kind).toBe('timeout');
  expect(AppErrorMapper.friendlyMessageFromException(failure)).toBe(AppErrorMapper.slowNetworkText);
});

test('the test override replaces the time-out of every one-off request', async () => {
  devBackend().setFault(VERSION, { status: 200, body: '{}', delayMs: 3_000 });
  setOneOffTimeoutOverride(100);
  // With the real 10,000 ms limit the reply would arrive after 3 seconds and nothing would fail.
  const failure = await sendOneOff(versionRequest(), VERSION_CHECK_TIMEOUT_MS).catch(
    (error: unknown) => error,
  );
  expect((failure as TransportError).kind).toBe('timeout');
});

test('a transport failure is not reported as a time-out', async () => {
  devBackend().setFault(VERSION, { reset: true });
  const failure = await sendOneOff(versionRequest(), 2_000).catch((error: unknown) => error);
  expect((failure as TransportError).kind).toBe('reset');
});
