import { argbToCss } from '@/common/colors';
import type { ApiReply } from '@/services/api_reply';
import { AppErrorMapper } from '@/services/app_error_mapper';
import type { MessageOptions } from '@/common/screen_context';

/**
 * The reply's "message", or the fallback when it has none. A "message" that is not text makes the
 * reply unreadable: it throws, so the operation shows its friendly text for a failure.
 */
export function replyMessage(reply: ApiReply, fallback: string): string {
  const message = reply.message;
  if (message === undefined || message === null) return fallback;
  if (typeof message !== 'string') throw new TypeError('The reply "message" is not text');
  return message.trim() === '' ? fallback : message;
}

/** The first message of the first field in "errors" when it is a usable text, else `replyMessage`. */
export function replyFailureText(reply: ApiReply, fallback: string): string {
  // Only the field errors are given, so the mapper answers with one of them or the empty fallback.
  const fieldError = AppErrorMapper.friendlyMessageFromResponse({ errors: reply.errors }, '');
  return fieldError !== '' ? fieldError : replyMessage(reply, fallback);
}

/** The message bar of a success that the sign-in pages show in green. */
export const SUCCESS_BAR: MessageOptions = { backgroundColor: argbToCss(0xff4caf50) };

/** The message bar of a failed resend, in red. */
export const FAILURE_BAR: MessageOptions = { backgroundColor: argbToCss(0xfff44336) };

/** Personal data (numbers, names, addresses) reaches the console in development builds only. */
export function devLog(line: string): void {
  if (__DEV__) console.log(line);
}
