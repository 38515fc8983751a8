import { AppErrorMapper } from './app_error_mapper';

const OFFLINE = "You're offline. Please check your internet connection and try again.";
const SLOW = 'Network is slow right now. Please try again.';
const SECURE = 'Secure connection failed. Please try again later.';
const GENERIC = 'Something went wrong. Please try again.';

describe('friendlyMessageFromException', () => {
  class SocketLike extends Error {
    override name = 'SocketException';
  }

  test.each<[string, unknown, string]>([
    ['socketexception', new Error('SocketException: OS Error'), OFFLINE],
    ['failed host lookup', 'Failed host lookup: api.example.com', OFFLINE],
    ['no address associated with hostname', 'No address associated with hostname', OFFLINE],
    ['network is unreachable', 'Network is unreachable', OFFLINE],
    ['connection refused', 'CONNECTION REFUSED', OFFLINE],
    ['connection reset by peer', 'Connection reset by peer', OFFLINE],
    ['an error name counts as part of its text', new SocketLike('boom'), OFFLINE],
    ['timeoutexception', 'TimeoutException after 0:00:45', SLOW],
    ['timed out', new Error('request Timed Out'), SLOW],
    ['handshakeexception', 'HandshakeException: wrong version', SECURE],
    ['certificate in any case', new Error('CERTIFICATE_VERIFY_FAILED: Certificate has expired'), SECURE],
    ['tls', 'tls alert', SECURE],
    ['offline before slow', 'SocketException: timed out', OFFLINE],
    ['slow before secure', 'TLS handshake timed out', SLOW],
    ['offline before secure', 'connection refused during TLS', OFFLINE],
    ['anything else', new TypeError('x is not a function'), GENERIC],
    ['a thrown null', null, GENERIC],
    ['a thrown undefined', undefined, GENERIC],
    ['a thrown number', 42, GENERIC],
    ['a plain object with a message', { message: 'connection refused' }, OFFLINE],
    ['a plain object without a message', { code: 'timed out' }, SLOW],
    ['an object that cannot be turned into JSON', { toJSON: () => 1n }, GENERIC],
  ])('%s', (_case, thrown, expected) => {
    expect(AppErrorMapper.friendlyMessageFromException(thrown)).toBe(expected);
  });

  test('a cyclic object still gives a text', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(AppErrorMapper.friendlyMessageFromException(cyclic)).toBe(GENERIC);
  });
});

describe('friendlyMessageFromResponse', () => {
  const FALLBACK = 'Failed to load dashboard';

  test.each<[string, Record<string, unknown>, string]>([
    [
      'first message of the first field',
      { errors: { mobile: [' Mobile is taken '], email: ['bad'] } },
      'Mobile is taken',
    ],
    ['a text field value', { errors: { name: 'Name is required' }, message: 'm' }, 'Name is required'],
    ['a number field value', { errors: { code: 422 } }, '422'],
    ['a number as first list element', { errors: { code: [7, 'x'] } }, '7'],
    ['an empty errors map: message decides', { errors: {}, message: 'Invalid token' }, 'Invalid token'],
    ['an empty list: message decides', { errors: { a: [] }, message: 'Bad input' }, 'Bad input'],
    ['a blank first element: message decides', { errors: { a: ['  ', 'second'] }, message: 'M' }, 'M'],
    ['a blank text value: message decides', { errors: { a: '   ' }, message: 'M' }, 'M'],
    ['a map value: message decides', { errors: { a: { b: 'c' } }, message: 'M' }, 'M'],
    ['a null value: fallback, never "null"', { errors: { a: null } }, FALLBACK],
    ['a boolean value: fallback', { errors: { a: true } }, FALLBACK],
    ['an object as first element: fallback', { errors: { a: [{}] } }, FALLBACK],
    ['errors as a list: message decides', { errors: ['x'], message: 'M' }, 'M'],
    ['errors as a text: message decides', { errors: 'x', message: 'M' }, 'M'],
    ['message trimmed, own case', { message: '  Order not found ' }, 'Order not found'],
    ['message as a number', { message: 404 }, '404'],
    ['message as a map: fallback', { message: {} }, FALLBACK],
    ['blank message: fallback', { message: '   ' }, FALLBACK],
    ['absent message: fallback', { success: false }, FALLBACK],
    ['null message: fallback', { message: null }, FALLBACK],
    ['"Network error:" prefix', { message: 'Network Error: something' }, OFFLINE],
    ['"network error:" only as a prefix', { message: 'A network error: late' }, 'A network error: late'],
    ['clientexception', { message: 'ClientException: Connection closed' }, OFFLINE],
    ['socketexception', { message: 'SocketException: x' }, OFFLINE],
    ['failed host lookup', { message: "Failed host lookup: 'x'" }, OFFLINE],
    ['no address associated with hostname', { message: 'No address associated with hostname' }, OFFLINE],
    ['timed out', { message: 'Timed out' }, SLOW],
    ['timeoutexception', { message: 'TimeoutException after 10s' }, SLOW],
    ['"Error:" prefix in any case', { message: 'ERROR: SQLSTATE[23000]' }, GENERIC],
    ['"error:" only as a prefix', { message: 'Payment error: declined' }, 'Payment error: declined'],
    ['offline before slow', { message: 'SocketException: timed out' }, OFFLINE],
    ['slow before the error prefix', { message: 'Error: timed out' }, SLOW],
    ['a friendly text passes unchanged', { success: false, message: SECURE }, SECURE],
    ['the offline text passes unchanged', { success: false, message: OFFLINE }, OFFLINE],
  ])('%s', (_case, reply, expected) => {
    expect(AppErrorMapper.friendlyMessageFromResponse(reply, FALLBACK)).toBe(expected);
  });

  test('the first field follows the order of the reply', () => {
    const reply = JSON.parse('{"errors":{"z_last_alphabetically":["First listed"],"a":["Second"]}}');
    expect(AppErrorMapper.friendlyMessageFromResponse(reply, FALLBACK)).toBe('First listed');
  });
});
