import { isJsonMap } from '@/models/json_readers';
import type { ApiReply } from './api_reply_type';

const OFFLINE_TEXT = "You're offline. Please check your internet connection and try again.";
const SLOW_NETWORK_TEXT = 'Network is slow right now. Please try again.';
const SECURE_CONNECTION_TEXT = 'Secure connection failed. Please try again later.';
const GENERIC_TEXT = 'Something went wrong. Please try again.';

const OFFLINE_WORDS = [
  'socketexception',
  'failed host lookup',
  'no address associated with hostname',
  'network is unreachable',
  'connection refused',
  'connection reset by peer',
];
const SLOW_WORDS = ['timeoutexception', 'timed out'];
const SECURE_WORDS = ['handshakeexception', 'certificate', 'tls'];
const REPLY_OFFLINE_WORDS = [
  'clientexception',
  'socketexception',
  'failed host lookup',
  'no address associated with hostname',
];

function containsAny(text: string, words: string[]): boolean {
  return words.some((word) => text.includes(word));
}

/** A readable text for anything that can be thrown. */
function thrownText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return String(error);
  if (isJsonMap(error) && typeof error.message === 'string') return error.message;
  if (typeof error === 'object' && error !== null) {
    try {
      return JSON.stringify(error) ?? String(error);
    } catch {
      return Object.prototype.toString.call(error);
    }
  }
  return String(error);
}

/** A text or a number as trimmed text; anything else counts as nothing. */
function scalarText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The first message of the first field in "errors", when it is a usable text. */
function firstFieldError(errors: unknown): string {
  if (!isJsonMap(errors)) return '';
  const first = Object.values(errors)[0];
  const candidate = Array.isArray(first) ? first[0] : first;
  if (typeof candidate === 'string') return candidate.trim();
  if (typeof candidate === 'number') return String(candidate);
  return '';
}

/** The four texts a customer sees for failed calls. */
export class AppErrorMapper {
  static readonly offlineText = OFFLINE_TEXT;
  static readonly slowNetworkText = SLOW_NETWORK_TEXT;
  static readonly secureConnectionText = SECURE_CONNECTION_TEXT;
  static readonly genericText = GENERIC_TEXT;

  /** Picks one of the four texts from the words in a thrown value's text. */
  static friendlyMessageFromException(error: unknown): string {
    const text = thrownText(error).toLowerCase();
    if (containsAny(text, OFFLINE_WORDS)) return OFFLINE_TEXT;
    if (containsAny(text, SLOW_WORDS)) return SLOW_NETWORK_TEXT;
    if (containsAny(text, SECURE_WORDS)) return SECURE_CONNECTION_TEXT;
    return GENERIC_TEXT;
  }

  /** The text for a reply that did not succeed: a field error, else its message, else the fallback. */
  static friendlyMessageFromResponse(reply: ApiReply, fallback: string): string {
    const fieldError = firstFieldError(reply.errors);
    if (fieldError !== '') return fieldError;
    const message = scalarText(reply.message);
    if (message === '') return fallback;
    const lower = message.toLowerCase();
    if (lower.startsWith('network error:') || containsAny(lower, REPLY_OFFLINE_WORDS)) return OFFLINE_TEXT;
    if (containsAny(lower, SLOW_WORDS)) return SLOW_NETWORK_TEXT;
    if (lower.startsWith('error:')) return GENERIC_TEXT;
    return message;
  }
}
