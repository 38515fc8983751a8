/*
 * Checks the standard backend call from end to end against a local backend, an unused port and a
 * self-signed HTTPS server. A fault set on a route replaces its normal behaviour, which lets the
 * tests pin the result for many kinds of reply. The backend's record of requests shows what was
 * really sent, or that nothing arrived. Failures are compared with the texts of `AppErrorMapper`,
 * since the call returns them as replies and does not throw.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpsServer, type Server as HttpsServer } from 'node:https';
import { createServer as createTcpServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { setBaseUrl } from '@/config/base_url';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { failureReply, isSuccess, standardCall, type StandardCallRequest } from './api_reply';
import { AppErrorMapper } from './app_error_mapper';
import { callerTokenHeaders, jsonHeaders } from './header_sets';
import { SecureStorageService } from './secure_storage_service';

/**
 * Read from the mapper, so the tests check which text is chosen and do not break when its wording
 * changes.
 */
const OFFLINE = AppErrorMapper.offlineText;
const SECURE = AppErrorMapper.secureConnectionText;
const GENERIC = AppErrorMapper.genericText;

/**
 * Faults are keyed by method and path, so this has to match the route that `profileCall` asks for.
 */
const PROFILE = 'GET /api/customer/profile';
const profileCall: StandardCallRequest = {
  method: 'GET',
  path: '/api/customer/profile',
  headers: callerTokenHeaders('t'),
};

const devBackend = startDevBackendForTests();

test('failureReply has exactly "success" false, then "message"; only true is success', () => {
  // Comparing the entries also pins the key order, which `toEqual` on the object itself would
  // ignore.
  expect(Object.entries(failureReply('m'))).toEqual([
    ['success', false],
    ['message', 'm'],
  ]);
  expect(isSuccess({ success: true })).toBe(true);
  // Truthy values such as 'true' and 1 must fail too, because `isSuccess` compares with `=== true`
  // and converts nothing.
  for (const success of ['true', 1, undefined, null, false]) expect(isSuccess({ success })).toBe(false);
});

describe('replies over HTTP', () => {
  const errors422 = { success: false, message: 'The given data was invalid.', errors: { email: ['Taken'] } };

  // Each row holds a fault and the reply it must produce. The status does not decide the result:
  // JSON objects come back as they are under 200, 401 and 422, while a list, a null or a text
  // gives the generic failure even under 200. A reply without a charset is read as UTF-8 and
  // malformed bytes are refused; a named charset is honoured.
  test.each<[string, { status: number; body: string | Buffer; contentType?: string }, unknown]>([
    [
      'a 200 object',
      { status: 200, body: '{"success":true,"data":{"b":1,"a":[2]}}' },
      { success: true, data: { b: 1, a: [2] } },
    ],
    [
      'a 422 object with "errors" is returned unchanged',
      { status: 422, body: JSON.stringify(errors422) },
      errors422,
    ],
    [
      'a 401 object without "success"',
      { status: 401, body: '{"message":"Unauthenticated."}' },
      { message: 'Unauthenticated.' },
    ],
    [
      'a 500 HTML page',
      { status: 500, body: '<html><body>Server Error</body></html>' },
      failureReply(GENERIC),
    ],
    [
      'an HTML page is never quoted into the text',
      { status: 502, body: '<html>upstream: connection refused, timed out</html>' },
      failureReply(GENERIC),
    ],
    ['a JSON list', { status: 200, body: '[{"success":true}]' }, failureReply(GENERIC)],
    ['a JSON null', { status: 200, body: 'null' }, failureReply(GENERIC)],
    ['a JSON text', { status: 200, body: '"ok"' }, failureReply(GENERIC)],
    ['an empty body', { status: 200, body: '' }, failureReply(GENERIC)],
    [
      'bytes that are not UTF-8 in a JSON reply without charset',
      { status: 200, body: Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]) },
      failureReply(GENERIC),
    ],
    [
      'UTF-8 in a JSON reply without charset',
      { status: 200, body: Buffer.from('{"name":"Chaitrā ₹"}', 'utf8'), contentType: 'application/json' },
      { name: 'Chaitrā ₹' },
    ],
    [
      'a named Latin-1 charset',
      {
        status: 200,
        body: Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
        contentType: 'application/json; charset=iso-8859-1',
      },
      { a: 'é' },
    ],
  ])('%s', async (_case, fault, expected) => {
    devBackend().setFault(PROFILE, fault);
    const reply = await standardCall(profileCall);
    expect(reply).toEqual(expected);
    // `toEqual` ignores key order and treats a key holding undefined as absent, so the top-level
    // keys are compared separately.
    expect(Object.keys(reply)).toEqual(Object.keys(expected as object));
  });

  test('a 422 reply gives the first message of the first field', async () => {
    devBackend().setFault(PROFILE, { status: 422, body: JSON.stringify(errors422) });
    const reply = await standardCall(profileCall);
    // The field error 'Taken' wins over both the reply's own `message` and the fallback passed
    // here.
    expect(AppErrorMapper.friendlyMessageFromResponse(reply, 'Failed to load profile')).toBe('Taken');
  });

  test('a real route answers through the standard call', async () => {
    // No fault is set, so the backend's own route answers, with a token that the backend issued
    // itself.
    const reply = await standardCall({
      ...profileCall,
      headers: callerTokenHeaders(devBackend().issueToken()),
    });
    expect(reply.success).toBe(true);
  });
});

describe('requests as sent', () => {
  function lastRequest() {
    const request = devBackend().requests.at(-1);
    // When a call fails before sending, this error names the cause; the failure reply alone would
    // not show it.
    if (!request) throw new Error('no request reached dev-backend');
    return request;
  }

  test('a JSON body keeps its key order, as UTF-8 under application/json without charset', async () => {
    await standardCall({
      method: 'POST',
      path: '/api/customer/fcm-token',
      headers: jsonHeaders(),
      body: { token: 'tok ₹', platform: 'android', nested: { z: 1, a: [true, null] } },
    });
    const request = lastRequest();
    expect(request.method).toBe('POST');
    // Compared as text, because parsing the JSON first would hide the key order that is being
    // checked.
    expect(request.body).toBe('{"token":"tok ₹","platform":"android","nested":{"z":1,"a":[true,null]}}');
    expect(request.headers['content-type']).toBe('application/json');
  });

  test('a POST without a body sends none', async () => {
    await standardCall({ method: 'POST', path: '/api/customer/fcm-token', headers: jsonHeaders() });
    // `standardCall` passes on an undefined body as it is, so neither 'null' nor '{}' may arrive.
    expect(lastRequest().bodyBytes.length).toBe(0);
  });

  test('PUT sends its body and DELETE none, on the path with its encoded value', async () => {
    await standardCall({
      method: 'PUT',
      path: '/api/customer/addresses/{id}',
      pathValues: { id: 7 },
      headers: jsonHeaders(),
      body: { city: 'Pune' },
    });
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      rawPath: '/api/customer/addresses/7',
      body: '{"city":"Pune"}',
    });
    // The slash has to become `%2F`, or the value would add a path segment and point at another
    // resource; the blank becomes `%20`.
    await standardCall({
      method: 'DELETE',
      path: '/api/customer/addresses/{id}',
      pathValues: { id: 'a/b c' },
      headers: jsonHeaders(),
    });
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      rawPath: '/api/customer/addresses/a%2Fb%20c',
      body: '',
    });
  });

  test('query values are sent encoded, in order', async () => {
    // The empty `status` still goes out as `status=`, so leaving a filter out is up to the caller.
    await standardCall({
      method: 'GET',
      path: '/api/customer/commissions/history',
      query: { page: 1, status: '', financial_year: '2024-25' },
      headers: jsonHeaders(),
    });
    expect(lastRequest().rawPath).toBe(
      '/api/customer/commissions/history?page=1&status=&financial_year=2024-25',
    );
  });

  // no "message", so the caller's own failure text applies rather than the generic one
  test.each([[''], ['.'], ['..']])('a path value %p is refused without a request', async (value) => {
    // In a URL '.' and '..' are steps within the path, and an empty value would leave a segment
    // blank, so each could reach a different route from the one meant.
    const reply = await standardCall({
      method: 'GET',
      path: '/api/customer/orders/{orderNo}',
      pathValues: { orderNo: value },
      headers: jsonHeaders(),
    });
    expect(reply).toEqual({ success: false });
    expect(devBackend().requests).toHaveLength(0);
  });

  test('an invalid base URL setting sends nothing', async () => {
    // Only the host differs from the working setting, so nothing else can account for the refusal.
    setBaseUrl(devBackend().url.replace('127.0.0.1', 'example.com'));
    const reply = await standardCall(profileCall);
    expect(reply).toEqual(failureReply(SECURE));
    expect(devBackend().requests).toHaveLength(0);
  });

  test('a failed secure-store read becomes the failure reply and sends nothing', async () => {
    fakePlatform().secureStore.failReads = new Error('keystore locked');
    // The function itself is passed, not its result. `standardCall` runs it inside its own `try`,
    // which is how the failed read turns into a reply.
    const reply = await standardCall({ ...profileCall, headers: SecureStorageService.getAuthHeaders });
    expect(reply).toEqual(failureReply(GENERIC));
    expect(devBackend().requests).toHaveLength(0);
  });
});

describe('transport failures', () => {
  async function freePort(): Promise<number> {
    const server = createTcpServer();
    // Port 0 lets the system pick an unused port. Closing the server gives it back, so a later
    // connection finds nobody listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    return port;
  }

  test('a port with nothing listening gives the offline text', async () => {
    setBaseUrl(`http://127.0.0.1:${await freePort()}`);
    expect(await standardCall(profileCall)).toEqual(failureReply(OFFLINE));
  });

  test('a connection reset gives the offline text', async () => {
    // The connection breaks before any reply, so there is no status or body to judge and the
    // transport error alone picks the text.
    devBackend().setFault(PROFILE, { reset: true });
    expect(await standardCall(profileCall)).toEqual(failureReply(OFFLINE));
  });

  // Searches the PATH directories for `openssl` while the tests are still being collected, since
  // the choice between `test` and `test.skip` has to be made before they run.
  const pathDirs: string[] = String(process.env.PATH ?? '').split(delimiter);
  const openssl = pathDirs.some((dir) => existsSync(join(dir, 'openssl')));
  const tlsTest = openssl ? test : test.skip;
  if (!openssl) console.warn('TLS failure case skipped: no openssl on PATH to make a throwaway certificate');

  tlsTest('a certificate that is not trusted gives the secure-connection text', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quenbry-tls-'));
    // Stays undefined if making the certificate fails, which tells the `finally` block that there
    // is no server to close.
    let server: HttpsServer | undefined;
    try {
      // `-x509` makes the certificate sign itself, so no authority known to the client vouches for
      // it. `-nodes` leaves the key unencrypted, so the server can load it without a passphrase.
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-subj',
          '/CN=127.0.0.1',
          '-days',
          '1',
          '-keyout',
          join(dir, 'key.pem'),
          '-out',
          join(dir, 'cert.pem'),
        ],
        { stdio: 'ignore' },
      );
      // The handler would answer with success, so a client that accepted the certificate would
      // return a different reply and fail the test.
      const tls = createHttpsServer(
        { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) },
        (_req, res) => res.end('{"success":true}'),
      );
      server = tls;
      await new Promise<void>((resolve) => tls.listen(0, '127.0.0.1', resolve));
      setBaseUrl(`https://127.0.0.1:${(tls.address() as AddressInfo).port}`);
      expect(await standardCall(profileCall)).toEqual(failureReply(SECURE));
    } finally {
      // Runs even when an expectation fails: a server left listening could keep the test process
      // alive, and the key must not stay on disk.
      await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
