import { usablePaymentUrl } from './payment_link';

/** Schemes that go to a UPI app, in lower case. */
export const UPI_SCHEMES: readonly string[] = ['upi', 'paytmmp', 'phonepe', 'tez'];

/** The marker of a shared URL that is no UPI link. */
export const OPEN_URL_MARKER = '__OPEN_URL__:';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

function schemeOf(text: string): string {
  return SCHEME.exec(text.trim())?.[1]?.toLowerCase() ?? '';
}

/** A UPI link: one of the UPI schemes; nothing else is handed to a UPI app. */
export function isUpiLink(text: string): boolean {
  return UPI_SCHEMES.includes(schemeOf(text));
}

/** A "bhim_link" of a reply counts only with a UPI scheme. */
export function usableUpiLink(text: string): string {
  return isUpiLink(text) ? text : '';
}

export type NavigationDecision = 'load' | 'upi' | 'block';

/** What the payment page may navigate to: web pages load, UPI links go to an app, the rest is refused. */
export function navigationDecision(url: string): NavigationDecision {
  if (url === 'about:blank') return 'load';
  const scheme = schemeOf(url);
  if (scheme === 'https' || scheme === 'http') return 'load';
  return UPI_SCHEMES.includes(scheme) ? 'upi' : 'block';
}

/** "scheme://host[:port]" of a URL in lower case, or null. */
export function originOf(url: string): string | null {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\s]+)/.exec(url.trim());
  if (!m) return null;
  return `${m[1]!.toLowerCase()}://${m[2]!.toLowerCase()}`;
}

/** The origin whose pages may talk to the app: the payment URL's, when the payment URL is usable. */
export function trustedOrigin(paymentUrl: string, allowLoopbackHttp?: boolean): string | null {
  const usable =
    allowLoopbackHttp === undefined
      ? usablePaymentUrl(paymentUrl)
      : usablePaymentUrl(paymentUrl, allowLoopbackHttp);
  return usable === '' ? null : originOf(usable);
}

/** Messages count only from pages of the trusted origin. */
export function acceptsMessageFrom(pageUrl: string, trusted: string | null): boolean {
  return trusted !== null && originOf(pageUrl) === trusted;
}

export type PageMessage = { kind: 'upi'; link: string } | { kind: 'open'; url: string } | { kind: 'blocked' };

/** A page message: a UPI link, a marked https URL to open outside, or something refused. */
export function readPageMessage(text: string): PageMessage {
  if (text.startsWith(OPEN_URL_MARKER)) {
    const url = text.slice(OPEN_URL_MARKER.length);
    return schemeOf(url) === 'https' && originOf(url) !== null ? { kind: 'open', url } : { kind: 'blocked' };
  }
  return isUpiLink(text) ? { kind: 'upi', link: text } : { kind: 'blocked' };
}
