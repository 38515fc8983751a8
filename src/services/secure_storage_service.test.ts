/*
 * Exercises the stored login data and the profile check built on it, using the fake platform's
 * in-memory secure store. Tests either save through the service and look at the raw entries, or
 * plant raw entries and read them back through the service. Failure cases replace a store method
 * or set a read error, which fixes how far a save or a clear gets before the caller sees the
 * rejection.
 */
import { fakePlatform } from '@/testing/fakes';
import { ProfileStatusService } from './profile_status_service';
import { SecureStorageService } from './secure_storage_service';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * Reads the fake's map directly, so key names and text forms are checked without relying on the
 * service's own getters.
 */
function stored(): Record<string, string> {
  return Object.fromEntries(fakePlatform().secureStore.data);
}

test('an empty store: not logged in, nothing stored, JSON headers only, profile incomplete', async () => {
  expect(await SecureStorageService.isLoggedIn()).toBe(false);
  expect(await SecureStorageService.getToken()).toBeNull();
  expect(await SecureStorageService.getCustomerId()).toBeNull();
  expect(await SecureStorageService.getMobile()).toBeNull();
  expect(await SecureStorageService.getName()).toBeNull();
  expect(await SecureStorageService.getEmail()).toBeNull();
  expect(await SecureStorageService.getAuthHeaders()).toEqual(JSON_HEADERS);
  expect(await ProfileStatusService.isProfileComplete()).toBe(false);
});

// The headers are compared as entries because `toEqual` on plain objects ignores key order.
test('a stored token logs in and goes into the stored-token headers, in order', async () => {
  await SecureStorageService.saveToken('tok-1');
  expect(await SecureStorageService.isLoggedIn()).toBe(true);
  const headers = await SecureStorageService.getAuthHeaders();
  expect(Object.entries(headers)).toEqual([
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
    ['Authorization', 'Bearer tok-1'],
  ]);
});

// The two methods differ on an empty token: the login check needs text, while the header is added
// for any stored value.
test('a stored empty token is not a login, yet the headers carry "Bearer " alone', async () => {
  await SecureStorageService.saveToken('');
  expect(await SecureStorageService.isLoggedIn()).toBe(false);
  expect((await SecureStorageService.getAuthHeaders()).Authorization).toBe('Bearer ');
});

// The store holds text only: 42 is written as '42' and read back as a number, and `false` is
// written as 'false' rather than treated as not given.
test('the snapshot is written in its text forms under its keys', async () => {
  await SecureStorageService.saveCustomerData(42, '9999900001', 'Asha', {
    email: 'asha@example.com',
    referralCode: 'REF42',
    level: 'bronze',
    isActive: false,
  });
  expect(stored()).toEqual({
    customer_id: '42',
    mobile: '9999900001',
    name: 'Asha',
    email: 'asha@example.com',
    referral_code: 'REF42',
    level: 'bronze',
    is_active: 'false',
  });
  expect(await SecureStorageService.getCustomerId()).toBe(42);
  expect(await SecureStorageService.getMobile()).toBe('9999900001');
  expect(await SecureStorageService.getName()).toBe('Asha');
  expect(await SecureStorageService.getEmail()).toBe('asha@example.com');
});

test('values not given keep what is stored; an empty text is given and written', async () => {
  await SecureStorageService.saveCustomerData(1, '9999900001', 'Asha', {
    email: 'a@example.com',
    isActive: true,
  });
  // The name is undefined and `isActive` is absent, so 'Asha' and 'true' survive from the first
  // save, while the empty e-mail replaces the old one.
  await SecureStorageService.saveCustomerData(2, '9999900002', undefined, { email: '' });
  expect(stored()).toEqual({
    customer_id: '2',
    mobile: '9999900002',
    name: 'Asha',
    email: '',
    is_active: 'true',
  });
});

test('a customer id that is not an integer is refused before anything is written', async () => {
  await expect(SecureStorageService.saveCustomerData(1.5, '9999900001')).rejects.toThrow(TypeError);
  // An empty store shows that the id is checked before the first write, so a refused call leaves
  // no partial snapshot.
  expect(stored()).toEqual({});
});

// '1.0' is refused although its value is whole, and the twenty-digit text exceeds the integers a
// number can hold exactly.
test.each([['abc'], ['12a'], [''], ['1.0'], ['99999999999999999999']])(
  'a stored customer id %p reads as nothing',
  async (text) => {
    fakePlatform().secureStore.data.set('customer_id', text);
    expect(await SecureStorageService.getCustomerId()).toBeNull();
  },
);

// Entries are written one after another with no rollback: the id and mobile are in place when the
// name fails, and the e-mail is never reached.
test('a failed write stops the snapshot; earlier entries stay', async () => {
  const secure = fakePlatform().secureStore;
  // Keeps the bound original, since calling `secure.setItem` inside the replacement would call
  // itself without end.
  const setItem = secure.setItem.bind(secure);
  secure.setItem = async (key, value) => {
    if (key === 'name') throw new Error('keystore unavailable');
    return setItem(key, value);
  };
  await expect(
    SecureStorageService.saveCustomerData(3, '9999900003', 'Ravi', { email: 'r@example.com' }),
  ).rejects.toThrow('keystore unavailable');
  expect(stored()).toEqual({ customer_id: '3', mobile: '9999900003' });
});

test('clearAll deletes every key of the login', async () => {
  await SecureStorageService.saveToken('tok');
  await SecureStorageService.saveCustomerData(5, '9999900005', 'N', {
    email: 'e@example.com',
    referralCode: 'R',
    level: 'gold',
    isActive: true,
  });
  await SecureStorageService.clearAll();
  expect(stored()).toEqual({});
  expect(await SecureStorageService.getToken()).toBeNull();
  expect(await SecureStorageService.getAuthHeaders()).toEqual(JSON_HEADERS);
});

test('clearAll tries every key before it reports a failure', async () => {
  const secure = fakePlatform().secureStore;
  secure.data.set('auth_token', 'tok').set('mobile', '9999900006');
  const deleteItem = secure.deleteItem.bind(secure);
  secure.deleteItem = async (key) => {
    if (key === 'customer_id') throw new Error('busy');
    return deleteItem(key);
  };
  // The failing key must not end the loop early: the token and mobile are gone even though the
  // call rejects.
  await expect(SecureStorageService.clearAll()).rejects.toThrow('busy');
  expect(stored()).toEqual({});
});

// A locked store must reject rather than look like a logged-out user.
test('store read failures reach the caller', async () => {
  fakePlatform().secureStore.failReads = new Error('keystore locked');
  await expect(SecureStorageService.isLoggedIn()).rejects.toThrow('keystore locked');
  await expect(SecureStorageService.getAuthHeaders()).rejects.toThrow('keystore locked');
});

// Both values must be non-empty, but they are not trimmed, so a single space counts.
test.each<[string, string | null, string | null, boolean]>([
  ['name and e-mail', 'Asha', 'asha@example.com', true],
  ['blanks count as present', ' ', ' ', true],
  ['an empty e-mail', 'Asha', '', false],
  ['an empty name', '', 'asha@example.com', false],
  ['no e-mail stored', 'Asha', null, false],
  ['no name stored', null, 'asha@example.com', false],
])('isProfileComplete: %s', async (_case, name, email, expected) => {
  const data = fakePlatform().secureStore.data;
  // Null leaves the key absent, which is a separate case from a stored empty text.
  if (name !== null) data.set('name', name);
  if (email !== null) data.set('email', email);
  expect(await ProfileStatusService.isProfileComplete()).toBe(expected);
});
