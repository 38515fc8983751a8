/** The kinds of transport failure the customer is told apart. */
export type TransportFailureKind =
  'hostLookup' | 'refused' | 'unreachable' | 'reset' | 'timeout' | 'tls' | 'other';

// Each text carries the words AppErrorMapper looks for, so the customer sees the matching message.
const KIND_TEXT: Record<TransportFailureKind, string> = {
  hostLookup: 'SocketException: failed host lookup',
  refused: 'SocketException: connection refused',
  unreachable: 'SocketException: network is unreachable',
  reset: 'SocketException: connection reset by peer',
  timeout: 'TimeoutException: request timed out',
  tls: 'HandshakeException: TLS handshake failed (certificate)',
  other: 'ClientException',
};

/** A failed request: no response could be had. The message names the kind of failure. */
export class TransportError extends Error {
  readonly kind: TransportFailureKind;

  constructor(kind: TransportFailureKind, detail: string) {
    super(detail ? `${KIND_TEXT[kind]}: ${detail}` : KIND_TEXT[kind]);
    this.name = 'TransportError';
    this.kind = kind;
  }
}

// Node's fetch (undici) and Node's sockets name the cause by an error code.
const CODE_KINDS: [RegExp, TransportFailureKind][] = [
  [/^(ETIMEDOUT|UND_ERR_CONNECT_TIMEOUT|UND_ERR_HEADERS_TIMEOUT|UND_ERR_BODY_TIMEOUT)$/, 'timeout'],
  [
    /^(CERT_.*|.*_CERT|.*_CERT_.*|ERR_TLS_.*|ERR_SSL_.*|UNABLE_TO_.*|HOSTNAME_MISMATCH|EPROTO|ERR_SSL)$/,
    'tls',
  ],
  [/^(ENOTFOUND|EAI_AGAIN|EAI_NONAME|EAI_NODATA|EAI_FAIL)$/, 'hostLookup'],
  [/^(ENETUNREACH|EHOSTUNREACH|ENETDOWN|EHOSTDOWN|EADDRNOTAVAIL)$/, 'unreachable'],
  [/^ECONNREFUSED$/, 'refused'],
  [/^(ECONNRESET|ECONNABORTED|EPIPE|UND_ERR_SOCKET|UND_ERR_CLOSED)$/, 'reset'],
];

// Texts of the device's fetch (expo/fetch over OkHttp, React Native's fetch) and of browsers.
const TEXT_KINDS: [RegExp, TransportFailureKind][] = [
  [/timed out|timeout/, 'timeout'],
  [/ssl|tls|certificate|certpath|trust anchor|handshake/, 'tls'],
  [
    /failed host lookup|unknownhostexception|unable to resolve host|no address associated with hostname|getaddrinfo/,
    'hostLookup',
  ],
  [/noroutetohostexception|network is unreachable|no route to host/, 'unreachable'],
  [/connectexception|connection refused|failed to connect/, 'refused'],
  [
    /connection reset|broken pipe|unexpected end of stream|eofexception|other side closed|socketexception/,
    'reset',
  ],
  // React Native's fetch on Android says only this; browsers have their own words for it.
  [/network request failed|failed to fetch|networkerror when attempting to fetch|load failed/, 'unreachable'],
];

const MAX_CAUSE_DEPTH = 6;

/** The error, its causes and the members of aggregate errors, outermost first. */
function causeChain(error: unknown): object[] {
  const found: object[] = [];
  const visit = (value: unknown, depth: number) => {
    if (typeof value !== 'object' || value === null || depth > MAX_CAUSE_DEPTH || found.includes(value))
      return;
    found.push(value);
    if ('errors' in value && Array.isArray(value.errors)) value.errors.forEach((e) => visit(e, depth + 1));
    if ('cause' in value) visit(value.cause, depth + 1);
  };
  visit(error, 0);
  return found;
}

function textOf(value: object): string {
  const name = 'name' in value && typeof value.name === 'string' ? value.name : '';
  const message = 'message' in value && typeof value.message === 'string' ? value.message : '';
  return `${name} ${message}`;
}

function isAbort(value: object): boolean {
  return 'name' in value && (value.name === 'AbortError' || value.name === 'TimeoutError');
}

/**
 * Turns whatever a fetch threw into a `TransportError` of the right kind. The only aborts are
 * our own time-outs, so an abort counts as a time-out.
 */
export function classifyTransportFailure(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  const chain = causeChain(error);
  const codes = chain.flatMap((e) => ('code' in e && typeof e.code === 'string' ? [e.code] : []));
  const detail = codes[0] ?? '';
  for (const [pattern, kind] of CODE_KINDS) {
    if (codes.some((code) => pattern.test(code))) return new TransportError(kind, detail);
  }
  if (chain.some(isAbort)) return new TransportError('timeout', '');
  const text = (chain.length > 0 ? chain.map(textOf).join(' ') : String(error)).toLowerCase();
  for (const [pattern, kind] of TEXT_KINDS) {
    if (pattern.test(text)) return new TransportError(kind, detail);
  }
  const first = chain[0];
  return new TransportError('other', first ? textOf(first).trim() : String(error));
}
