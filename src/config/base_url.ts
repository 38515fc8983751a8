import Constants from 'expo-constants';

import { isLoopbackHost } from '@/common/web_url';

/** Where a build without an `apiBaseUrl` setting sends its requests: dev-backend on loopback. */
export const DEFAULT_BASE_URL = 'http://127.0.0.1:8787';

/**
 * Thrown by `getBaseUrl` while the setting is unusable. Every call catches it into the failure
 * reply, so a bad setting stops all requests instead of sending them somewhere unintended.
 */
export class InvalidBaseUrlError extends Error {
  constructor(reason: string) {
    super(`Invalid backend base URL: ${reason}`);
    this.name = 'InvalidBaseUrlError';
  }
}

type BaseUrlCheck = { ok: true; url: string } | { ok: false; reason: string };

// scheme://host[:port] with an optional single trailing slash; nothing else.
const BASE_URL_PATTERN = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?\/?$/;
const HOST_NAME_PATTERN = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
/** Checks a base URL setting: https, or http for a loopback host only; returned without a trailing slash. */
export function checkBaseUrl(raw: unknown): BaseUrlCheck {
  if (typeof raw !== 'string') return { ok: false, reason: 'the setting is not a text' };
  const value = raw.trim().toLowerCase();
  const match = BASE_URL_PATTERN.exec(value);
  if (!match) return { ok: false, reason: 'expected scheme://host[:port] with nothing after the host' };
  const [, scheme, host = '', port] = match;
  if (!host.startsWith('[') && !HOST_NAME_PATTERN.test(host)) return { ok: false, reason: 'bad host name' };
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    return { ok: false, reason: 'bad port' };
  }
  if (scheme === 'http' && !isLoopbackHost(host)) {
    return { ok: false, reason: 'plain http is only allowed for a loopback host; use https (TLS)' };
  }
  return { ok: true, url: value.endsWith('/') ? value.slice(0, -1) : value };
}

function buildTimeSetting(): unknown {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null || !('apiBaseUrl' in extra)) return DEFAULT_BASE_URL;
  return extra.apiBaseUrl ?? DEFAULT_BASE_URL;
}

let override: string | null = null;
let cached: BaseUrlCheck | null = null;

/** The checked base URL, without a trailing slash. Throws `InvalidBaseUrlError` for a bad setting. */
export function getBaseUrl(): string {
  cached ??= checkBaseUrl(override ?? buildTimeSetting());
  if (!cached.ok) throw new InvalidBaseUrlError(cached.reason);
  return cached.url;
}

/** Replaces the build-time setting (tests point the app at their own dev-backend); null restores it. */
export function setBaseUrl(url: string | null): void {
  override = url;
  cached = null;
}
