/*
 * Pins what the cart does to its list, its stored JSON, the checkout address and an order, using a
 * development backend, in-memory preferences and a fake platform. Most tests build a CartProvider
 * on chosen stored values, call one operation and compare the list, the preferences, the recorded
 * requests, the messages or the links opened. The tests of pending lines and logout use a whole
 * registry, because other providers take part in them. A token is saved before each test, so a
 * case about a missing token has to blank it. Console output is captured too, since what may
 * appear in the log is part of the expected behaviour.
 */
import type { DevBackend } from '@dev-backend';
import { Preferences } from '@/common/preferences';
import type { CartLine } from '@/models/cart_line';
import { setOneOffTimeoutOverride } from '@/services/one_off_request';
import { SecureStorageService } from '@/services/secure_storage_service';
import { memoryPreferences } from '@/testing/backend_helpers';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { recordingContext } from '@/testing/recording_context';
import { testRegistry } from '@/testing/test_registry';
import { entry } from '@/provider/app_registry';
import { CategoryProvider } from '@/provider/app_pages_provider/category_provider';
import {
  CART_ITEMS_KEY,
  CartProvider,
  INVALID_ITEMS_TEXT,
  LAST_ORDER_KEY,
  NO_ADDRESS_TEXT,
  NO_PAYMENT_URL_TEXT,
  NO_UPI_APP_TEXT,
  SELECTED_ADDRESS_KEY,
} from './cart_provider';
import { HomeProvider } from './home_provider';
import { setPaymentWebViewOpener } from './payment_web_view_opener';

/**
 * Calling the returned function in beforeEach gives the backend to use, so tests read the variable
 * below and not this one.
 */
const currentBackend = startDevBackendForTests();
let backend: DevBackend;
let logs: string[];

beforeEach(async () => {
  backend = currentBackend();
  logs = [];
  // The arguments of a call are joined into one string, so assertions can match a whole log line
  // or search the joined log for text that must not appear.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
  // Saved through the secure store, which is where the cart looks first; tests that want no token
  // overwrite it with an empty string.
  await SecureStorageService.saveToken(backend.issueToken());
});
afterEach(() => {
  jest.restoreAllMocks();
  // The time-out override is module-wide state, so leaving it set would shorten the requests of
  // later tests.
  setOneOffTimeoutOverride(null);
});

type Stored = boolean | number | string | string[];

/**
 * Stored values are put in place before the provider is built, and the preferences are returned as
 * well so a test can see what was written back.
 */
async function newProvider(stored: Record<string, Stored> = {}) {
  const prefs = await memoryPreferences(stored);
  return { provider: new CartProvider(prefs), prefs };
}

const storedText = (prefs: Preferences) => prefs.getString(CART_ITEMS_KEY);

/**
 * The prices are text, as opposed to the number 99 used for the tea line, so both forms pass
 * through the cart. Extra keys are spread last and can override the defaults.
 */
function product(id: unknown, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: `Product ${String(id)}`,
    image: 'https://img.example.com/p.png',
    finalAmount: '120.50',
    amount: '150',
    ...extra,
  };
}

const sent = (path: string) => backend.requests.filter((r) => r.rawPath === path);

describe('cart operations and the stored form', () => {
  // Comparing raw text fixes the key order and shows that missing values are written as null, not
  // left out. A missing quantity becomes 1.
  test('a new line holds exactly its six keys in order, absent ones as null; the text follows every change', async () => {
    const { provider, prefs } = await newProvider();
    await provider.addToCart({ id: 7, title: 'Tea', finalAmount: 99 });
    expect(storedText(prefs)).toBe(
      '[{"id":7,"title":"Tea","image":null,"finalAmount":99,"amount":null,"qty":1}]',
    );
    // Here colorName and extra are not among the six keys, so they must be gone from the stored
    // line checked below.
    await provider.addToCart(product(8, { qty: 2, colorName: 'Red', extra: true }));
    // The argument is a position in the list, not a product id: position 1 is product 8, whose
    // quantity goes from 2 to 3.
    await provider.incrementProduct(1);
    expect(JSON.parse(storedText(prefs)!)[1]).toEqual({
      id: 8,
      title: 'Product 8',
      image: 'https://img.example.com/p.png',
      finalAmount: '120.50',
      amount: '150',
      qty: 3,
    });
    await provider.removeProduct(0);
    expect(provider.cartList.map((l) => l.id)).toEqual([8]);
    await provider.clearCart();
    // An emptied cart is stored as an empty list; the key is not removed.
    expect(storedText(prefs)).toBe('[]');
  });

  // No loadCart or onReady runs here, so addToCart itself has to take the stored lines into
  // account. Product 5 goes from 1 to 2, product 7 is appended, and product 1 keeps its 2.
  test('an add before any cart screen has started joins the stored lines instead of replacing them', async () => {
    const { provider, prefs } = await newProvider({
      [CART_ITEMS_KEY]: '[{"id":1,"qty":2},{"id":5,"qty":1}]',
    });
    await provider.addToCart(product(5));
    await provider.addToCart(product(7));
    expect(JSON.parse(storedText(prefs)!).map((l: CartLine) => [l.id, l.qty])).toEqual([
      [1, 2],
      [5, 2],
      [7, 1],
    ]);
  });

  // The columns are the quantities added in turn for one product and the quantities expected in
  // the cart. Adding 2 and then none gives 2 + 1 = 3, while a value that is not a whole number
  // counts as 1. Zero and negative numbers pass through, so code that reads a line cannot assume a
  // quantity of at least 1.
  test.each<[string, unknown[], number[]]>([
    ['qty 2 then none add up', [2, undefined], [3]],
    ['integer text counts', ['3'], [3]],
    ['other text gives 1', ['abc'], [1]],
    ['decimal text gives 1', ['2.0'], [1]],
    ['a fraction gives 1', [2.5], [1]],
    ['zero passes unchanged', [0], [0]],
    ['negative passes unchanged', [-2], [-2]],
  ])('addToCart quantities: %s', async (_name, quantities, want) => {
    const { provider } = await newProvider();
    // An undefined entry leaves the qty key out entirely, which differs from passing a key with
    // the value undefined.
    for (const qty of quantities) await provider.addToCart(product(5, qty === undefined ? {} : { qty }));
    expect(provider.cartList.map((l) => l.qty)).toEqual(want);
  });

  // Ids are compared with their type, so the number 5 and the text "5" stay apart. A missing id is
  // held as null, and two such products merge into one line of quantity 2 even though their titles
  // differ.
  test('ids 5 and "5" are two products, two absent ids are one', async () => {
    const { provider } = await newProvider();
    await provider.addToCart(product(5));
    await provider.addToCart(product('5'));
    await provider.addToCart({ title: 'No id' });
    await provider.addToCart({ title: 'No id either' });
    expect(provider.cartList.map((l) => [l.id, l.qty])).toEqual([
      [5, 1],
      ['5', 1],
      [null, 2],
    ]);
  });

  // The start quantities are 0, 1 and 2, so one list covers removal at 0, removal at 1 and a plain
  // decrease.
  test('minus removes a line at quantity 1 or 0, plus has no ceiling; each change notifies once', async () => {
    const { provider } = await newProvider();
    await provider.addToCart(product(1, { qty: 0 }));
    await provider.addToCart(product(2));
    await provider.addToCart(product(3, { qty: 2 }));
    let notified = 0;
    // Added after the setup, so the three adds are not part of the count.
    provider.addListener(() => notified++);
    await provider.decrementProduct(2);
    expect(provider.cartList[2]!.qty).toBe(1);
    await provider.decrementProduct(0);
    // The repeated call is not a slip: the first removes product 1, product 2 moves up to position
    // 0, and its quantity of 1 makes this call remove it too.
    await provider.decrementProduct(0);
    expect(provider.cartList.map((l) => l.id)).toEqual([3]);
    for (let i = 0; i < 120; i++) await provider.incrementProduct(0);
    expect(provider.cartList[0]!.qty).toBe(121);
    // Three decreases and 120 increases make 123 changes, one notification for each. The remaining
    // line had dropped to 1, hence 121 above.
    expect(notified).toBe(123);
  });
});

describe('loadCart', () => {
  // The last column tells whether an error is logged. Valid JSON of the wrong shape gives an empty
  // cart quietly, whereas text that cannot be parsed is logged. Elements that are not objects are
  // dropped one by one and the rest are kept.
  test.each<[string, string | undefined, unknown[], boolean]>([
    ['nothing stored', undefined, [], false],
    ['a JSON object', '{}', [], false],
    ['text that is not JSON', '[{', [], true],
    ['elements that are not objects', '[1,"x",null,[2],{"id":4,"qty":2}]', [{ id: 4, qty: 2 }], false],
  ])('%s', async (_name, text, want, logged) => {
    const { provider, prefs } = await newProvider(text === undefined ? {} : { [CART_ITEMS_KEY]: text });
    await provider.loadCart();
    expect(provider.cartList).toEqual(want);
    expect(logs.some((l) => l.startsWith('Error loading cart: '))).toBe(logged);
    // The stored text stays as it was until the next change rewrites it.
    expect(storedText(prefs)).toBe(text);
  });

  // Covers two separate fallbacks: an empty token in the secure store gives way to the plain
  // preference, and a store that throws on reading must not cost the customer the cart.
  test('the token comes from the secure store, else the plain preference; an unreadable store keeps the cart', async () => {
    const { provider } = await newProvider({ [CART_ITEMS_KEY]: '[{"id":1}]', auth_token: 'pref-token' });
    await SecureStorageService.saveToken('');
    await provider.loadCart();
    expect(provider.authToken).toBe('pref-token');
    // The failure is switched on after a good load, so the second load has to cope with an
    // exception and not with an empty value.
    fakePlatform().secureStore.failReads = new Error('keystore locked');
    await provider.loadCart();
    // The line comes back without a quantity, so loading does not fill in missing keys.
    expect(provider.cartList).toEqual([{ id: 1 }]);
  });
});

describe('onReady: the pending lines of the home and catalogue cart buttons', () => {
  // Pending lines carry a colorName, which addToCart drops, so the checks below can tell whether a
  // line was taken over whole.
  const line = (id: unknown, title: string): CartLine => ({
    id,
    image: 'assets/images/imageChairone.png',
    title,
    qty: 1,
    colorName: 'Default',
    finalAmount: '10',
    amount: '12',
  });

  // Product 1 is already stored with quantity 4, so its pending copy changes neither quantity nor
  // title. Product 2 waits in both lists, and the title "home two" shows that the home list is
  // taken first.
  test('app-wide: new ids are appended (home first), known ones dropped, both lists emptied', async () => {
    const registry = await testRegistry({ stored: { [CART_ITEMS_KEY]: '[{"id":1,"qty":4}]' } });
    const home = registry.lookup(HomeProvider);
    const category = registry.lookup(CategoryProvider);
    home.pendingCartItems.push(line(1, 'known'), line(2, 'home two'));
    category.pendingCartItems.push(line(2, 'catalogue two'), line(3, 'catalogue three'));
    const cart = registry.lookup(CartProvider);
    await cart.onReady(registry, true);
    expect(cart.cartList.map((l) => [l.id, l.title ?? null, l.qty])).toEqual([
      [1, null, 4],
      [2, 'home two', 1],
      [3, 'catalogue three', 1],
    ]);
    // The lists must be emptied as well as read, or the next opening of the cart would offer the
    // same lines again.
    expect(home.pendingCartItems).toEqual([]);
    expect(category.pendingCartItems).toEqual([]);
    // The stored line equals the pending one in full, colorName included, unlike a line made by
    // addToCart.
    expect(JSON.parse(registry.prefs.getString(CART_ITEMS_KEY)!)[1]).toEqual(line(2, 'home two'));
    expect(cart.isBack).toBe(true);
  });

  test("a frame built by going home: its own HomeProvider's list reaches the cart, the app-wide one waits", async () => {
    const registry = await testRegistry();
    // The child registry has its own HomeProvider, which a lookup from the frame finds before the
    // app-wide one.
    const frame = registry.child([entry(HomeProvider, (prefs) => new HomeProvider(prefs))]);
    frame.lookup(HomeProvider).pendingCartItems.push(line(9, 'frame'));
    registry.lookup(HomeProvider).pendingCartItems.push(line(8, 'app-wide'));
    const cart = registry.lookup(CartProvider);
    // The frame is passed, not the root registry, so the cart has to look up the pending list from
    // where it was opened.
    await cart.onReady(frame);
    expect(cart.cartList.map((l) => l.id)).toEqual([9]);
    // The other list keeps its line for a cart opened from the app-wide scope.
    expect(registry.lookup(HomeProvider).pendingCartItems).toHaveLength(1);
    expect(cart.isBack).toBe(false);
  });

  test('with both lists empty nothing is saved', async () => {
    // The stray 1 is a marker: loading drops it from the list, so any save would also drop it from
    // the stored text. Finding the text unchanged proves that nothing was written.
    const registry = await testRegistry({ stored: { [CART_ITEMS_KEY]: '[1,{"id":2}]' } });
    const cart = registry.lookup(CartProvider);
    // An argument that is not a boolean leaves isBack false, where true in the app-wide test sets
    // it.
    await cart.onReady(registry, 'not a boolean');
    expect(cart.cartList).toEqual([{ id: 2 }]);
    expect(registry.prefs.getString(CART_ITEMS_KEY)).toBe('[1,{"id":2}]');
    expect(cart.isBack).toBe(false);
  });
});

describe('subtotal', () => {
  // The first row is 120.50 × 2 + 99 × 1 = 340. In the second, "1,299" does not parse as a number
  // and adds 0, which leaves 5 × 3 = 15. A price has to parse as a whole, so "120.50abc" is not
  // read as 120.50.
  test.each<[string, CartLine[], number]>([
    [
      'text and number prices, absent qty counts 1',
      [{ finalAmount: '120.50', qty: 2 }, { finalAmount: 99 }],
      340,
    ],
    [
      'a thousands comma counts 0',
      [
        { finalAmount: '1,299', qty: 1 },
        { finalAmount: 5, qty: 3 },
      ],
      15,
    ],
    ['trailing letters count 0', [{ finalAmount: '120.50abc', qty: 2 }], 0],
    ['an absent price counts 0', [{ qty: 2 }], 0],
    ['a quantity of 0 counts nothing', [{ finalAmount: '40', qty: 0 }], 0],
  ])('%s', async (_name, lines, want) => {
    const { provider } = await newProvider();
    // Assigned directly to bypass addToCart, which would turn the missing quantities into 1 before
    // the sum could show how it treats them.
    provider.cartList = lines;
    // Prices are added as floating-point numbers, so the comparison allows for a tiny rounding
    // difference.
    expect(provider.subtotal).toBeCloseTo(want, 10);
  });
});

describe('loadTaxSettings', () => {
  // Readable values are held between 0 and 100, so 150 gives 100 and -3 gives 0. Unreadable text
  // keeps the earlier rate, and "NaN" belongs to that group although it converts to a number
  // value.
  test.each<[string, number | string, number]>([
    ['a number', 12.5, 12.5],
    ['decimal text', '18', 18],
    ['over 100', 150, 100],
    ['negative', -3, 0],
    ['text that is not a number', 'abc', 7],
    ['"NaN"', 'NaN', 7],
    ['trailing letters', '120.50abc', 7],
  ])('%s', async (_name, value, want) => {
    const { provider } = await newProvider();
    // A rate of 7 differs from the initial 5, so a kept value can be told apart from a reset to
    // the default.
    provider.gstPercent = 7;
    backend.state.settings.gstPercent = value;
    await provider.loadTaxSettings();
    expect(provider.gstPercent).toBe(want);
  });

  // Two different failures follow each other, an HTML page with status 500 and valid JSON whose
  // data is a list, and neither may throw or move the rate.
  test('starts at 5 and keeps its value on a failed call or a "data" that is not a map', async () => {
    const { provider } = await newProvider();
    expect(provider.gstPercent).toBe(5);
    backend.setFault('GET /api/config/taxes', { status: 500, body: '<html>down</html>' });
    await provider.loadTaxSettings();
    backend.setFault('GET /api/config/taxes', { status: 200, body: '{"success":true,"data":[18]}' });
    await provider.loadTaxSettings();
    expect(provider.gstPercent).toBe(5);
  });
});

describe('loadCheckoutAddress', () => {
  function addressesReply(data: unknown) {
    backend.setFault('GET /api/customer/addresses', {
      status: 200,
      body: JSON.stringify({ success: true, data }),
    });
  }
  // The values exercise the joining of the address text: " Flat 1 " is trimmed, the blank second
  // line is left out with its comma, and the numeric pincode is written as text.
  const home = {
    id: 1,
    is_default: false,
    address_line1: ' Flat 1 ',
    address_line2: '  ',
    city: 'Pune',
    state: 'MH',
    pincode: 411001,
  };
  // The id is text and the default flag is 1, so matching must not depend on a number id or on a
  // boolean flag.
  const office = { id: '2', is_default: 1, address_line1: 'Office 5', landmark: 'Near park', city: 'Mumbai' };

  // The columns are the stored id, the address list, the expected text and the id stored
  // afterwards. A matching stored id wins, then the default address, then the first one. In the
  // stale row 99 matches nothing, so the default's id 2 is written in its place.
  test.each<[string, number | undefined, unknown[], string, number]>([
    ['the stored id, matched as text', 2, [home, office], 'Office 5, Near park, Mumbai', 2],
    [
      'an id and parts without a text form are passed over',
      2,
      [
        {
          id: { toString: '2' },
          is_default: true,
          address_line1: { valueOf: 1 },
          address_line2: [7],
          city: 'Pune',
        },
        { ...office, id: [2] },
      ],
      'Pune',
      2,
    ],
    [
      'a stale stored id: the default (flag 1) replaces it',
      99,
      [home, office],
      'Office 5, Near park, Mumbai',
      2,
    ],
    ['no default: the first', undefined, [home, { ...office, is_default: 0 }], 'Flat 1, Pune, MH, 411001', 1],
  ])('%s', async (_name, storedId, data, text, wantId) => {
    const { provider, prefs } = await newProvider(
      storedId === undefined ? {} : { [SELECTED_ADDRESS_KEY]: storedId },
    );
    // The leading 7 puts an element that is not an object in front of each case's data, so it must
    // be skipped even when the first address is wanted.
    addressesReply([7, ...data]);
    await provider.loadCheckoutAddress();
    expect(provider.checkoutAddressController.text).toBe(text);
    expect(prefs.getInt(SELECTED_ADDRESS_KEY)).toBe(wantId);
  });

  test('the seeded book gives its default address; a refused list leaves the text empty', async () => {
    const { provider } = await newProvider();
    await provider.loadCheckoutAddress();
    expect(provider.checkoutAddressController.text).toBe(
      'Flat 12B, Lotus Residency, MG Road, Opposite City Park, Pune, Maharashtra, 411001',
    );
    backend.setFault('GET /api/customer/addresses', {
      status: 401,
      body: '{"success":false,"message":"No"}',
    });
    // The earlier load filled the text, so this second call shows that a refused list clears it
    // and does not leave an old address on screen.
    await provider.loadCheckoutAddress();
    expect(provider.checkoutAddressController.text).toBe('');
  });
});

describe('checkout', () => {
  // The default cart mixes a line with a quantity and one without. The lines are assigned
  // directly, so checkout sees them as a test wrote them.
  async function readyCart(
    lines: CartLine[] = [{ id: 1, qty: 2 }, { id: 3 }],
    stored: Record<string, Stored> = {},
  ) {
    const made = await newProvider(stored);
    made.provider.cartList = lines;
    const screen = recordingContext();
    return { ...made, screen };
  }
  const checkoutRequests = () => sent('/api/customer/checkout');

  // Ids and quantities given as text are sent as numbers, and a missing quantity is sent as 1. The
  // line with id "abc" is left out of the order.
  test('places the order, stores its number and opens the payment page outside the app', async () => {
    const { provider, prefs, screen } = await readyCart([
      { id: '1', qty: '2' },
      { id: 3 },
      { id: 'abc', qty: 9 },
    ]);
    await provider.checkout(screen.context);
    const [request] = checkoutRequests();
    expect(request?.body).toBe(
      '{"items":[{"product_id":1,"quantity":2},{"product_id":3,"quantity":1}],"address_id":1}',
    );
    const order = backend.state.orders.at(-1)!;
    expect(prefs.getString(LAST_ORDER_KEY)).toBe(order.orderNo);
    // Nothing was stored beforehand, so this id was taken from the address book during checkout
    // and remembered.
    expect(prefs.getInt(SELECTED_ADDRESS_KEY)).toBe(1);
    expect(fakePlatform().urlLauncher.opened).toEqual([`${backend.url}/pay/${order.orderNo}`]);
    expect(screen.texts()).toEqual([]);
    expect(provider.isPlacingOrder).toBe(false);
    expect(provider.gateway).toBe('hdfc');
    // The console names the order and what the reply held, never the links or the payment block.
    expect(logs).toContain(
      `🛒 [Cart Checkout] Parsed response: success=true order_no=${order.orderNo} gateway=hdfc ` +
        'sdk_payload=false payment_url=true bhim_link=false',
    );
    expect(logs.join('\n')).not.toContain('/pay/');
    // Placing the order does not empty the cart, and the line left out of the request is still in
    // it.
    expect(provider.cartList).toHaveLength(3);
  });

  test('an "hdfc" reply without a payment URL says so and shows no dialog', async () => {
    // The order is still created on the backend; what is missing is the link, so the message has
    // to carry the order number.
    backend.state.settings.omitPaymentUrl = true;
    const { provider, screen } = await readyCart();
    await provider.checkout(screen.context);
    const orderNo = backend.state.orders.at(-1)!.orderNo;
    expect(screen.texts()).toEqual([`${NO_PAYMENT_URL_TEXT}${orderNo}`]);
    expect(fakePlatform().urlLauncher.opened).toEqual([]);
  });

  describe('the "imb" gateway', () => {
    let pagesOpened: string[];
    beforeEach(() => {
      backend.state.settings.gateway = 'imb';
      pagesOpened = [];
      // Replaces the in-app payment page with a recorder, which lets the tests tell it apart from
      // a link handed to the URL launcher.
      setPaymentWebViewOpener(async (_context, url) => {
        pagesOpened.push(url);
      });
    });
    // The opener is module-wide, so it has to be reset or later tests would still write into this
    // list.
    afterEach(() => setPaymentWebViewOpener(null));

    // The columns are backend settings, whether a UPI app is installed, the schemes launched and
    // what is shown in the app. The UPI link is tried first, the payment page is the fallback for
    // a missing app or a missing link, and the message appears when neither way is open.
    test.each<[string, Partial<typeof backend.state.settings>, boolean, string[], string[]]>([
      ['its UPI link goes to a UPI app', {}, true, ['upi'], []],
      ['no UPI app: the payment page opens in the app', {}, false, [], ['page']],
      ['no UPI link: the payment page opens in the app', { omitBhimLink: true }, true, [], ['page']],
      [
        'neither: no UPI app is found',
        { omitBhimLink: true, omitPaymentUrl: true },
        true,
        [],
        [NO_UPI_APP_TEXT],
      ],
    ])('%s', async (_name, settings, upiApp, launched, shown) => {
      Object.assign(backend.state.settings, settings);
      if (upiApp) fakePlatform().urlLauncher.installedSchemes.add('upi');
      const { provider, screen } = await readyCart();
      await provider.checkout(screen.context);
      const order = backend.state.orders.at(-1)!;
      expect(provider.gateway).toBe('imb');
      // Comparing just the part before the colon avoids depending on the order details inside the
      // link.
      expect(fakePlatform().urlLauncher.opened.map((u) => u.split(':')[0])).toEqual(launched);
      // Pages and messages are put in one list, so a case fails if a page opens and a message
      // appears as well.
      expect([...pagesOpened.map(() => 'page'), ...screen.texts()]).toEqual(shown);
      if (pagesOpened.length > 0) expect(pagesOpened).toEqual([`${backend.url}/pay/${order.orderNo}`]);
      expect(provider.pendingOrderNo).toBe(order.orderNo);
      expect(logs.join('\n')).not.toContain('upi://');
    });
  });

  // The gateway name is compared without regard to case. The payment URL has an "intent" scheme
  // and is not opened, so the reply is treated as one with no usable link. The numeric order
  // number 55 is stored as text.
  test('a gateway name in capitals and a payment URL the app must not open', async () => {
    backend.setFault('POST /api/customer/checkout', {
      status: 200,
      body: JSON.stringify({
        success: true,
        data: { order_no: 55, payment: { gateway: 'IMB', payment_url: 'intent://pay#Intent;end' } },
      }),
    });
    const { provider, prefs, screen } = await readyCart();
    await provider.checkout(screen.context);
    expect(provider.gateway).toBe('imb');
    expect(prefs.getString(LAST_ORDER_KEY)).toBe('55');
    expect(screen.texts()).toEqual([NO_UPI_APP_TEXT]);
    expect(fakePlatform().urlLauncher.opened).toEqual([]);
  });

  test('a refused external launch says so; an order without a number leaves "last_order_no" alone', async () => {
    backend.setFault('POST /api/customer/checkout', {
      status: 200,
      body: JSON.stringify({
        success: true,
        data: { payment: { payment_url: 'https://pay.example.com/x' } },
      }),
    });
    // With no installed scheme left the fake launcher refuses even an https link, which produces
    // the message below.
    fakePlatform().urlLauncher.installedSchemes.clear();
    // The older order number is put in place first, so the test can show that a reply without a
    // number does not overwrite it.
    const { provider, prefs, screen } = await readyCart([{ id: 1 }], { [LAST_ORDER_KEY]: 'ORD-OLD' });
    await provider.checkout(screen.context);
    expect(screen.texts()).toEqual(['Unable to open payment page.']);
    expect(prefs.getString(LAST_ORDER_KEY)).toBe('ORD-OLD');
  });

  // A null token keeps the one saved in beforeEach, and an empty one removes it. The third row has
  // two faults at once, no address and an unusable id, and its message fixes which check comes
  // first. The last row stores an address id to get past that check.
  test.each<[string, CartLine[], Record<string, Stored>, string | null, string]>([
    ['no token anywhere', [{ id: 1 }], {}, '', 'Please login first'],
    ['an empty cart', [], {}, null, 'Cart is empty'],
    ['no address, before the invalid items', [{ id: 'abc' }], {}, null, NO_ADDRESS_TEXT],
    [
      'only ids that do not parse',
      [{ id: 'abc' }, { title: 'no id' }],
      { [SELECTED_ADDRESS_KEY]: 1 },
      null,
      INVALID_ITEMS_TEXT,
    ],
  ])('stops without an order: %s', async (_name, lines, stored, token, message) => {
    if (token !== null) await SecureStorageService.saveToken(token);
    if (message === NO_ADDRESS_TEXT) {
      // The seeded book has a default address that checkout would pick up, so this case needs an
      // empty one.
      backend.setFault('GET /api/customer/addresses', { status: 200, body: '{"success":true,"data":[]}' });
    }
    const { provider, screen } = await readyCart(lines, stored);
    await provider.checkout(screen.context);
    expect(screen.texts()).toEqual([message]);
    // Each of these stops happens before the order request, so no order can exist on the backend
    // afterwards.
    expect(checkoutRequests()).toEqual([]);
    expect(provider.isPlacingOrder).toBe(false);
  });

  // The first address has flag 0 and the second flag 1, so picking the first would send 1 where 2
  // is expected. The text id is sent as a number.
  test('without a stored id the default address of the book is used (flag 1) and stored; a stored id is used as it is', async () => {
    backend.setFault('GET /api/customer/addresses', {
      status: 200,
      body: JSON.stringify({
        success: true,
        data: [
          { id: 1, is_default: 0 },
          { id: '2', is_default: 1 },
        ],
      }),
      times: 1,
    });
    const { provider, prefs, screen } = await readyCart();
    await provider.checkout(screen.context);
    expect(JSON.parse(checkoutRequests()[0]!.body).address_id).toBe(2);
    expect(prefs.getInt(SELECTED_ADDRESS_KEY)).toBe(2);
    await provider.checkout(screen.context);
    // After two checkouts the book has still been asked for once, because the second used the
    // stored id without looking it up again.
    expect(sent('/api/customer/addresses')).toHaveLength(1);
  });

  // Taken together the rows fix which text wins. A non-blank "error" beats "message", and a usable
  // text inside "errors" beats "message" too. Named keys such as "user_message" come before the
  // first value, so { code: 'E1', user_message: 'Try later' } gives "Try later". Within
  // "error_info" the developer message is preferred. Blank texts and empty containers are passed
  // over, and a fixed text remains when nothing is left.
  test.each<[string, Record<string, unknown>, string]>([
    ['nothing to say', { success: false }, 'Failed to place order'],
    ['only "message"', { success: false, message: 'Out of stock' }, 'Out of stock'],
    ['a non-blank "error" over it', { message: 'M', error: 'Gateway down' }, 'Gateway down'],
    ['a blank "error" keeps "message"', { message: 'M', error: '  ' }, 'M'],
    [
      '"errors" by field',
      { message: 'M', errors: { 'items.0.quantity': ['Only 3 left', 'x'] } },
      'Only 3 left',
    ],
    [
      '"errors" "user_message"',
      { message: 'M', errors: { code: 'E1', user_message: 'Try later' } },
      'Try later',
    ],
    ['"errors" "userMessage"', { message: 'M', errors: { userMessage: 'Later' } }, 'Later'],
    ['"errors" "error_message"', { errors: { error_message: 'Bad address' } }, 'Bad address'],
    [
      'a blank "user_message" keeps "error"',
      { message: 'M', error: 'E', errors: { user_message: ' ' } },
      'E',
    ],
    [
      '"error_info" "developer_message"',
      { errors: { error_info: { developer_message: 'Dev', user_message: 'User', code: 'C' } } },
      'Dev',
    ],
    ['"error_info" "code"', { message: 'M', errors: { error_info: { code: 'JP_404' } } }, 'JP_404'],
    [
      '"errors" first value a text',
      { message: 'M', errors: { address_id: 'Unknown address' } },
      'Unknown address',
    ],
    ['"errors" first value an empty list', { message: 'M', errors: { address_id: [] } }, 'M'],
    ['"errors" a list', { message: 'M', errors: ['First', 'Second'] }, 'First'],
    ['"errors" an empty list', { message: 'M', errors: [] }, 'M'],
    ['"errors" an empty map', { message: 'M', errors: {} }, 'M'],
    ['"errors" a text', { errors: 'Plain' }, 'Plain'],
  ])('refusal: %s', async (_name, body, want) => {
    backend.state.settings.checkoutRefusal = { status: 422, body };
    const { provider, screen } = await readyCart();
    // Counted before the call, because the seeded backend may already hold orders; the assertion
    // is that none was added.
    const orders = backend.state.orders.length;
    await provider.checkout(screen.context);
    expect(screen.texts()).toEqual([want]);
    expect(logs).toContain(`🛒 [Cart Checkout] Failed message: ${want}`);
    expect(backend.state.orders).toHaveLength(orders);
  });

  // Values inside "errors" can hold links or keys, so the log may name the fields but not their
  // contents. The same goes for a success value of the wrong type, which is logged by its kind,
  // "text", and not as "declined".
  test('a refusal logs the keys of its "errors", never the links or secrets they carry', async () => {
    const link = 'https://pay.example.com/session/cs_live_a1b2c3';
    const secret = 'sk_live_51HxSecretValue';
    backend.state.settings.checkoutRefusal = {
      status: 422,
      body: {
        success: 'declined',
        message: 'M',
        errors: { user_message: 'Payment could not start', payment_url: [link], gateway: { secret, link } },
      },
    };
    const { provider, screen } = await readyCart();
    await provider.checkout(screen.context);
    expect(screen.texts()).toEqual(['Payment could not start']);
    expect(logs).toContain('🛒 [Cart Checkout] Validation errors: user_message, payment_url, gateway');
    expect(logs).toContain('🛒 [Cart Checkout] Parsed response: success=text');
    // The log is searched as one string, so a hidden value is found in whichever line it might
    // appear.
    for (const hidden of [link, secret, 'declined']) expect(logs.join('\n')).not.toContain(hidden);
  });

  // These replies arrive with status 200 but cannot be read as an order, so the customer sees the
  // general text and the busy flag is released. A success flag of true does not help when "data"
  // is not a map.
  test.each<[string, string, string]>([
    [
      'a "data" that is not a map',
      '{"success":true,"data":"ORD-1"}',
      'Something went wrong. Please try again.',
    ],
    [
      'a "message" that is not text',
      '{"success":false,"message":{"x":1}}',
      'Something went wrong. Please try again.',
    ],
    ['an HTML page', '<html>502</html>', 'Something went wrong. Please try again.'],
  ])('an unreadable reply: %s', async (_name, body, want) => {
    backend.setFault('POST /api/customer/checkout', { status: 200, body });
    const { provider, screen } = await readyCart();
    await provider.checkout(screen.context);
    expect(screen.texts()).toEqual([want]);
    expect(provider.isPlacingOrder).toBe(false);
  });

  test('a reply slower than the time-out gives the slow-network text', async () => {
    backend.setFault('POST /api/customer/checkout', { delayMs: 2_000 });
    // The reply is held for 2000 ms against a limit of 100 ms, so the time-out fires long before
    // an answer and the test stays short.
    setOneOffTimeoutOverride(100);
    const { provider, screen } = await readyCart();
    await provider.checkout(screen.context);
    expect(screen.texts()).toEqual(['Network is slow right now. Please try again.']);
    expect(provider.isPlacingOrder).toBe(false);
  });

  test('a second tap while the order is being placed sends nothing; the busy flag shows meanwhile', async () => {
    backend.setFault('POST /api/customer/checkout', { delayMs: 300, times: 1 });
    const { provider, screen } = await readyCart();
    const busy: boolean[] = [];
    provider.addListener(() => busy.push(provider.isPlacingOrder));
    // Not awaited, so the next two calls arrive while the order is still in flight; one repeats
    // the tap and the other calls checkout directly.
    const first = provider.clickOnCheckOut(screen.context, false);
    await provider.clickOnCheckOut(screen.context, false);
    await provider.checkout(screen.context);
    await first;
    expect(checkoutRequests()).toHaveLength(1);
    // Exactly two notifications also prove that the ignored calls did not touch the flag or
    // announce anything.
    expect(busy).toEqual([true, false]);
  });

  test('a message for a screen that has gone is not shown', async () => {
    backend.state.settings.checkoutRefusal = { status: 422, body: { message: 'Late' } };
    const { provider, screen } = await readyCart();
    // The screen is unmounted right after checkout starts, so the refusal arrives when there is no
    // screen left to show it.
    const placing = provider.checkout(screen.context);
    screen.unmount();
    await placing;
    expect(screen.texts()).toEqual([]);
  });
});

describe('logout', () => {
  // Clearing goes through the registry, as a logout would, and has to reach the cart. Data tied to
  // the customer goes, but the lines and their stored text remain for whoever uses the device
  // next.
  test('the token, the address text and a pending order go; the cart stays with the device', async () => {
    const registry = await testRegistry({ stored: { [CART_ITEMS_KEY]: '[{"id":1,"qty":2}]' } });
    const cart = registry.lookup(CartProvider);
    await cart.onReady(registry);
    // These two checks make sure there is something to clear; otherwise empty values after logout
    // would prove nothing.
    expect(cart.authToken).not.toBe('');
    expect(cart.checkoutAddressController.text).not.toBe('');
    cart.pendingOrderNo = 'ORD-1';
    registry.clearCustomerState();
    expect([cart.authToken, cart.checkoutAddressController.text, cart.pendingOrderNo]).toEqual(['', '', '']);
    expect(cart.cartList).toEqual([{ id: 1, qty: 2 }]);
    expect(registry.prefs.getString(CART_ITEMS_KEY)).toBe('[{"id":1,"qty":2}]');
  });

  test('an order reply that arrives after logout opens no payment and stores nothing', async () => {
    backend.setFault('POST /api/customer/checkout', { delayMs: 200, times: 1 });
    const { provider, prefs } = await newProvider();
    provider.cartList = [{ id: 1 }];
    const screen = recordingContext();
    const placing = provider.checkout(screen.context);
    // Waiting 100 ms of the 200 ms delay places the logout between the sending of the order and
    // its reply.
    await new Promise((r) => setTimeout(r, 100));
    provider.clearCustomerData();
    await placing;
    expect(fakePlatform().urlLauncher.opened).toEqual([]);
    expect(prefs.getString(LAST_ORDER_KEY)).toBeUndefined();
    // The screen is still mounted here, so the silence comes from the cleared customer data and
    // not from the mounted check.
    expect(screen.texts()).toEqual([]);
    // The busy flag must still be released, or the next customer could not place an order.
    expect(provider.isPlacingOrder).toBe(false);
  });
});
