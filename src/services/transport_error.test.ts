/*
 * Checks two steps in a row: classifyTransportFailure sorts thrown values, as several fetch
 * implementations shape them, into kinds, and AppErrorMapper turns the resulting error into the
 * customer's text. Small helpers build the thrown values, the table runs each one through both
 * steps, and the last test pins the message words. The mapper looks for those words, so rewording
 * a kind's message can change what the customer reads.
 */
import { AppErrorMapper } from './app_error_mapper';
import { classifyTransportFailure, TransportError, type TransportFailureKind } from './transport_error';

/**
 * Read from the mapper instead of spelled out, so a new wording passes and only the choice of text
 * is tested.
 */
const OFFLINE = AppErrorMapper.offlineText;
const SLOW = AppErrorMapper.slowNetworkText;
const SECURE = AppErrorMapper.secureConnectionText;
const GENERIC = AppErrorMapper.genericText;

/** What Node's fetch (undici) throws: a TypeError whose cause carries the code. */
function undiciFailure(code: string, message = 'x'): TypeError {
  // The code sits on the inner error, so these cases also need the walk along `cause`. Neither
  // "fetch failed" nor "x" matches a text pattern, which leaves the code to decide.
  return new TypeError('fetch failed', { cause: Object.assign(new Error(message), { code }) });
}

function named(name: string, message: string): Error {
  // The abort check reads `name` alone; the abort row's message matches no text pattern, so
  // without this name it would come out as "other".
  return Object.assign(new Error(message), { name });
}

/**
 * As a Record over the union, this fails to compile when a kind is added without its text.
 */
const KIND_TEXT: Record<TransportFailureKind, string> = {
  hostLookup: OFFLINE,
  refused: OFFLINE,
  unreachable: OFFLINE,
  reset: OFFLINE,
  timeout: SLOW,
  tls: SECURE,
  other: GENERIC,
};

// Rows with a code are settled before names or texts are looked at; the expo, React Native and
// browser rows carry none and depend on the lower-cased text. The thrown string has no cause
// chain, so the string itself is searched.
test.each<[string, unknown, TransportFailureKind]>([
  ['ECONNREFUSED', undiciFailure('ECONNREFUSED'), 'refused'],
  ['ENOTFOUND', undiciFailure('ENOTFOUND'), 'hostLookup'],
  ['EAI_AGAIN', undiciFailure('EAI_AGAIN'), 'hostLookup'],
  ['ENETUNREACH', undiciFailure('ENETUNREACH'), 'unreachable'],
  ['EHOSTUNREACH', undiciFailure('EHOSTUNREACH'), 'unreachable'],
  ['ECONNRESET', undiciFailure('ECONNRESET'), 'reset'],
  ['UND_ERR_SOCKET (other side closed)', undiciFailure('UND_ERR_SOCKET', 'other side closed'), 'reset'],
  ['EPIPE', undiciFailure('EPIPE'), 'reset'],
  ['ETIMEDOUT', undiciFailure('ETIMEDOUT'), 'timeout'],
  ['UND_ERR_CONNECT_TIMEOUT', undiciFailure('UND_ERR_CONNECT_TIMEOUT'), 'timeout'],
  ['UND_ERR_HEADERS_TIMEOUT', undiciFailure('UND_ERR_HEADERS_TIMEOUT'), 'timeout'],
  ['DEPTH_ZERO_SELF_SIGNED_CERT', undiciFailure('DEPTH_ZERO_SELF_SIGNED_CERT'), 'tls'],
  ['SELF_SIGNED_CERT_IN_CHAIN', undiciFailure('SELF_SIGNED_CERT_IN_CHAIN'), 'tls'],
  ['CERT_HAS_EXPIRED', undiciFailure('CERT_HAS_EXPIRED'), 'tls'],
  ['UNABLE_TO_VERIFY_LEAF_SIGNATURE', undiciFailure('UNABLE_TO_VERIFY_LEAF_SIGNATURE'), 'tls'],
  ['ERR_TLS_CERT_ALTNAME_INVALID', undiciFailure('ERR_TLS_CERT_ALTNAME_INVALID'), 'tls'],
  ['ERR_SSL_WRONG_VERSION_NUMBER', undiciFailure('ERR_SSL_WRONG_VERSION_NUMBER'), 'tls'],
  [
    'a code inside an aggregate error (localhost on two addresses)',
    new TypeError('fetch failed', {
      cause: new AggregateError([Object.assign(new Error('a'), { code: 'ECONNREFUSED' })], 'all failed'),
    }),
    'refused',
  ],
  ['an abort', named('AbortError', 'This operation was aborted'), 'timeout'],
  ['React Native: Network request failed', new TypeError('Network request failed'), 'unreachable'],
  ['React Native: Network request timed out', new TypeError('Network request timed out'), 'timeout'],
  [
    'expo fetch: unknown host',
    new Error('fetch failed: java.net.UnknownHostException: Unable to resolve host "api.example.com"'),
    'hostLookup',
  ],
  [
    'expo fetch: refused',
    new Error('fetch failed: java.net.ConnectException: Failed to connect to /10.0.2.2:8787'),
    'refused',
  ],
  [
    'expo fetch: no route',
    new Error('fetch failed: java.net.NoRouteToHostException: No route to host'),
    'unreachable',
  ],
  ['expo fetch: timeout', new Error('fetch failed: java.net.SocketTimeoutException: timeout'), 'timeout'],
  [
    'expo fetch: certificate',
    new Error(
      'fetch failed: javax.net.ssl.SSLHandshakeException: Trust anchor for certification path not found.',
    ),
    'tls',
  ],
  ['expo fetch: reset', new Error('fetch failed: java.net.SocketException: Connection reset'), 'reset'],
  ['a browser: Failed to fetch', new TypeError('Failed to fetch'), 'unreachable'],
  ['an unknown failure', new TypeError('fetch failed'), 'other'],
  ['a thrown text', 'weird', 'other'],
])('%s', (_case, thrown, kind) => {
  const error = classifyTransportFailure(thrown);
  expect(error).toBeInstanceOf(TransportError);
  // Four kinds share the offline text, so only this check tells "refused" from "reset", for
  // example.
  expect(error.kind).toBe(kind);
  expect(AppErrorMapper.friendlyMessageFromException(error)).toBe(KIND_TEXT[kind]);
});

test('the message names the kind with the words of that kind', () => {
  // The one exact match: kind text, then ": ", then the first code found in the chain.
  expect(classifyTransportFailure(undiciFailure('ECONNREFUSED')).message).toBe(
    'SocketException: connection refused: ECONNREFUSED',
  );
  expect(classifyTransportFailure(undiciFailure('ENOTFOUND')).message).toContain('failed host lookup');
  expect(classifyTransportFailure(undiciFailure('ECONNRESET')).message).toContain('connection reset by peer');
  expect(classifyTransportFailure(undiciFailure('ENETUNREACH')).message).toContain('network is unreachable');
  expect(classifyTransportFailure(undiciFailure('ETIMEDOUT')).message).toMatch(/TimeoutException.*timed out/);
  // Matching is case-sensitive, so "certificate" has to come from the kind's text; the code
  // CERT_HAS_EXPIRED cannot supply it.
  expect(classifyTransportFailure(undiciFailure('CERT_HAS_EXPIRED')).message).toMatch(
    /HandshakeException.*certificate/,
  );
});
