/*
 * Runs HomeProvider against a local development backend and checks what it requests, what it keeps
 * from the replies and what the card buttons do. The backend records requests, and setFault gives
 * one route a fixed reply, which is how malformed data gets in. Navigation and messages are
 * collected in two arrays that start empty for each test. A test that needs a login must call
 * signIn before loading, because fetchProducts resolves the token at its start.
 */
import type { DevBackend } from '@dev-backend';
import type { ScreenContext } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { SecureStorageService } from '@/services/secure_storage_service';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { testRegistry } from '@/testing/test_registry';
import type { AppRegistry } from '@/provider/app_registry';
import { HomeProvider, MISSING_ID_TEXT, type HomeProductRecord } from './home_provider';

const currentBackend = startDevBackendForTests();
let backend: DevBackend;
let registry: AppRegistry;
let pushed: string[];
let messages: string[];
let context: ScreenContext;

beforeEach(async () => {
  backend = currentBackend();
  registry = await testRegistry();
  pushed = [];
  messages = [];
  jest.spyOn(route, 'pushNamed').mockImplementation((_c, name) => {
    pushed.push(name);
    return Promise.resolve(undefined);
  });
  context = { lookup: (t) => registry.lookup(t), showMessage: (t) => messages.push(t), mounted: () => true };
});
afterEach(() => jest.restoreAllMocks());

const signIn = async () => SecureStorageService.saveToken(backend.issueToken());
const paths = () => backend.requests.map((r) => `${r.method} ${r.rawPath}`);
/**
 * The argument is untyped so that tests can send shapes the provider must reject; the envelope
 * reports success, which takes the reply past the first check and into the readers.
 */
const productsReply = (products: unknown) =>
  backend.setFault('GET /api/products', {
    status: 200,
    body: JSON.stringify({ success: true, data: { products } }),
  });

/**
 * The order counts: Object.keys returns keys as inserted and toEqual compares arrays by position,
 * so reordering the literal in readHomeProduct fails the test.
 */
const RECORD_KEYS = [
  'id',
  'image',
  'title',
  'description',
  'amount',
  'finalAmount',
  'discount',
  'rating',
  'details',
  'productImage1',
  'productImage2',
  'qty',
  'colorName',
  'isInWishlist',
];

describe('onReady', () => {
  test('signed in: sliders, products, then the wishlist, and the seeded wishlist marked', async () => {
    await signIn();
    const home = registry.lookup(HomeProvider);
    await home.onReady();
    // onReady awaits the sliders before it starts on the products, and the wishlist request leaves
    // after the product reply is in, so the order is fixed.
    expect(paths()).toEqual([
      'GET /api/sliders',
      'GET /api/products?per_page=10&page=1',
      'GET /api/customer/wishlist',
    ]);
    expect(backend.requests[1]!.headers.authorization).toBeUndefined();
    expect(home.sliders.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(home.sliders[0]!.image).toBe(`${backend.url}/storage/sliders/1.png`);
    expect(home.products).toHaveLength(10);
    expect(Object.keys(home.products[0]!)).toEqual(RECORD_KEYS);
    expect(home.products.filter((p) => p.isInWishlist).map((p) => p.id)).toEqual([3, 8]);
    expect(home.isLoading).toBe(false);
  });

  // An empty token makes wishlistIds return an empty set before it calls the service, so the
  // products still load, all unmarked.
  test('without a token no wishlist request is made and nothing is marked', async () => {
    const home = registry.lookup(HomeProvider);
    await home.onReady();
    expect(paths()).not.toContain('GET /api/customer/wishlist');
    expect(home.products.some((p) => p.isInWishlist)).toBe(false);
  });
});

test('the home record of a backend product', async () => {
  // In the first product, details fills both description and details, and the prices keep the form
  // sent, one a number and one a text. The second has an id alone and shows the defaults: missing
  // prices become the text '0', missing images null.
  productsReply([
    {
      id: 4,
      title: 'Chair',
      details: 'Teak',
      description: 'never read',
      price: 1499,
      selling_price: '1299.00',
      discount: 13,
      thumbnail_image: 'https://cdn.example.com/4.png',
      product_image_1: 'https://cdn.example.com/4-1.png',
    },
    { id: 5 },
  ]);
  const home = registry.lookup(HomeProvider);
  await home.fetchProducts();
  expect(home.products).toEqual<HomeProductRecord[]>([
    {
      id: 4,
      image: 'https://cdn.example.com/4.png',
      title: 'Chair',
      description: 'Teak',
      amount: 1499,
      finalAmount: '1299.00',
      discount: 13,
      rating: 4.5,
      details: 'Teak',
      productImage1: 'https://cdn.example.com/4-1.png',
      productImage2: null,
      qty: 1,
      colorName: 'Default',
      isInWishlist: false,
    },
    {
      id: 5,
      image: '',
      title: '',
      description: '',
      amount: '0',
      finalAmount: '0',
      discount: '0',
      rating: 4.5,
      details: '',
      productImage1: null,
      productImage2: null,
      qty: 1,
      colorName: 'Default',
      isInWishlist: false,
    },
  ]);
});

// The faults are functions because the table is built while the file loads, before beforeEach has
// assigned backend. A good product beside a bad one is lost too: the mapping throws and the catch
// replaces the whole list.
test.each<[string, () => void]>([
  ['one product without id', () => productsReply([{ id: 1 }, { title: 'no id' }])],
  ['an id null', () => productsReply([{ id: null }])],
  ['an id sent as text', () => productsReply([{ id: '5' }])],
  ['an id 2.5', () => productsReply([{ id: 2.5 }])],
  ['"products" not a list', () => productsReply({ id: 1 })],
  ['an element not a map', () => productsReply([{ id: 1 }, 7])],
  ['a refusal', () => backend.setFault('GET /api/products', { status: 500, body: '{"success":false}' })],
  ['an HTML page', () => backend.setFault('GET /api/products', { status: 502, body: '<html>' })],
])('%s empties the whole list', async (_name, fault) => {
  const home = registry.lookup(HomeProvider);
  await home.fetchProducts();
  expect(home.products.length).toBeGreaterThan(0);
  fault();
  await home.fetchProducts();
  expect(home.products).toEqual([]);
  expect(home.isLoading).toBe(false);
});

// wishlistIds catches its own errors, so a bad wishlist cannot empty the product list. In the
// second row id 3 is read before the empty entry throws, yet product 3 stays unmarked because the
// partly filled set is discarded.
test.each<[string, unknown]>([
  ['a refusal', { success: false, data: [{ product: { id: 3 } }] }],
  ['an entry without product', { success: true, data: [{ product: { id: 3 } }, {}] }],
  ['an id as text', { success: true, data: [{ product: { id: '3' } }] }],
])('a wishlist reply with %s only clears the marks', async (_name, body) => {
  await signIn();
  backend.setFault('GET /api/customer/wishlist', { status: 200, body: JSON.stringify(body) });
  const home = registry.lookup(HomeProvider);
  await home.fetchProducts();
  expect(home.products).toHaveLength(10);
  expect(home.products.some((p) => p.isInWishlist)).toBe(false);
});

// Slider ids are treated more leniently than product ids: one without a plain value becomes null
// and the slide stays. An element of the wrong type still throws, so the valid first slide in the
// last row is dropped as well.
test.each<[string, unknown, unknown[]]>([
  ['missing title and image', [{ id: 9 }], [{ id: 9, title: '', image: '' }]],
  [
    'an id and title without a text form',
    [{ id: { toString: 'x' }, title: ['a'], image: 'b' }],
    [{ id: null, title: '', image: 'b' }],
  ],
  ['"data" not a list', { id: 1 }, []],
  ['an element not a map', [{ id: 1, title: 'a', image: 'b' }, 'x'], []],
])('sliders with %s', async (_name, data, want) => {
  backend.setFault('GET /api/sliders', { status: 200, body: JSON.stringify({ success: true, data }) });
  const home = registry.lookup(HomeProvider);
  await home.fetchSliders();
  expect(home.sliders).toEqual(want);
});

describe('moveToCart', () => {
  const card = (id: number | null, title: string, price = '100'): HomeProductRecord =>
    ({
      id,
      image: '',
      title,
      description: '',
      amount: 120,
      finalAmount: price,
      discount: '0',
      rating: 4.5,
      details: '',
      productImage1: null,
      productImage2: null,
      qty: 1,
      colorName: 'Default',
      isInWishlist: false,
    }) as HomeProductRecord;

  test('the same card twice is one line of 2; an equal title and price under another id is its own line', () => {
    const home = registry.lookup(HomeProvider);
    const list = [card(1, 'Lamp'), card(2, 'Lamp'), card(3, 'Lamp', '90')];
    // Index 0 twice raises the first line to 2. Index 1 has the same title and price but id 2, so
    // it gets its own line. The numeric amount 120 is stored as the text '120'.
    for (const i of [0, 0, 1, 2]) home.moveToCart(i, list, context);
    expect(home.pendingCartItems).toEqual([
      { id: 1, image: '', title: 'Lamp', qty: 2, colorName: 'Default', finalAmount: '100', amount: '120' },
      { id: 2, image: '', title: 'Lamp', qty: 1, colorName: 'Default', finalAmount: '100', amount: '120' },
      { id: 3, image: '', title: 'Lamp', qty: 1, colorName: 'Default', finalAmount: '90', amount: '120' },
    ]);
    expect(Object.keys(home.pendingCartItems[0]!)).toEqual([
      'id',
      'image',
      'title',
      'qty',
      'colorName',
      'finalAmount',
      'amount',
    ]);
    // Merging into an existing line opens the cart page as well, hence four pushes for three
    // lines.
    expect(pushed).toEqual(Array(4).fill(routeName.cartScreen));
  });

  test('a card without id: the message, no line, no cart page; an index out of range does nothing', () => {
    const home = registry.lookup(HomeProvider);
    home.moveToCart(0, [card(null, 'Sample')], context);
    home.moveToCart(1, [card(1, 'x')], context);
    home.moveToCart(-1, [card(1, 'x')], context);
    // One message for three calls: the missing id is reported, while index 1 in a list of one and
    // index -1 pass silently.
    expect(messages).toEqual([MISSING_ID_TEXT]);
    expect(home.pendingCartItems).toEqual([]);
    expect(pushed).toEqual([]);
  });
});

describe('moveToWishlist', () => {
  test('signed in: the backend toggles, the heart flips and the wishlist opens; again removes it', async () => {
    await signIn();
    const home = registry.lookup(HomeProvider);
    await home.fetchProducts();
    // moveToWishlist finds the record in home.products by identity, so the list passed must hold
    // the provider's own objects; for a copy, the mark would not flip.
    await home.moveToWishlist(0, home.products, context);
    expect(home.products[0]!.isInWishlist).toBe(true);
    expect(backend.state.wishlist.some((w) => w.productId === 1)).toBe(true);
    // Index 2 is a different card, already marked from the seeded wishlist, so this toggle takes
    // it off.
    await home.moveToWishlist(2, home.products, context);
    expect(home.products[2]!.isInWishlist).toBe(false);
    expect(messages).toEqual(['Product added to wishlist', 'Product removed from wishlist']);
    expect(pushed).toEqual([routeName.wishListScreen, routeName.wishListScreen]);
  });

  test('signed out: "Please login first", the heart stays and nothing opens', async () => {
    const home = registry.lookup(HomeProvider);
    await home.fetchProducts();
    await home.moveToWishlist(0, home.products, context);
    expect(messages).toEqual(['Please login first']);
    expect(home.products[0]!.isInWishlist).toBe(false);
    expect(pushed).toEqual([]);
  });
});

test('logout clears the marks, keeps the products and drops a load in flight', async () => {
  await signIn();
  const home = registry.lookup(HomeProvider);
  await home.fetchProducts();
  registry.clearCustomerState();
  expect(home.products).toHaveLength(10);
  expect(home.products.some((p) => p.isInWishlist)).toBe(false);

  backend.setFault('GET /api/products', {
    delayMs: 100,
    status: 200,
    body: '{"success":true,"data":{"products":[]}}',
  });
  const late = home.fetchProducts();
  // After 20 ms the reply's 100 ms delay has not ended, so the logout falls in the middle of the
  // load. Were the late reply stored, its empty list would replace the ten products.
  await new Promise((r) => setTimeout(r, 20));
  registry.clearCustomerState();
  await late;
  expect(home.products).toHaveLength(10);
  // The dropped load returns before it resets the busy flag, so clearCustomerData has to do that
  // itself.
  expect(home.isLoading).toBe(false);
});
