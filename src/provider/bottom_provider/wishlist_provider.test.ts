import type { DevBackend } from '../../../dev-backend';
import { Preferences } from '../../common/preferences';
import { SecureStorageService } from '../../services/secure_storage_service';
import { startDevBackendForTests } from '../../testing/dev_backend_fixture';
import { fakePlatform } from '../../testing/fakes';
import { recordingContext } from '../../testing/recording_context';
import { LOGIN_FIRST_TEXT, WishlistProvider } from './wishlist_provider';

const currentBackend = startDevBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

async function newProvider(stored: Record<string, string> = {}): Promise<WishlistProvider> {
  const storage = fakePlatform().keyValueStorage;
  for (const [key, value] of Object.entries(stored)) storage.seed(key, value);
  return new WishlistProvider(await Preferences.open(storage));
}

const toggles = () => backend.requests.filter((r) => r.rawPath === '/api/customer/wishlist/toggle');

test('the seeded wishlist, and entries with missing keys kept as null', async () => {
  await SecureStorageService.saveToken(backend.issueToken());
  const wishlist = await newProvider();
  await wishlist.fetchWishlist();
  expect(wishlist.wishlistItems.map((i) => i.id)).toEqual([3, 8]);
  backend.setFault('GET /api/customer/wishlist', {
    status: 200,
    body: JSON.stringify({ success: true, data: [{ product: { id: 4, price: 10 } }] }),
  });
  await wishlist.fetchWishlist();
  expect(wishlist.wishlistItems).toEqual([
    { id: 4, title: null, image: null, finalAmount: null, amount: 10, discount: null, isInWishlist: true },
  ]);
});

test('the older preference token is used when the secure store holds none', async () => {
  const token = backend.issueToken();
  const wishlist = await newProvider({ auth_token: token });
  await wishlist.fetchWishlist();
  expect(wishlist.wishlistItems).toHaveLength(2);
  expect(backend.requests[0]!.headers.authorization).toBe(`Bearer ${token}`);
});

test('without a token: an empty list and "Please login first", and nothing is sent', async () => {
  const wishlist = await newProvider();
  await wishlist.fetchWishlist();
  const { context, texts } = recordingContext();
  expect(await wishlist.toggleWishlist(1, context)).toBe(false);
  expect(texts()).toEqual([LOGIN_FIRST_TEXT]);
  expect(wishlist.wishlistItems).toEqual([]);
  expect(backend.requests).toHaveLength(0);
});

test.each<[string, unknown, boolean, string]>([
  ['a success without message', { success: true }, true, 'Success'],
  ['a refusal without message', { success: false }, false, 'Failed'],
  ['a refusal with its message', { success: false, message: 'Not allowed' }, false, 'Not allowed'],
  [
    'a message that is not text',
    { success: true, message: { text: 'x' } },
    false,
    'Something went wrong. Please try again.',
  ],
])('toggle answered with %s', async (_name, body, answer, text) => {
  await SecureStorageService.saveToken(backend.issueToken());
  backend.setFault('POST /api/customer/wishlist/toggle', { status: 200, body: JSON.stringify(body) });
  const wishlist = await newProvider();
  const { context, texts } = recordingContext();
  expect(await wishlist.toggleWishlist(1, context)).toBe(answer);
  expect(texts()).toEqual([text]);
});

test('a second toggle of one product while the first runs is ignored; the reload follows the change', async () => {
  await SecureStorageService.saveToken(backend.issueToken());
  const wishlist = await newProvider();
  const { context, texts } = recordingContext();
  const [first, second] = await Promise.all([
    wishlist.toggleWishlist(1, context),
    wishlist.toggleWishlist(1, context),
  ]);
  expect([first, second]).toEqual([true, false]);
  expect(toggles()).toHaveLength(1);
  expect(texts()).toEqual(['Product added to wishlist']);
  expect(wishlist.wishlistItems.map((i) => i.id)).toEqual([3, 8, 1]);
});

test('a wishlist reply that arrives after logout changes nothing', async () => {
  await SecureStorageService.saveToken(backend.issueToken());
  backend.setFault('GET /api/customer/wishlist', { delayMs: 100 });
  const wishlist = await newProvider();
  const late = wishlist.fetchWishlist();
  await new Promise((r) => setTimeout(r, 30));
  wishlist.clearCustomerData();
  await late;
  expect(wishlist.wishlistItems).toEqual([]);
  expect(wishlist.authToken).toBe('');
});
