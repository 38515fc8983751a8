/*
 * Runs the wishlist provider against a development backend and checks its state, its messages and
 * the requests that arrived. Signed-in cases save a token issued by the backend before loading,
 * because a load or toggle without one sends nothing. Faults replace or delay the reply of a
 * single endpoint to produce refused, malformed and late answers. The row-action tests take the
 * provider from a registry instead, since moving an item to the cart looks up another provider,
 * and they record page changes rather than performing them.
 */
import type { DevBackend } from '@dev-backend';
import { SecureStorageService } from '@/services/secure_storage_service';
import { memoryPreferences } from '@/testing/backend_helpers';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { recordingContext } from '@/testing/recording_context';
import { route } from '@/helper/navigation_class';
import { testRegistry } from '@/testing/test_registry';
import { DashboardProvider } from './dashboard_provider';
import { LOGIN_FIRST_TEXT, WishlistProvider } from './wishlist_provider';

const currentBackend = startDevBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

/**
 * With no stored entries, a token can only come from the secure store; passing `auth_token`
 * exercises the fallback to preferences.
 */
async function newProvider(stored: Record<string, string> = {}): Promise<WishlistProvider> {
  return new WishlistProvider(await memoryPreferences(stored));
}

/**
 * Filters at call time, so each use counts the toggles received up to that moment.
 */
const toggles = () => backend.requests.filter((r) => r.rawPath === '/api/customer/wishlist/toggle');

test('the seeded wishlist, and entries with missing keys kept as null', async () => {
  await SecureStorageService.saveToken(backend.issueToken());
  const wishlist = await newProvider();
  await wishlist.fetchWishlist();
  expect(wishlist.wishlistItems.map((i) => i.id)).toEqual([3, 8]);
  expect(wishlist.wishlistItems[1]!.discount).toBeNull();
  // Only `id` and `price` are sent: 10 becomes `amount`, the four absent keys read as null, and
  // `isInWishlist` is true because the reader sets it itself.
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
  // The header proves which token was sent; a filled list alone would not show where it came from.
  expect(backend.requests[0]!.headers.authorization).toBe(`Bearer ${token}`);
});

// The toggle stops at the token check, before the request, so the message comes from the provider
// and the backend's request log stays empty.
test('without a token: an empty list and "Please login first", and nothing is sent', async () => {
  const wishlist = await newProvider();
  await wishlist.fetchWishlist();
  const { context, texts } = recordingContext();
  expect(await wishlist.toggleWishlist(1, context)).toBe(false);
  expect(texts()).toEqual([LOGIN_FIRST_TEXT]);
  expect(wishlist.wishlistItems).toEqual([]);
  expect(backend.requests).toHaveLength(0);
});

// In the last row the message is an object, which throws before `success` is looked at. The answer
// is therefore false with the general error text, even though the body says true.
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
  // The first call runs up to its first await before the second begins, so product 1 is already
  // marked as in flight. The second call then returns false without a request or a message.
  const [first, second] = await Promise.all([
    wishlist.toggleWishlist(1, context),
    wishlist.toggleWishlist(1, context),
  ]);
  expect([first, second]).toEqual([true, false]);
  expect(toggles()).toHaveLength(1);
  expect(texts()).toEqual(['Product added to wishlist']);
  // Product 1 is present as soon as the toggle resolves, because a successful toggle awaits the
  // reload before it returns true.
  expect(wishlist.wishlistItems.map((i) => i.id)).toEqual([3, 8, 1]);
});

test.each<[string, (w: WishlistProvider) => void]>([
  ['after logout', (w) => w.clearCustomerData()],
  ['after the screen was left', (w) => w.onLeave()],
])('a wishlist reply that arrives %s changes nothing', async (_name, leave) => {
  await SecureStorageService.saveToken(backend.issueToken());
  backend.setFault('GET /api/customer/wishlist', { delayMs: 100 });
  const wishlist = await newProvider();
  const late = wishlist.fetchWishlist();
  // Gives the load time to get past the token step and send its request, while the 100 ms delay
  // still holds the reply. Leaving at once would end the load at the earlier gate check, and no
  // late reply would be tested.
  await new Promise((r) => setTimeout(r, 30));
  leave(wishlist);
  await late;
  expect(wishlist.wishlistItems).toEqual([]);
});

describe('row actions', () => {
  // Loads the list up front, so row 0 is product 3 and row 1 is product 8 in the tests below.
  async function signedInWithList() {
    await SecureStorageService.saveToken(backend.issueToken());
    const registry = await testRegistry();
    const wishlist = registry.lookup(WishlistProvider);
    await wishlist.fetchWishlist();
    const pushed: string[] = [];
    jest.spyOn(route, 'pushNamed').mockImplementation((_c, name) => {
      pushed.push(name);
      return Promise.resolve(undefined);
    });
    const recorded = recordingContext();
    // The cart must come from the same registry whose preferences the tests read; `bind` keeps the
    // registry as `this` when the method is called on the context.
    const context = {
      ...recorded.context,
      lookup: registry.lookup.bind(registry),
    } as typeof recorded.context;
    return { registry, wishlist, pushed, context, recorded };
  }
  // The spies sit on the shared `route` object and would carry over into later tests if they were
  // not restored.
  afterEach(() => jest.restoreAllMocks());

  test('remove takes the product off and reloads the list', async () => {
    const { wishlist, context, recorded } = await signedInWithList();
    await wishlist.removeProduct(0, context);
    expect(wishlist.wishlistItems.map((i) => i.id)).toEqual([8]);
    expect(recorded.texts()).toEqual(['Product removed from wishlist']);
  });

  test('move to cart: one piece into the stored cart, off the wishlist, then the cart page', async () => {
    const { registry, wishlist, pushed, context } = await signedInWithList();
    await wishlist.moveToCart(1, context);
    // Row 1 holds product 8, which the backend keeps at index 7. The expected prices are its
    // numbers as two-decimal text, and `qty` is added by the cart, since the wishlist passes none.
    const seeded = backend.state.products[7]!;
    expect(JSON.parse(registry.prefs.getString('cart_items')!)).toEqual([
      {
        id: 8,
        title: seeded.title,
        image: `${backend.url}${seeded.thumbnail}`,
        finalAmount: seeded.sellingPrice.toFixed(2),
        amount: seeded.price.toFixed(2),
        qty: 1,
      },
    ]);
    expect(wishlist.wishlistItems.map((i) => i.id)).toEqual([3]);
    expect(pushed).toEqual(['/CartScreen']);
  });

  // The cart is filled before the removal is attempted and is not rolled back, so a refusal leaves
  // the product in both places. A false answer from the toggle also skips the page change.
  test('move to cart whose removal is refused: in the cart and still on the wishlist, nothing opens', async () => {
    const { registry, wishlist, pushed, context, recorded } = await signedInWithList();
    backend.setFault('POST /api/customer/wishlist/toggle', {
      status: 500,
      body: '{"success":false,"message":"Try later"}',
    });
    await wishlist.moveToCart(0, context);
    expect(JSON.parse(registry.prefs.getString('cart_items')!)).toHaveLength(1);
    expect(wishlist.wishlistItems).toHaveLength(2);
    expect(recorded.texts()).toEqual(['Try later']);
    expect(pushed).toEqual([]);
  });

  // Row 5 has no item and therefore no id. After unmounting, row 0 exists but its id is withheld,
  // so neither action reaches the cart or the backend.
  test('nothing runs once the screen is gone or for a row out of range', async () => {
    const { wishlist, context, recorded } = await signedInWithList();
    await wishlist.removeProduct(5, context);
    recorded.unmount();
    await wishlist.removeProduct(0, context);
    await wishlist.moveToCart(0, context);
    expect(toggles()).toHaveLength(0);
  });

  test('back actions: with the flag nothing more or a pop; without it the Home tab or home', async () => {
    const { registry, wishlist, context } = await signedInWithList();
    const dashboard = registry.lookup(DashboardProvider);
    dashboard.changeTab(2);
    wishlist.onBackPress(context, true, dashboard);
    expect(dashboard.tabIndex).toBe(2);
    wishlist.onBackPress(context, false, dashboard);
    expect(dashboard.tabIndex).toBe(0);
    const pop = jest.spyOn(route, 'pop').mockImplementation(() => undefined);
    const reset = jest.spyOn(route, 'resetTo').mockImplementation(() => undefined);
    wishlist.onDeviceBack(context, true);
    // The counts are cumulative: the flagged call adds one pop, and the unflagged one below adds
    // one reset while the pop count stays at 1.
    expect([pop.mock.calls.length, reset.mock.calls.length]).toEqual([1, 0]);
    wishlist.onDeviceBack(context, false);
    expect([pop.mock.calls.length, reset.mock.calls.length]).toEqual([1, 1]);
  });

  test('the back flag is only the boolean argument', async () => {
    const { wishlist } = await signedInWithList();
    await wishlist.onReady(true);
    expect(wishlist.isBack).toBe(true);
    // A map is not searched for a flag, and the true left by the previous start is overwritten
    // rather than kept.
    await wishlist.onReady({ isBack: true });
    expect(wishlist.isBack).toBe(false);
  });
});
