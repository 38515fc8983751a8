import { getBaseUrl } from '@/config/base_url';

// scheme://host[:port][/path][?query][#fragment]; user info and white space are not accepted.
const WEB_URL =
  /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?([/?#]\S*)?$/;
const CONTROL_CHARACTER = /\p{Cc}/u;
const LOOPBACK_IPV4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  const octets = LOOPBACK_IPV4.exec(name);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/**
 * Plain http to loopback is for dev-backend: in development builds, and in a build whose backend is
 * itself plain http (which the base URL check allows for a loopback host only: the web preview).
 */
function loopbackHttpAllowed(): boolean {
  if (__DEV__) return true;
  try {
    return getBaseUrl().startsWith('http://');
  } catch {
    return false;
  }
}

/**
 * The gateway's payment page URL when it may be opened: https, or plain http on a loopback host
 * for dev-backend. Anything else counts as no URL: a reply never gets to hand an arbitrary scheme
 * to another app.
 */
export function usablePaymentUrl(text: string, allowLoopbackHttp: boolean = loopbackHttpAllowed()): string {
  if (CONTROL_CHARACTER.test(text)) return '';
  const match = WEB_URL.exec(text);
  if (!match) return '';
  const [, scheme = '', host = '', port] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return '';
  const lower = scheme.toLowerCase();
  const allowed = lower === 'https' || (lower === 'http' && allowLoopbackHttp && isLoopbackHost(host));
  return allowed ? text : '';
}
