import { getBaseUrl } from '@/config/base_url';

export type PathValues = Record<string, string | number>;
/** Query values in the order they are sent; an undefined value is left out. */
export type QueryValues = Record<string, string | number | undefined>;

/** A path value that cannot stand as one path segment ("", ".", ".."): nothing is sent. */
export class RefusedPathValueError extends Error {
  constructor(name: string) {
    super(`Refused path value for {${name}}`);
    this.name = 'RefusedPathValueError';
  }
}

function encodePathValue(name: string, value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new RefusedPathValueError(name);
  return encodeURIComponent(text);
}

function queryString(query: QueryValues): string {
  return Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The full URL of a backend call: base URL, the fixed path (starting "/api/") with each "{name}"
 * replaced by its value encoded as one path segment, then the query. Throws `RefusedPathValueError`
 * for a refused value ("", ".", "..") and `InvalidBaseUrlError` for a bad base URL setting.
 */
export function buildRequestUrl(path: string, pathValues: PathValues = {}, query: QueryValues = {}): string {
  if (!path.startsWith('/api/')) throw new Error('Backend paths start with /api/');
  const filled = path.replace(/\{([^}]+)\}/g, (_whole, name: string) => {
    const value = pathValues[name];
    if (value === undefined) throw new Error(`No value for {${name}}`);
    return encodePathValue(name, value);
  });
  const search = queryString(query);
  if (search === '') return getBaseUrl() + filled;
  return getBaseUrl() + filled + (filled.includes('?') ? '&' : '?') + search;
}
