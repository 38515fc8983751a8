import type { HeaderMap } from './http_transport';

/** "Content-Type" and "Accept", both "application/json". */
export function jsonHeaders(): HeaderMap {
  return { 'Content-Type': 'application/json', Accept: 'application/json' };
}

/** The JSON headers and the caller's token; an empty token still gives "Bearer ". */
export function callerTokenHeaders(token: string): HeaderMap {
  return { ...jsonHeaders(), Authorization: `Bearer ${token}` };
}

export function acceptOnlyHeaders(): HeaderMap {
  return { Accept: 'application/json' };
}

/** The multipart content type with its boundary is left to fetch. */
export function uploadHeaders(token: string): HeaderMap {
  return { Authorization: `Bearer ${token}`, Accept: 'application/json' };
}
