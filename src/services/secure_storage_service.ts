import { platform } from '@/platform/platform';
import { jsonHeaders } from './header_sets';
import type { HeaderMap } from './http_transport';

const KEY_TOKEN = 'auth_token';
const KEY_CUSTOMER_ID = 'customer_id';
const KEY_MOBILE = 'mobile';
const KEY_NAME = 'name';
const KEY_EMAIL = 'email';
const KEY_REFERRAL_CODE = 'referral_code';
const KEY_LEVEL = 'level';
const KEY_IS_ACTIVE = 'is_active';

// The secure store cannot list its keys, so logout deletes every key written here.
const ALL_KEYS = [
  KEY_TOKEN,
  KEY_CUSTOMER_ID,
  KEY_MOBILE,
  KEY_NAME,
  KEY_EMAIL,
  KEY_REFERRAL_CODE,
  KEY_LEVEL,
  KEY_IS_ACTIVE,
];

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** The parts of the customer snapshot that a caller may leave out; a left-out value keeps what is stored. */
export interface CustomerDataExtras {
  email?: string | null;
  referralCode?: string | null;
  level?: string | null;
  isActive?: boolean | null;
}

function store() {
  return platform().secureStore;
}

async function writeWhenGiven(key: string, value: string | null | undefined): Promise<void> {
  if (value !== undefined && value !== null) await store().setItem(key, value);
}

/**
 * The login on the device: the bearer token and the customer snapshot in the secure store.
 * Store failures reach the caller. Nothing here logs.
 */
export class SecureStorageService {
  static async saveToken(token: string): Promise<void> {
    await store().setItem(KEY_TOKEN, token);
  }

  static getToken(): Promise<string | null> {
    return store().getItem(KEY_TOKEN);
  }

  /** Writes key by key in order and stops at the first failed write. */
  static async saveCustomerData(
    id: number,
    mobile: string,
    name?: string | null,
    extras: CustomerDataExtras = {},
  ): Promise<void> {
    if (!Number.isInteger(id)) throw new TypeError('The customer id must be an integer');
    await store().setItem(KEY_CUSTOMER_ID, BigInt(id).toString());
    await store().setItem(KEY_MOBILE, mobile);
    await writeWhenGiven(KEY_NAME, name);
    await writeWhenGiven(KEY_EMAIL, extras.email);
    await writeWhenGiven(KEY_REFERRAL_CODE, extras.referralCode);
    await writeWhenGiven(KEY_LEVEL, extras.level);
    if (extras.isActive !== undefined && extras.isActive !== null) {
      await store().setItem(KEY_IS_ACTIVE, extras.isActive ? 'true' : 'false');
    }
  }

  /** The stored id, or null when absent or not a decimal integer that a number holds exactly. */
  static async getCustomerId(): Promise<number | null> {
    const text = await store().getItem(KEY_CUSTOMER_ID);
    if (text === null || !DECIMAL_INTEGER.test(text)) return null;
    const id = Number(text);
    return Number.isSafeInteger(id) ? id : null;
  }

  static getMobile(): Promise<string | null> {
    return store().getItem(KEY_MOBILE);
  }

  static getName(): Promise<string | null> {
    return store().getItem(KEY_NAME);
  }

  static getEmail(): Promise<string | null> {
    return store().getItem(KEY_EMAIL);
  }

  static async isLoggedIn(): Promise<boolean> {
    const token = await SecureStorageService.getToken();
    return token !== null && token !== '';
  }

  /** The stored-token headers: "Authorization" whenever a token is stored, even an empty one. */
  static async getAuthHeaders(): Promise<HeaderMap> {
    const token = await SecureStorageService.getToken();
    const headers = jsonHeaders();
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /** Deletes every key of the login; tries them all, then reports the first failure. */
  static async clearAll(): Promise<void> {
    const failures: unknown[] = [];
    for (const key of ALL_KEYS) {
      try {
        await store().deleteItem(key);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }
}
