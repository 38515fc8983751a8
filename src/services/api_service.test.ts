/*
 * Calls the service classes against a local backend and checks the requests that arrive there. A
 * table covers the plain calls, comparing method, raw path, header set and exact body text.
 * Separate tests take what the table cannot show: refused path values, the checkout with its log
 * lines and time-out, and the multipart upload, whose body is taken apart as bytes. The base URL,
 * the time-out override and the console spy outlast a single call, so they are put back after each
 * test.
 */
import { SEEDED_CUSTOMER_ID, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { setBaseUrl } from '@/config/base_url';
import { fakePickedFile, fakePlatform } from '@/testing/fakes';
import { failureReply, type ApiReply } from './api_reply';
import { ApiService } from './api_service';
import { AppErrorMapper } from './app_error_mapper';
import { AuthApiService } from './auth_api_service';
import { MLMApiService } from './mlm_api_service';
import { setOneOffTimeoutOverride } from './one_off_request';
import { OrderApiService } from './order_api_service';
import { ProfileApiService, type AddressInput } from './profile_api_service';

/**
 * The two tokens differ so that a request shows whether it used the one in the secure store or the
 * one the caller passed. With equal values a method reading the wrong source would go unnoticed.
 */
const STORED = 'stored-tok';
const CALLER = 'caller-tok';

const backend = startDevBackendForTests();
let logs: string[];

beforeEach(() => {
  logs = [];
  // Arguments are joined with blanks into one string per call, so text passed as a second argument
  // is recorded too. The spy also keeps these lines out of the test output.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // A short override left over from one test would cut off calls in the next one.
  setOneOffTimeoutOverride(null);
  setBaseUrl(null);
});

function lastRequest() {
  const request = backend().requests.at(-1);
  // Throwing here reports a call that was refused or failed before sending as exactly that, and
  // not as a property error on undefined.
  if (!request) throw new Error('no request reached dev-backend');
  return request;
}

/**
 * The first three sets send a content type and differ in the token: none, the caller's or the
 * stored one. 'accept' sends neither a content type nor a token.
 */
type HeaderSet = 'json' | 'caller' | 'stored' | 'accept';

/**
 * An `undefined` entry means that the header must be missing. This works because the test picks
 * the same three names out of the request, where an absent header reads as `undefined` as well.
 * Other headers are not compared.
 */
const HEADER_SETS: Record<HeaderSet, Record<string, string | undefined>> = {
  json: { 'content-type': 'application/json', accept: 'application/json', authorization: undefined },
  caller: {
    'content-type': 'application/json',
    accept: 'application/json',
    authorization: `Bearer ${CALLER}`,
  },
  stored: {
    'content-type': 'application/json',
    accept: 'application/json',
    authorization: `Bearer ${STORED}`,
  },
  accept: { 'content-type': undefined, accept: 'application/json', authorization: undefined },
};

/**
 * One call and what the backend must see of it. `send` is a function so that the call happens
 * inside its own test, after the token has been stored, and not while the table is being built.
 */
type Row = [
  name: string,
  send: () => Promise<ApiReply>,
  method: string,
  rawPath: string,
  HeaderSet,
  body: string,
];

/**
 * The run of address fields shared by two rows. A second address line and a landmark go between
 * the first line and the city, so the row that has them spells out its whole body.
 */
const address = '"address_line1":"12 MG Road","city":"Pune","state":"MH","pincode":"411001"';
/** The address the form sends, before its type, default flag and landmark. */
const mgRoad: AddressInput = {
  lineOne: '12 MG Road',
  addressType: 'home',
  city: 'Pune',
  isDefault: false,
  pincode: '411001',
  state: 'MH',
};

/**
 * Rows that repeat a method pin how optional values are treated, and the rules differ. `sendOtp`
 * drops an empty referral code but sends a blank one as it is; `verifyOtp` trims first, so ' QNB12
 * ' goes as 'QNB12' and a blank one is dropped. A blank landmark or UPI id is left out, any other
 * is sent untrimmed. An empty year is dropped by `getCommissionHistory` yet sent as
 * `financial_year=` by `getCommissionSummary`. The address type 'office' becomes 'work', and the
 * default flag becomes 1 or 0.
 */
const ROWS: Row[] = [
  ['getProfile', () => ApiService.getProfile(CALLER), 'GET', '/api/customer/profile', 'caller', ''],
  [
    'updateProfile',
    () => ApiService.updateProfile('Asha', 'asha@example.in', '12 MG Road', CALLER),
    'POST',
    '/api/customer/profile',
    'caller',
    '{"name":"Asha","email":"asha@example.in","address":"12 MG Road"}',
  ],
  ['getPolicies', () => ApiService.getPolicies(), 'GET', '/api/config/policies', 'accept', ''],
  ['getTaxSettings', () => ApiService.getTaxSettings(), 'GET', '/api/config/taxes', 'accept', ''],
  ['getProducts', () => ApiService.getProducts(), 'GET', '/api/products?per_page=10&page=1', 'json', ''],
  ['getSliders', () => ApiService.getSliders(), 'GET', '/api/sliders', 'json', ''],
  ['getProductDetails', () => ApiService.getProductDetails(7), 'GET', '/api/products/7', 'json', ''],
  ['getWishlist', () => ApiService.getWishlist(CALLER), 'GET', '/api/customer/wishlist', 'caller', ''],
  [
    'toggleWishlist',
    () => ApiService.toggleWishlist(7, CALLER),
    'POST',
    '/api/customer/wishlist/toggle',
    'caller',
    '{"product_id":7}',
  ],
  [
    'checkout',
    () => ApiService.checkout(5, [{ product_id: 3, quantity: 2 }], CALLER),
    'POST',
    '/api/customer/checkout',
    'caller',
    '{"items":[{"product_id":3,"quantity":2}],"address_id":5}',
  ],
  [
    'getHdfcPaymentStatus',
    () => ApiService.getHdfcPaymentStatus('ORD 1/2', CALLER),
    'GET',
    '/api/customer/payments/hdfc/status/ORD%201%2F2',
    'caller',
    '',
  ],
  [
    'getImbPaymentStatus',
    () => ApiService.getImbPaymentStatus('ORD-9', CALLER),
    'GET',
    '/api/customer/payments/imb/status/ORD-9',
    'caller',
    '',
  ],
  [
    'sendOtp, no referral code',
    () => AuthApiService.sendOtp('9876543210'),
    'POST',
    '/api/customer/send-otp',
    'json',
    '{"mobile":"9876543210"}',
  ],
  [
    'sendOtp, empty referral code',
    () => AuthApiService.sendOtp('9876543210', ''),
    'POST',
    '/api/customer/send-otp',
    'json',
    '{"mobile":"9876543210"}',
  ],
  [
    'sendOtp, blank referral code (sent untrimmed)',
    () => AuthApiService.sendOtp('9876543210', '  '),
    'POST',
    '/api/customer/send-otp',
    'json',
    '{"mobile":"9876543210","referral_code":"  "}',
  ],
  [
    'verifyOtp, referral code trimmed',
    () => AuthApiService.verifyOtp('9876543210', '000000', ' QNB12 '),
    'POST',
    '/api/customer/verify-otp',
    'json',
    '{"mobile":"9876543210","otp":"000000","referral_code":"QNB12"}',
  ],
  [
    'verifyOtp, blank referral code',
    () => AuthApiService.verifyOtp('9876543210', '000000', '   '),
    'POST',
    '/api/customer/verify-otp',
    'json',
    '{"mobile":"9876543210","otp":"000000"}',
  ],
  [
    'completeRegistration',
    () => AuthApiService.completeRegistration('Asha', 'asha@example.in'),
    'POST',
    '/api/customer/complete-registration',
    'stored',
    '{"name":"Asha","email":"asha@example.in"}',
  ],
  ['getAddresses', () => ProfileApiService.getAddresses(), 'GET', '/api/customer/addresses', 'stored', ''],
  [
    'addAddress, office default, blank landmark',
    () => ProfileApiService.addAddress({ ...mgRoad, addressType: 'office', isDefault: true, landmark: '  ' }),
    'POST',
    '/api/customer/addresses',
    'stored',
    `{${address},"address_type":"work","is_default":1}`,
  ],
  [
    'addAddress, landmark untrimmed, optional values',
    () =>
      ProfileApiService.addAddress({
        ...mgRoad,
        addressType: 'home',
        landmark: ' Near park ',
        fullName: 'Asha',
        mobile: '  ',
        lineTwo: 'Flat 4',
      }),
    'POST',
    '/api/customer/addresses',
    'stored',
    '{"full_name":"Asha","address_line1":"12 MG Road","address_line2":"Flat 4","landmark":" Near park ",' +
      '"city":"Pune","state":"MH","pincode":"411001","address_type":"home","is_default":0}',
  ],
  [
    'updateAddress',
    () => ProfileApiService.updateAddress(12, { ...mgRoad, addressType: 'other', landmark: null }),
    'PUT',
    '/api/customer/addresses/12',
    'stored',
    `{${address},"address_type":"other","is_default":0}`,
  ],
  [
    'deleteAddress',
    () => ProfileApiService.deleteAddress(12),
    'DELETE',
    '/api/customer/addresses/12',
    'stored',
    '',
  ],
  [
    'setDefaultAddress',
    () => ProfileApiService.setDefaultAddress(12),
    'POST',
    '/api/customer/addresses/12/set-default',
    'stored',
    '',
  ],
  [
    'getOrderHistory',
    () => OrderApiService.getOrderHistory(),
    'GET',
    '/api/customer/orders?page=1',
    'stored',
    '',
  ],
  [
    'getOrderDetails',
    () => OrderApiService.getOrderDetails('ORD 1/2'),
    'GET',
    '/api/customer/orders/ORD%201%2F2',
    'stored',
    '',
  ],
  [
    'trackOrder',
    () => OrderApiService.trackOrder('ORD 1/2'),
    'GET',
    '/api/customer/orders/ORD%201%2F2/tracking',
    'stored',
    '',
  ],
  [
    'downloadInvoice',
    () => OrderApiService.downloadInvoice('ORD 1/2'),
    'GET',
    '/api/customer/orders/ORD%201%2F2/invoice',
    'stored',
    '',
  ],
  ['getDashboard', () => MLMApiService.getDashboard(), 'GET', '/api/customer/mlm/dashboard', 'stored', ''],
  [
    'getLevelHistory',
    () => MLMApiService.getLevelHistory(),
    'GET',
    '/api/customer/mlm/level-history',
    'stored',
    '',
  ],
  [
    'getLevelRequirements',
    () => MLMApiService.getLevelRequirements(),
    'GET',
    '/api/customer/mlm/level-requirements',
    'stored',
    '',
  ],
  [
    'getCommissionHistory, every filter',
    () => MLMApiService.getCommissionHistory(2, 'paid', 2, '2024-25'),
    'GET',
    '/api/customer/commissions/history?page=2&status=paid&level=2&financial_year=2024-25',
    'stored',
    '',
  ],
  [
    'getCommissionHistory, empty year',
    () => MLMApiService.getCommissionHistory(1, null, null, ''),
    'GET',
    '/api/customer/commissions/history?page=1',
    'stored',
    '',
  ],
  [
    'getCommissionHistory, empty status, encoded year',
    () => MLMApiService.getCommissionHistory(3, '', undefined, '2024/25 & more'),
    'GET',
    '/api/customer/commissions/history?page=3&status=&financial_year=2024%2F25%20%26%20more',
    'stored',
    '',
  ],
  [
    'getCommissionSummary, no year',
    () => MLMApiService.getCommissionSummary(),
    'GET',
    '/api/customer/commissions/summary',
    'stored',
    '',
  ],
  [
    'getCommissionSummary, empty year',
    () => MLMApiService.getCommissionSummary(''),
    'GET',
    '/api/customer/commissions/summary?financial_year=',
    'stored',
    '',
  ],
  [
    'getCommissionBreakdown, a year',
    () => MLMApiService.getCommissionBreakdown('2024-25'),
    'GET',
    '/api/customer/mlm/commission-breakdown?financial_year=2024-25',
    'stored',
    '',
  ],
  [
    'getCommissionBreakdown, no year',
    () => MLMApiService.getCommissionBreakdown(null),
    'GET',
    '/api/customer/mlm/commission-breakdown',
    'stored',
    '',
  ],
  [
    'getRecruitsTree',
    () => MLMApiService.getRecruitsTree(),
    'GET',
    '/api/customer/mlm/recruits?page=1',
    'stored',
    '',
  ],
  [
    'getRecruitDetail, integer',
    () => MLMApiService.getRecruitDetail(42),
    'GET',
    '/api/customer/mlm/recruits/42',
    'stored',
    '',
  ],
  [
    'getRecruitDetail, text',
    () => MLMApiService.getRecruitDetail('R 7/x'),
    'GET',
    '/api/customer/mlm/recruits/R%207%2Fx',
    'stored',
    '',
  ],
  [
    'getReferralLink',
    () => MLMApiService.getReferralLink(),
    'GET',
    '/api/customer/mlm/referral-link',
    'stored',
    '',
  ],
  ['getBankDetails', () => MLMApiService.getBankDetails(), 'GET', '/api/customer/bank-details', 'stored', ''],
  [
    'saveBankDetails, blank UPI id',
    () =>
      MLMApiService.saveBankDetails('Asha Rao', '001234567890123456789', 'HDFC Bank', 'HDFC0001234', '  '),
    'POST',
    '/api/customer/bank-details',
    'stored',
    '{"account_holder_name":"Asha Rao","account_number":"001234567890123456789",' +
      '"account_number_confirmation":"001234567890123456789","ifsc_code":"HDFC0001234","bank_name":"HDFC Bank"}',
  ],
  [
    'saveBankDetails, UPI id untrimmed',
    () => MLMApiService.saveBankDetails('A', '12', 'B', 'HDFC0001234', ' asha@upi '),
    'POST',
    '/api/customer/bank-details',
    'stored',
    '{"account_holder_name":"A","account_number":"12","account_number_confirmation":"12",' +
      '"ifsc_code":"HDFC0001234","bank_name":"B","upi_id":" asha@upi "}',
  ],
  [
    'getNotifications',
    () => MLMApiService.getNotifications(),
    'GET',
    '/api/notifications?page=1',
    'stored',
    '',
  ],
  [
    'getUnreadNotificationCount',
    () => MLMApiService.getUnreadNotificationCount(),
    'GET',
    '/api/notifications/unread-count',
    'stored',
    '',
  ],
  [
    'markNotificationAsRead',
    () => MLMApiService.markNotificationAsRead(9),
    'POST',
    '/api/notifications/9/read',
    'stored',
    '',
  ],
  [
    'markAllNotificationsAsRead',
    () => MLMApiService.markAllNotificationsAsRead(),
    'POST',
    '/api/notifications/read-all',
    'stored',
    '',
  ],
  [
    'registerFcmToken',
    () => MLMApiService.registerFcmToken('fcm-1'),
    'POST',
    '/api/customer/fcm-token',
    'stored',
    '{"token":"fcm-1","platform":"android"}',
  ],
];

describe('every backend call as dev-backend receives it', () => {
  // Jest spreads a row over the parameters by position, so their order must follow the `Row`
  // tuple; the first value also fills `%s` in the title.
  test.each(ROWS)('%s', async (_name, send, method, rawPath, headerSet, body) => {
    // Stored for all rows, including those that must not use it. A method that sends the stored
    // token where none or the caller's belongs then fails on its headers.
    fakePlatform().secureStore.data.set('auth_token', STORED);
    // The reply is left unchecked, because the ids and tokens in the table need not exist in the
    // backend and only the request matters here.
    await send();
    const request = lastRequest();
    // A retry or an extra lookup would show up in this count, while `lastRequest` alone would hide
    // it.
    expect(backend().requests).toHaveLength(1);
    expect(request.method).toBe(method);
    // The raw path is still encoded: 'ORD 1/2' must arrive as `ORD%201%2F2`, one segment, where a
    // plain slash would split it in two.
    expect(request.rawPath).toBe(rawPath);
    const { 'content-type': contentType, accept, authorization } = request.headers;
    expect({ 'content-type': contentType, accept, authorization }).toEqual(HEADER_SETS[headerSet]);
    // Compared as text, so key order counts. For a call without a body the row holds an empty
    // text, which proves that none was sent.
    expect(request.body).toBe(body);
  });
});

// Without a "message" the caller's own failure text for the operation applies, never the generic text.
test.each<[string, (v: string) => Promise<ApiReply>, { success: false; message?: string }]>([
  ['getHdfcPaymentStatus', (v: string) => ApiService.getHdfcPaymentStatus(v, CALLER), { success: false }],
  ['getOrderDetails', (v: string) => OrderApiService.getOrderDetails(v), { success: false }],
  ['getRecruitDetail', (v: string) => MLMApiService.getRecruitDetail(v), { success: false }],
  [
    'downloadInvoice',
    (v: string) => OrderApiService.downloadInvoice(v),
    { success: false, message: 'Failed to download invoice' },
  ],
])('%s refuses "", "." and ".." as a path value without sending anything', async (_name, send, want) => {
  // The three values share one test, so the zero count after the loop covers them together.
  for (const value of ['', '.', '..']) {
    const reply = await send(value);
    expect(reply).toEqual(want);
    // Shows which text a customer would read. Three of the calls return no message, so the
    // caller's 'Own text' applies; the invoice download brings its own message, and that wins over
    // the fallback.
    expect(AppErrorMapper.friendlyMessageFromResponse(reply, 'Own text')).toBe(want.message ?? 'Own text');
  }
  expect(backend().requests).toHaveLength(0);
});

// fetch strips the blank at the end of a header value, so "Bearer " arrives as "Bearer".
test('an empty caller token still sends "Authorization" and the refusal comes back as the reply', async () => {
  const reply = await ApiService.getProfile('');
  expect(lastRequest().headers.authorization).toBe('Bearer');
  // The reply has no `success` key, which `isSuccess` counts as a failure just as it does false.
  expect(reply).toEqual({ message: 'Unauthenticated.' });
});

describe('checkout', () => {
  function seededOrderInput() {
    // Takes an address of the seeded customer and the first product in the backend's state, so the
    // ids refer to existing records. The `?? 0` keeps them plain numbers for the type checker.
    const addressId = backend().state.addresses.find((a) => a.customerId === SEEDED_CUSTOMER_ID)?.id ?? 0;
    const productId = backend().state.products[0]?.id ?? 0;
    return { addressId, items: [{ product_id: productId, quantity: 2 }], token: backend().issueToken() };
  }

  test('places the order and logs the request and the status, never the token or the reply', async () => {
    const { addressId, items, token } = seededOrderInput();
    const reply = await ApiService.checkout(addressId, items, token);
    expect(reply.success).toBe(true);
    // Same key order as in the table's checkout row, items before address id. The log line carries
    // this JSON as text, so the reverse order would not match.
    const payload = JSON.stringify({ items, address_id: addressId });
    // The whole list is compared, so one extra line, such as one quoting the reply, fails the
    // test. 'Items: 1' counts the entries and not the quantity, which is 2 here.
    expect(logs).toEqual([
      `🧾 [Checkout Request] URL: ${backend().url}/api/customer/checkout`,
      `🧾 [Checkout Request] AddressId: ${addressId}, Items: 1`,
      `🧾 [Checkout Request] Payload: ${payload}`,
      '🧾 [Checkout Response] Status: 200',
    ]);
    // States the rule by itself, so it is still checked if the expected lines above change.
    expect(logs.join('\n')).not.toContain(token);
  });

  test('a reply slower than the time-out gives the slow-network text and the time-out line', async () => {
    const { addressId, items, token } = seededOrderInput();
    // The reply would take 3,000 ms, the call gives up after 100 ms, and it must be back in under
    // 2,500 ms. Staying below that bound shows that it did not wait for the reply, and the wide
    // gap leaves room for a busy machine.
    backend().setFault('POST /api/customer/checkout', { delayMs: 3_000 });
    setOneOffTimeoutOverride(100);
    const started = Date.now();
    const reply = await ApiService.checkout(addressId, items, token);
    expect(Date.now() - started).toBeLessThan(2_500);
    expect(reply).toEqual(failureReply(AppErrorMapper.slowNetworkText));
    // The log text is fixed: it says 45 s although the override has cut the wait to 100 ms.
    expect(logs.at(-1)).toBe('🧾 [Checkout Exception] Request timed out after 45s');
    // No response arrived, so there must be no status line either.
    expect(logs.some((line) => line.includes('[Checkout Response]'))).toBe(false);
  });

  test('an HTML error page gives the generic text after the status line', async () => {
    backend().setFault('POST /api/customer/checkout', { status: 502, body: '<html>Bad gateway</html>' });
    // Made-up ids and a made-up token are enough, because the fault answers in place of the route.
    const reply = await ApiService.checkout(1, [{ product_id: 1, quantity: 1 }], 't');
    expect(reply).toEqual(failureReply(AppErrorMapper.genericText));
    // The status line comes before the exception line, so the log still shows the 502 when the
    // caller gets only the generic text.
    expect(logs.slice(-2)[0]).toBe('🧾 [Checkout Response] Status: 502');
    expect(logs.at(-1)).toMatch(/^🧾 \[Checkout Exception\] /);
    // The exception line may describe the failure but must not quote the page, which keeps reply
    // content out of the log.
    expect(logs.at(-1)).not.toContain('Bad gateway');
  });

  test('a 422 JSON reply is returned unchanged', async () => {
    const body = {
      success: false,
      message: 'The given data was invalid.',
      errors: { address_id: ['Pick one.'] },
    };
    backend().setFault('POST /api/customer/checkout', { status: 422, body: JSON.stringify(body) });
    // The field messages under `errors` must reach the caller, so a 422 with a JSON object is a
    // normal reply and not an exception. The empty item list does not stop the call before it is
    // sent.
    expect(await ApiService.checkout(1, [], 't')).toEqual(body);
  });
});

describe('uploadDocuments', () => {
  // One part as received: its header lines as text and its content as plain numbers, which
  // `toEqual` can compare directly.
  interface Part {
    headers: string;
    bytes: number[];
  }

  // Takes a multipart body apart without a library. It works on the buffer, because turning the
  // whole body into text would damage file bytes that are not valid UTF-8.
  function multipartParts(body: Buffer, contentType: string): Part[] {
    // The boundary may be quoted or bare: the first group catches the quoted form, the second the
    // bare one up to the next semicolon.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
    // Inside the body each boundary has two dashes in front of it.
    const delimiter = `--${boundary?.[1] ?? boundary?.[2]}`;
    const found: Part[] = [];
    let at = body.indexOf(delimiter);
    // The closing delimiter has two more dashes behind it and ends the loop. A body without any
    // delimiter gives an empty list.
    while (at >= 0 && body.subarray(at + delimiter.length, at + delimiter.length + 2).toString() !== '--') {
      const next = body.indexOf(delimiter, at + delimiter.length);
      // Skips the line break after this delimiter and drops the one before the next, two bytes
      // each, because neither belongs to the part.
      const chunk = body.subarray(at + delimiter.length + 2, next - 2);
      // The first blank line ends the headers, so searching from the front stays right even if the
      // file holds the same four bytes. The content begins 4 bytes further on; for the first photo
      // that leaves exactly [1, 2].
      const split = chunk.indexOf('\r\n\r\n');
      found.push({ headers: chunk.subarray(0, split).toString(), bytes: [...chunk.subarray(split + 4)] });
      at = next;
    }
    return found;
  }

  function sentParts(): Part[] {
    const request = lastRequest();
    // Without a content type the delimiter becomes `--undefined`, which a real body would not
    // contain, so the caller sees an empty list.
    return multipartParts(request.bodyBytes, request.headers['content-type'] ?? '');
  }

  test('sends the three photos in order as octet-stream file parts with the upload headers', async () => {
    // With a token issued by the backend the upload route itself can answer, so the success below
    // does not come from a fault.
    const token = backend().issueToken();
    const reply = await ApiService.uploadDocuments(
      fakePickedFile('front.jpg', new Uint8Array([1, 2])),
      fakePickedFile('back.jpg', new Uint8Array([3])),
      fakePickedFile('pan card.png', new Uint8Array([4, 5, 6])),
      token,
    );
    expect(reply.success).toBe(true);
    const request = lastRequest();
    expect(request.rawPath).toBe('/api/customer/upload-documents');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers.accept).toBe('application/json');
    // The value of the boundary is not fixed, so only its presence is checked; without it the
    // receiver could not split the body.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = sentParts();
    // Pairs of field name and file name in the order sent. 'pan card.png' also shows that a blank
    // in a file name arrives unchanged.
    expect(parts.map((p) => /name="([^"]+)"; filename="([^"]+)"/.exec(p.headers)?.slice(1))).toEqual([
      ['aadhar_card_photo', 'front.jpg'],
      ['aadhar_card_back_photo', 'back.jpg'],
      ['pan_card_photo', 'pan card.png'],
    ]);
    // The type is the same for .jpg and .png names, so it does not follow the file extension.
    expect(parts.every((p) => p.headers.includes('Content-Type: application/octet-stream'))).toBe(true);
    // The contents differ in length and value, so a swapped or shortened photo would be noticed.
    expect(parts.map((p) => p.bytes)).toEqual([[1, 2], [3], [4, 5, 6]]);
  });

  test('with only the PAN photo one part goes', async () => {
    // Null and undefined both stand for a photo that was not picked; its part is left out
    // altogether and not sent empty.
    await ApiService.uploadDocuments(null, undefined, fakePickedFile('pan.png'), 't');
    expect(sentParts().map((p) => /name="([^"]+)"/.exec(p.headers)?.[1])).toEqual(['pan_card_photo']);
  });
});
