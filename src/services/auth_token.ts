import type { Preferences } from '@/common/preferences';
import { SecureStorageService } from './secure_storage_service';

/** The older preference a token may still sit under; the app only reads it. */
export const AUTH_TOKEN_PREFERENCE = 'auth_token';

/**
 * The login token for the shop's calls: the secure store's, else the older preference, else the
 * empty text. A secure store that cannot be read counts as holding none.
 */
export async function resolveAuthToken(prefs: Preferences): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await SecureStorageService.getToken();
  } catch {
    stored = null;
  }
  if (stored) return stored;
  return prefs.getString(AUTH_TOKEN_PREFERENCE) ?? '';
}
