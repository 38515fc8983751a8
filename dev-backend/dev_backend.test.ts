/*
 * Starts one backend for the whole run and exercises it over real HTTP with fetch, from the
 * request log and injected faults to login, data routes and very large bodies. Before each test
 * the backend is reset, so a test can count on seed data, no faults and an empty log. Requests go
 * through the small helpers below, which add the base URL, headers or JSON handling. Results are
 * checked both in the replies and directly in the backend's log and in-memory state.
 */
import { Buffer } from 'node:buffer';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { SEEDED_CUSTOMER_ID, SEEDED_MOBILE, startDevBackend, type DevBackend, type Fault } from './index';

let backend: DevBackend;

// No port is given, so a free one is taken and runs don't collide. The explicit otp wins over the
// environment variable and the '123456' default, which leaves '123456' usable as a wrong code.
beforeAll(async () => {
  backend = await startDevBackend({ quiet: true, otp: '654321' });
});
afterAll(() => backend.stop());
// A reset refills the same state object and keeps the server listening, so backend.state and
// backend.url stay valid between tests. Customers, uploads and log entries made by one test are
// gone in the next.
beforeEach(() => backend.reset());

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

function call(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${backend.url}${path}`, init);
}

/**
 * The default is evaluated at each call, so every call without an argument asks for a token after
 * the latest reset. Passing a token replaces only that part and keeps the JSON headers.
 */
function authed(token = backend.issueToken()): Record<string, string> {
  return { ...JSON_HEADERS, Authorization: `Bearer ${token}` };
}

/**
 * The reply is always parsed as JSON, so an empty or HTML answer rejects here instead of returning
 * its status. Use call for those.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = JSON_HEADERS) {
  const res = await call(path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

describe('request log', () => {
  // The path holds an escaped space and an escaped slash: decoding %2F would split the order
  // number into two path segments, so the log must show the text exactly as sent.
  test('keeps the raw path, the headers and the body text of every request, unknown paths too', async () => {
    const body = '{"b":1,"a":"é"}';
    await call('/api/customer/orders/ORD%201%2F2/tracking?x=a%20b', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Trace': 'one' },
      body,
    });
    const unknown = await call('/api/no/such/path');

    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ success: false, message: 'Not found' });
    const [first, second] = backend.requests;
    expect(first).toMatchObject({
      method: 'POST',
      rawPath: '/api/customer/orders/ORD%201%2F2/tracking?x=a%20b',
      body,
    });
    expect(first!.headers['content-type']).toBe('application/json');
    // The headers object is looked up by lower-case names, while rawHeaders keeps the spelling
    // that was sent.
    expect(first!.headers['x-trace']).toBe('one');
    expect(first!.rawHeaders).toContain('X-Trace');
    // The é takes two bytes in UTF-8, so this comparison catches a body decoded or stored in
    // another encoding.
    expect(first!.bodyBytes.equals(Buffer.from(body, 'utf8'))).toBe(true);
    expect(second).toMatchObject({ method: 'GET', rawPath: '/api/no/such/path', body: '' });
  });
});

describe('faults', () => {
  const route = 'GET /api/config/taxes';

  // Each row is a name, a fault, then the expected status, content type and text. Together they
  // pin the defaults: a status alone brings a JSON error with its reason phrase, a body alone
  // keeps 200, and the type follows the body unless contentType is set.
  test.each<[string, Fault, number, string, string]>([
    ['status', { status: 503 }, 503, 'application/json', '{"success":false,"message":"Service Unavailable"}'],
    [
      'raw HTML body',
      { status: 500, body: '<html>oops</html>' },
      500,
      'text/html; charset=UTF-8',
      '<html>oops</html>',
    ],
    ['JSON list body', { body: '[]' }, 200, 'application/json', '[]'],
    ['empty body', { status: 502, body: '', contentType: 'text/plain' }, 502, 'text/plain', ''],
  ])('%s replaces the reply', async (_name, fault, status, type, text) => {
    backend.setFault(route, fault);
    const res = await call('/api/config/taxes');
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([status, type, text]);
  });

  test('a content type alone changes only the header of the route reply', async () => {
    backend.setFault(route, { contentType: 'application/json; charset=utf-8' });
    const res = await call('/api/config/taxes');
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // The gst_percent value comes from the route itself, which shows that the handler's reply was
    // kept and not replaced.
    expect(await res.json()).toMatchObject({ success: true, data: { gst_percent: 18 } });
  });

  test('a delay holds the reply back', async () => {
    backend.setFault(route, { delayMs: 300 });
    const started = Date.now();
    const res = await call('/api/config/taxes');
    expect(res.status).toBe(200);
    // The bound is 10 ms below the delay because timers and the wall clock round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('a reset drops the connection without a reply, and the request is still logged', async () => {
    backend.setFault(route, { reset: true });
    await expect(call('/api/config/taxes')).rejects.toThrow();
    // Exactly one entry means the request was logged although no reply was sent, and that fetch
    // did not retry it.
    expect(backend.requests.map((r) => r.rawPath)).toEqual(['/api/config/taxes']);
  });

  test('times limits a fault, "*" reaches every route, and clearFaults ends them', async () => {
    // With times set to 1 the first call uses the fault up and the second reaches the route again.
    backend.setFault(route, { status: 500, times: 1 });
    expect((await call('/api/config/taxes')).status).toBe(500);
    expect((await call('/api/config/taxes')).status).toBe(200);
    backend.setFault('*', { status: 418 });
    expect((await call('/api/sliders')).status).toBe(418);
    backend.clearFaults();
    expect((await call('/api/sliders')).status).toBe(200);
    // An unregistered route key throws at once, so a mistyped key cannot leave a test running
    // without its fault.
    expect(() => backend.setFault('GET /api/nope', { status: 500 })).toThrow();
  });
});

describe('login', () => {
  test('routes that need a login answer 401 without a valid bearer token', async () => {
    // Three ways to fail: no Authorization header, a bearer scheme with an empty token, and a
    // token the backend never issued.
    for (const headers of [JSON_HEADERS, { ...JSON_HEADERS, Authorization: 'Bearer ' }, authed('1|forged')]) {
      const res = await call('/api/customer/profile', { headers });
      expect([res.status, await res.json()]).toEqual([401, { message: 'Unauthenticated.' }]);
    }
    const ok = await call('/api/customer/profile', { headers: authed() });
    expect(await ok.json()).toMatchObject({ success: true, data: { customer: { mobile: SEEDED_MOBILE } } });
  });

  test('one-time code, new customer, profile completion', async () => {
    // Five digits are refused as a validation error; the ten-digit number after it belongs to no
    // seeded customer, hence is_new_customer.
    expect((await post('/api/customer/send-otp', { mobile: '98765' })).status).toBe(422);
    expect(await post('/api/customer/send-otp', { mobile: '9876599999' })).toMatchObject({
      status: 200,
      json: { success: true, is_new_customer: true },
    });
    // A wrong code does not spend the pending one: the correct code below still works without
    // another send-otp.
    expect(await post('/api/customer/verify-otp', { mobile: '9876599999', otp: '123456' })).toEqual({
      status: 400,
      json: { success: false, message: 'Invalid OTP' },
    });

    const login = await post('/api/customer/verify-otp', { mobile: '9876599999', otp: '654321' });
    const data = login.json.data as Record<string, unknown>;
    expect(data).toMatchObject({
      mobile: '9876599999',
      status: 'active',
      current_level: 1,
      is_profile_complete: false,
    });
    // toMatchObject ignores extra keys, so the missing name needs its own check.
    expect(data).not.toHaveProperty('name');

    const headers = authed(String(data.token));
    // The address already belongs to a seeded customer. The refusal leaves the profile incomplete,
    // so the second attempt with the same token can still finish it.
    const taken = await post(
      '/api/customer/complete-registration',
      { name: 'Test', email: 'aarav.mehta@example.com' },
      headers,
    );
    expect(taken.json.errors).toEqual({ email: ['The email has already been taken.'] });
    const done = await post(
      '/api/customer/complete-registration',
      { name: 'Dev Tester', email: 'dev.tester@example.com' },
      headers,
    );
    expect(done.json).toMatchObject({
      success: true,
      data: { customer: { id: data.customer_id, name: 'Dev Tester' } },
    });
    // Logging in again must find the customer created above, with the same id, and not sign up a
    // second one.
    const again = await post('/api/customer/verify-otp', { mobile: '9876599999', otp: '654321' });
    expect(again.json.data).toMatchObject({ customer_id: data.customer_id, is_profile_complete: true });
  });
});

describe('data routes', () => {
  test('set-default changes the default of the next address list', async () => {
    const set = await call('/api/customer/addresses/2/set-default', { method: 'POST', headers: authed() });
    expect(set.status).toBe(200);
    const list = (await (await call('/api/customer/addresses', { headers: authed() })).json()) as {
      data: { id: number; is_default: boolean }[];
    };
    // Both flags are checked because setting address 2 must also clear address 1; the order of the
    // list stays by id.
    expect(list.data.map((a) => [a.id, a.is_default])).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  test('the invoice of a paid order is a PDF with a file name; an unpaid one is refused as JSON', async () => {
    // Orders are picked by payment result and not by number, so the seed may change as long as it
    // holds one paid and one pending order.
    const paid = backend.state.orders.find((o) => o.paymentResult === 'success')!;
    const res = await call(`/api/customer/orders/${paid.orderNo}/invoice`, { headers: authed() });
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('content-disposition')).toBe(`attachment; filename="INV-${paid.orderNo}.pdf"`);
    // Latin-1 maps each byte to one character, so the binary file's first eight and last six bytes
    // can be compared as text.
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(bytes.subarray(-6).toString('latin1')).toBe('%%EOF\n');

    const unpaid = backend.state.orders.find((o) => o.paymentResult === 'pending')!;
    const refused = await call(`/api/customer/orders/${unpaid.orderNo}/invoice`, { headers: authed() });
    expect(refused.status).toBe(422);
    expect(await refused.json()).toMatchObject({ success: false });
  });

  test('the document upload records its file parts and answers with photo URLs', async () => {
    const form = new FormData();
    form.append(
      'pan_card_photo',
      new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47])], { type: 'application/octet-stream' }),
      'pan.png',
    );
    // No Content-Type is set here: fetch must write it itself, because only it knows the boundary
    // it puts between the parts.
    const res = await call('/api/customer/upload-documents', {
      method: 'POST',
      headers: { Authorization: `Bearer ${backend.issueToken()}`, Accept: 'application/json' },
      body: form,
    });
    const reply = (await res.json()) as { data: Record<string, string> };
    expect(backend.state.kycUploads[0]!.parts).toEqual([
      { name: 'pan_card_photo', filename: 'pan.png', contentType: 'application/octet-stream', size: 4 },
    ]);
    expect(reply.data.kyc_status).toBe('pending');
    // The photo is fetched with no Authorization header, so the link alone is enough to read it,
    // and the bytes must equal the four uploaded.
    const photo = await fetch(reply.data.pan_card_photo!);
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  test('two uploads of one photo get unrelated unguessable links; the replaced one is gone', async () => {
    const upload = async () => {
      const form = new FormData();
      form.append('pan_card_photo', new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47])]), 'pan.png');
      const res = await call('/api/customer/upload-documents', {
        method: 'POST',
        headers: { Authorization: `Bearer ${backend.issueToken()}`, Accept: 'application/json' },
        body: form,
      });
      return ((await res.json()) as { data: Record<string, string> }).data.pan_card_photo!;
    };
    const first = await upload();
    const second = await upload();
    // Gives the 32 hex digits of the link, or undefined when the URL has another shape, which the
    // toBeDefined checks then report.
    const secret = (url: string) =>
      /^http:\/\/127\.0\.0\.1:\d+\/storage\/kyc\/([0-9a-f]{32})\.png$/.exec(url)?.[1];
    const [a, b] = [secret(first), secret(second)];
    expect(a).toBeDefined();
    expect(b).toBeDefined();
    expect(a).not.toBe(b);
    expect(first).not.toContain(String(SEEDED_CUSTOMER_ID) + '/');
    // The second upload replaces the first for the same customer, so the old link must stop
    // working while the new one answers.
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(second)).status).toBe(200);
  });
});

describe('large bodies', () => {
  const MB = 1024 * 1024;

  // The flag exposes gc only to contexts created after it is set, hence the new context. Buffer
  // bytes live outside the V8 heap, so arrayBuffers is added to heapUsed; without it the bodies
  // would hardly show.
  function heapAndBuffers(): number {
    setFlagsFromString('--expose-gc');
    (runInNewContext('gc') as () => void)();
    const m = process.memoryUsage();
    return m.heapUsed + m.arrayBuffers;
  }

  // Every body was kept twice (bytes and text) for 5,000 requests: twenty 10 MB bodies held ~400 MB.
  test('twenty rejected 10 MB bodies leave the server up within a memory bound; the log keeps a prefix', async () => {
    // 0x61 is the letter a, which is why the logged prefix is compared with a run of that letter.
    const body = Buffer.alloc(10 * MB, 0x61);
    const send = async () => {
      const res = await call('/api/customer/profile', { method: 'POST', headers: JSON_HEADERS, body });
      expect(res.status).toBe(401);
      // Reading the reply to its end releases the connection for the next request.
      await res.arrayBuffer();
    };
    await send(); // the client's and server's one-off buffers belong to the baseline
    backend.clearRequests();
    // The order matters: warm up, empty the log, then measure, so that the difference covers just
    // the twenty bodies sent next.
    const before = heapAndBuffers();
    for (let i = 0; i < 20; i++) await send();
    // kept whole, the twenty bodies held over 400 MB; the bound leaves room for a loaded machine
    expect(heapAndBuffers() - before).toBeLessThan(150 * MB);
    expect(backend.requests).toHaveLength(20);
    // bodySize reports the full 10,485,760 bytes although only the first 65,536 characters are
    // kept as text.
    expect(backend.requests[0]).toMatchObject({ bodySize: 10 * MB, body: 'a'.repeat(64 * 1024) });

    // 10 MB bodies get as far as the login check and its 401, while 33 MB is cut off by the size
    // limit with 413. The call after it proves the server survived.
    const tooLarge = await call('/api/customer/profile', {
      method: 'POST',
      headers: JSON_HEADERS,
      body: Buffer.alloc(33 * MB),
    });
    expect(tooLarge.status).toBe(413);
    expect((await call('/api/config/taxes')).status).toBe(200);
  });
});
