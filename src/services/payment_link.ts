import { isLoopbackHost, parseWebUrl } from '@/common/web_url';
import { getBaseUrl } from '@/config/base_url';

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
  const url = parseWebUrl(text);
  if (!url) return '';
  const allowed =
    url.scheme === 'https' || (url.scheme === 'http' && allowLoopbackHttp && isLoopbackHost(url.host));
  return allowed ? text : '';
}
