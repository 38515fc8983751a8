import { isLoopbackHost, parseWebUrl } from '@/common/web_url';

/** The name the package is saved under when its URL does not give a usable one. */
export const FALLBACK_PACKAGE_NAME = 'quenbry-update.apk';

/** A package URL that may be downloaded, and the file name to save it under. */
export interface UpdatePackage {
  url: string;
  fileName: string;
}

const UNSAFE_NAME_CHARACTER = /[^A-Za-z0-9._-]/g;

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
  const url = parseWebUrl(text);
  if (!url) return null;
  const allowed =
    url.scheme === 'https' || (url.scheme === 'http' && allowLoopbackHttp && isLoopbackHost(url.host));
  if (!allowed) return null;
  return { url: text, fileName: packageFileName(url.path) };
}
