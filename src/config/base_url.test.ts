/*
 * Checks which base URL settings are accepted, in what form they come back, and where getBaseUrl
 * takes its value from. The first table calls checkBaseUrl directly; the other tests go through
 * getBaseUrl, fed by setBaseUrl or by a mocked app config. The override and the checked result are
 * module state in base_url, so both are reset after each test.
 */
import { checkBaseUrl, DEFAULT_BASE_URL, getBaseUrl, InvalidBaseUrlError, setBaseUrl } from './base_url';

/**
 * Jest hoists jest.mock above the imports and lets its factory use a variable of this file only
 * when the name starts with "mock", so keep that prefix.
 */
const mockConstants: { expoConfig: { extra: Record<string, unknown> } } = { expoConfig: { extra: {} } };
// The getter defers the lookup: the factory runs when base_url is imported, before this file's body.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));

afterEach(() => {
  mockConstants.expoConfig.extra = {};
  setBaseUrl(null);
});

test.each<[string, unknown, string | null]>([
  ['https with a host', 'https://api.example.com', 'https://api.example.com'],
  ['https with a port', 'https://api.example.com:8443', 'https://api.example.com:8443'],
  ['one trailing slash is dropped', 'https://api.example.com/', 'https://api.example.com'],
  ['letter case and blanks are normalised', ' HTTPS://API.Example.com ', 'https://api.example.com'],
  ['http on 127.0.0.1', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ['http on another 127/8 address', 'http://127.10.0.2:1', 'http://127.10.0.2:1'],
  ['http on localhost', 'http://localhost:8787', 'http://localhost:8787'],
  ['http on [::1]', 'http://[::1]:8787', 'http://[::1]:8787'],
  ['http on a public host', 'http://api.example.com', null],
  ['http on a private address', 'http://192.168.1.10:8787', null],
  ['http on a look-alike of loopback', 'http://127.0.0.1.example.com', null],
  ['http on a bad loopback octet', 'http://127.0.0.256', null],
  ['a path after the host', 'https://api.example.com/v1', null],
  ['a query', 'https://api.example.com?x=1', null],
  ['user info', 'https://user:pw@api.example.com', null],
  ['another scheme', 'ftp://api.example.com', null],
  ['no scheme', 'api.example.com', null],
  ['port 0', 'https://api.example.com:0', null],
  ['port out of range', 'https://api.example.com:70000', null],
  ['an empty text', '', null],
  ['not a text', 8787, null],
])('%s', (_case, raw, expected) => {
  const check = checkBaseUrl(raw);
  expect(check.ok ? check.url : null).toBe(expected);
});

test('without a build-time setting the default loopback URL is used', () => {
  expect(getBaseUrl()).toBe(DEFAULT_BASE_URL);
});

test('an invalid setting makes getBaseUrl throw instead of sending anywhere', () => {
  // setBaseUrl stores the value unchecked; getBaseUrl checks it and caches the failure until the
  // next setBaseUrl.
  setBaseUrl('http://api.example.com');
  expect(() => getBaseUrl()).toThrow(InvalidBaseUrlError);
  setBaseUrl('https://api.example.com/');
  expect(getBaseUrl()).toBe('https://api.example.com');
});

test.each<[string, unknown, string | null]>([
  ['an https setting', 'https://shop.example.com/', 'https://shop.example.com'],
  ['an http setting for a public host', 'http://shop.example.com', null],
  ['a setting that is not a text', 443, null],
])('the build-time setting comes from the app config extra: %s', (_case, setting, expected) => {
  // The number 443 is not nullish, so it reaches the check and is refused instead of giving way to
  // the default.
  mockConstants.expoConfig.extra = { apiBaseUrl: setting };
  setBaseUrl(null);
  if (expected === null) expect(() => getBaseUrl()).toThrow(InvalidBaseUrlError);
  else expect(getBaseUrl()).toBe(expected);
});
