// scheme://host[:port][/path][?query][#fragment]; user info and white space are not accepted.
const WEB_URL =
  /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?(\/[^?#\s]*)?(\?[^#\s]*)?(#\S*)?$/;
const CONTROL_CHARACTER = /\p{Cc}/u;
const LOOPBACK_IPV4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** The parts of a web address the app decides on. */
export interface WebUrl {
  /** Lower-case. */
  scheme: string;
  host: string;
  /** "" when the address has none. */
  path: string;
}

/**
 * A web address read strictly: a scheme, a host (a name or a bracketed IPv6 address), a port from 1
 * to 65535, then a path, query and fragment without blanks. An address with user information (a
 * name or password before the host), a control character or anything else is none: null.
 */
export function parseWebUrl(text: string): WebUrl | null {
  if (CONTROL_CHARACTER.test(text)) return null;
  const match = WEB_URL.exec(text);
  if (!match) return null;
  const [, scheme = '', host = '', port, path = ''] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  return { scheme: scheme.toLowerCase(), host, path };
}

/** localhost, [::1] or an address of 127.0.0.0/8. */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  const octets = LOOPBACK_IPV4.exec(name);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}
