/*
 * Checks the request headers at two points: as the maps the functions return, and as the dev
 * backend receives them. For the second, `sentHeaders` makes a call through `standardCall`, takes
 * the backend's latest recorded request and keeps the three header names the app sets. The
 * stored-token cases depend on the fake secure store, so a token has to be put there before the
 * call is made.
 */
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { standardCall, type HeaderSource } from './api_reply';
import { acceptOnlyHeaders, callerTokenHeaders, jsonHeaders, uploadHeaders } from './header_sets';
import { SecureStorageService } from './secure_storage_service';

const devBackend = startDevBackendForTests();

/** The headers dev-backend received that the app set, in the order they were sent (names lower-cased). */
async function sentHeaders(headers: HeaderSource): Promise<[string, string][]> {
  // The reply is not looked at, so made-up tokens such as "tok-9" will do.
  await standardCall({ method: 'GET', path: '/api/customer/profile', headers });
  const request = devBackend().requests.at(-1);
  if (!request) throw new Error('no request reached dev-backend');
  const ours = new Set(['content-type', 'accept', 'authorization']);
  const pairs: [string, string][] = [];
  // `rawHeaders` is a flat list with names at even indexes and their values right after, hence the
  // step of two. It keeps the order of sending, which the expected pairs rely on.
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    const name = request.rawHeaders[i]!.toLowerCase();
    if (ours.has(name)) pairs.push([name, request.rawHeaders[i + 1]!]);
  }
  return pairs;
}

// Comparing entries makes the key order count; `toEqual` on the maps themselves would ignore it.
test('the header maps, in the listed order', () => {
  expect(Object.entries(jsonHeaders())).toEqual([
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
  ]);
  expect(Object.entries(callerTokenHeaders(''))).toEqual([
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
    ['Authorization', 'Bearer '],
  ]);
  expect(Object.entries(acceptOnlyHeaders())).toEqual([['Accept', 'application/json']]);
  expect(Object.entries(uploadHeaders('u'))).toEqual([
    ['Authorization', 'Bearer u'],
    ['Accept', 'application/json'],
  ]);
});

// Each row wraps its headers in a function, called inside the test. The stored-token row returns
// `getAuthHeaders` itself, not its result: a `HeaderSource` may be a function as well as a ready
// map.
test.each<[string, () => HeaderSource, [string, string][]]>([
  [
    'JSON headers',
    () => jsonHeaders(),
    [
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
    ],
  ],
  [
    'caller-token headers',
    () => callerTokenHeaders('tok-9'),
    [
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
      ['authorization', 'Bearer tok-9'],
    ],
  ],
  // On the wire fetch trims the value, so "Bearer " arrives as "Bearer": still sent.
  [
    'caller-token headers with an empty token',
    () => callerTokenHeaders(''),
    [
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
      ['authorization', 'Bearer'],
    ],
  ],
  ['Accept-only header', () => acceptOnlyHeaders(), [['accept', 'application/json']]],
  [
    'stored-token headers without a stored token',
    () => SecureStorageService.getAuthHeaders,
    [
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
    ],
  ],
])('%s as sent', async (_case, headers, expected) => {
  expect(await sentHeaders(headers())).toEqual(expected);
});

// An empty token in the store still counts as stored, so "Authorization" goes out as a bare
// "Bearer"; with no entry at all the header is left out.
test.each([
  ['a stored token', 'tok-5', 'Bearer tok-5'],
  ['a stored empty token', '', 'Bearer'],
])('stored-token headers with %s as sent', async (_case, token, expected) => {
  fakePlatform().secureStore.data.set('auth_token', token);
  expect(await sentHeaders(SecureStorageService.getAuthHeaders)).toEqual([
    ['content-type', 'application/json'],
    ['accept', 'application/json'],
    ['authorization', expected],
  ]);
});
