/** The name the package is saved under when its URL does not give a usable one. */
export const FALLBACK_PACKAGE_NAME = 'quenbry-update.apk';

/** A package URL that may be downloaded, and the file name to save it under. */
export interface UpdatePackage {
  url: string;
  fileName: string;
}

// scheme://host[:port][/path][?query][#fragment]; user info and white space are not accepted.
const URL_PATTERN =
  /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?(\/[^?#\s]*)?(\?[^#\s]*)?(#\S*)?$/;
const CONTROL_CHARACTER = /\p{Cc}/u;
const IPV4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const UNSAFE_NAME_CHARACTER = /[^A-Za-z0-9._-]/g;

function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  const octets = IPV4.exec(name);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/**
 * The file name for a package path: its last segment reduced to letters, digits, ".", "_" and "-"
 * (every other character becomes "_"); the fallback name when that is empty, a dot entry, or not
 * an ".apk" name.
 */
export function packageFileName(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  const name = last.replace(UNSAFE_NAME_CHARACTER, '_');
  if (name === '' || name === '.' || name === '..' || !name.endsWith('.apk')) return FALLBACK_PACKAGE_NAME;
  return name;
}

/**
 * Reads the offered package URL: https only, plain http only for a loopback host in development
 * builds (dev-backend). Null for anything else.
 */
export function readUpdatePackage(text: string, allowLoopbackHttp: boolean = __DEV__): UpdatePackage | null {
  if (CONTROL_CHARACTER.test(text)) return null;
  const match = URL_PATTERN.exec(text);
  if (!match) return null;
  const [, scheme = '', host = '', port, path = ''] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  const lowerScheme = scheme.toLowerCase();
  const allowed =
    lowerScheme === 'https' || (lowerScheme === 'http' && allowLoopbackHttp && isLoopbackHost(host));
  if (!allowed) return null;
  return { url: text, fileName: packageFileName(path) };
}
