/*
 * Checks how `buildRequestUrl` fills path values and appends the query, and which inputs it
 * refuses to turn into a URL.
 */
import { setBaseUrl } from '@/config/base_url';
import { buildRequestUrl } from './request_url';

// The base URL is shared state read on every build, so it is reset to keep one test's setting out
// of the next.
beforeEach(() => setBaseUrl('https://api.example.com'));
afterEach(() => setBaseUrl(null));

// An empty query value stays as `status=`, while an undefined one drops its key too.
test.each<[string, Parameters<typeof buildRequestUrl>, string]>([
  ['a fixed path', ['/api/sliders'], 'https://api.example.com/api/sliders'],
  [
    'a path value encoded as one segment',
    ['/api/customer/orders/{orderNo}/tracking', { orderNo: 'ORD/1 ?#%' }],
    'https://api.example.com/api/customer/orders/ORD%2F1%20%3F%23%25/tracking',
  ],
  ['a number path value', ['/api/products/{id}', { id: 17 }], 'https://api.example.com/api/products/17'],
  [
    'query values in order, encoded',
    ['/api/customer/commissions/history', {}, { page: 2, status: '', financial_year: '2024-25 & x' }],
    'https://api.example.com/api/customer/commissions/history?page=2&status=&financial_year=2024-25%20%26%20x',
  ],
  [
    'undefined query values are left out',
    ['/api/customer/commissions/history', {}, { page: 1, level: undefined }],
    'https://api.example.com/api/customer/commissions/history?page=1',
  ],
  [
    'a fixed query in the path',
    ['/api/products?per_page=10&page=1'],
    'https://api.example.com/api/products?per_page=10&page=1',
  ],
])('%s', (_case, args, expected) => {
  expect(buildRequestUrl(...args)).toBe(expected);
});

// `encodeURIComponent` leaves dots as they are, so "." and ".." would otherwise act as relative
// path segments.
test.each([[''], ['.'], ['..']])('the path value %p is refused', (value) => {
  expect(() => buildRequestUrl('/api/customer/orders/{orderNo}', { orderNo: value })).toThrow('Refused');
});

test('a missing path value or a path outside /api/ is refused', () => {
  expect(() => buildRequestUrl('/api/customer/orders/{orderNo}')).toThrow();
  expect(() => buildRequestUrl('/other')).toThrow();
});

// The path must be valid here: the base URL is read only after the path check and the filling have
// passed.
test('an invalid base URL setting fails the build', () => {
  setBaseUrl('http://api.example.com');
  expect(() => buildRequestUrl('/api/sliders')).toThrow('Invalid backend base URL');
});
