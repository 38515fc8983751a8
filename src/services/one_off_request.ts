import { sendRequest, type HttpRequest, type HttpResponse } from './http_transport';
import { TransportError } from './transport_error';

export const CHECKOUT_TIMEOUT_MS = 45_000;
export const VERSION_CHECK_TIMEOUT_MS = 10_000;

let timeoutOverrideMs: number | null = null;

/** Tests shorten every one-off time-out with this; null restores the real ones. */
export function setOneOffTimeoutOverride(ms: number | null): void {
  timeoutOverrideMs = ms;
}

/**
 * Sends one request outside the shared client and waits at most `timeoutMs` for the whole
 * response. When the time is up the request is cancelled and this rejects with a time-out
 * `TransportError` (kind "timeout").
 */
export async function sendOneOff(
  request: Omit<HttpRequest, 'signal'>,
  timeoutMs: number,
): Promise<HttpResponse> {
  const limitMs = timeoutOverrideMs ?? timeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TransportError('timeout', `no response within ${limitMs} ms`));
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([sendRequest({ ...request, signal: controller.signal }), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
