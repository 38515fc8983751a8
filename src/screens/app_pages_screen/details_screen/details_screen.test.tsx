/*
 * Runs the product page on a test stack against a development backend, from its opening argument
 * through the load to the cart, the picture viewer and leaving. Replies are either the backend's
 * seeded products or faults set for one test. The usual order is to set the fault, open the page,
 * let the delayed start and its calls settle, and then look at the screen, the stack or the
 * provider.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevBackend } from '@dev-backend';
import { route, SCREEN_ROUTE } from '@/helper/navigation_class';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { routeName } from '@/routes/route_name';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { BuiltPage, NamedPage, pageStarted, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { shownPictures } from '@/testing/render_with_registry';
import { delayAndCallsSettled } from '@/testing/settle_calls';
import { startingWith } from '@/testing/spoken_name';
import { DetailsScreen } from './details_screen';
import { UNAVAILABLE_TEXT } from './layouts/details_second_bottom_layout';

/**
 * Returns a getter, not the backend itself; `beforeEach` calls it to take the backend for the
 * coming test.
 */
const currentBackend = startDevBackendForTests();
let backend: DevBackend;
/**
 * The spy on `onReady` lets `started` find the load that the page began by itself.
 */
let detailsStarts: jest.SpiedFunction<DetailsProvider['onReady']>;
// The spy is put on the prototype before a page is rendered, so it also catches the provider
// instance that the registry creates later.
beforeEach(() => {
  backend = currentBackend();
  detailsStarts = jest.spyOn(DetailsProvider.prototype, 'onReady');
});
// Takes the spy off again, so spies do not pile up on the shared prototype from test to test.
afterEach(() => detailsStarts.mockRestore());

/**
 * A page under the details page, so that leaving has somewhere to land and the stack can be
 * compared.
 */
const BELOW = '/Below';
/**
 * Stored currency settings with a rate of 0.5: a price of 1200 is shown as €600.0.
 */
const EURO = { currencyData: 0.5, selectedIndex: 2, symbol: '€' };

/**
 * Opens the details page above `BELOW` with the given route argument and stored settings. The
 * provider is returned as well, so a test can read state that the screen does not show.
 */
async function openDetails(arg: unknown, stored: Record<string, number | string> = {}) {
  const rendered = await renderTestStack({
    pages: {
      [BELOW]: NamedPage,
      [routeName.detailsScreen]: DetailsScreen,
      [routeName.cartScreen]: NamedPage,
      [SCREEN_ROUTE]: BuiltPage,
    },
    initial: BELOW,
    fallback: BELOW,
    opens: [{ name: routeName.detailsScreen, options: { arg } }],
    stored,
  });
  return { ...rendered, details: rendered.registry.lookup(DetailsProvider) };
}

/** Lets the page's 100 ms start and the load run, however long the load takes. */
const started = () => delayAndCallsSettled(detailsStarts, 150);
/**
 * Makes the product request succeed with the given record, whatever id is asked for. It must be
 * called before the page starts its load.
 */
const productReply = (product: Record<string, unknown>) =>
  backend.setFault('GET /api/products/:id', {
    status: 200,
    body: JSON.stringify({ success: true, data: { product } }),
  });
/**
 * Reads the text as the element's direct child, so it suits elements holding one plain string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

test.each<[string, Record<string, number | string>, string, string]>([
  ['rupees', {}, '₹1200.0', '₹1500.0'],
  ['euros at half the rate', EURO, '€600.0', '€750.0'],
])(
  'prices in %s with one decimal, the badge and the pictures of the record',
  async (_name, stored, price, mrp) => {
    // The selling price of 1200 becomes the main price and 1500 the `details-mrp` text. One
    // picture is remote and one bundled, so both kinds of address are covered.
    productReply({
      id: 7,
      title: 'Lamp',
      details: 'Brass',
      price: 1500,
      selling_price: 1200,
      discount: '12.5',
      thumbnail_image: 'https://cdn.example.com/a.png',
      product_image_1: 'assets/images/imageSofa.png',
    });
    await openDetails({ product: { id: 7, title: 'Lamp' }, productId: 7 }, stored);
    await started();
    await waitFor(() => expect(text('details-price')).toBe(price));
    expect(text('details-mrp')).toBe(mrp);
    screen.getByText('12.5 % OFF');
    expect(screen.getAllByText('Lamp').length).toBeGreaterThan(0);
    screen.getByText('Brass');
    expect(shownPictures()).toEqual(
      expect.arrayContaining(['https://cdn.example.com/a.png', 'assets/images/imageSofa.png']),
    );
  },
);

// Discounts arrive as strings. Zero and negative values must hide the badge, not draw "0 % OFF" or
// "-5 % OFF".
test.each<[unknown, boolean]>([
  ['0', false],
  ['20', true],
  ['-5', false],
])('discount %p shows a badge: %p', async (discount, shown) => {
  productReply({ id: 3, title: 'Stool', discount });
  await openDetails({ productId: 3 });
  await started();
  await waitFor(() => screen.getAllByText('Stool'));
  expect(screen.queryByTestId('discount-badge') !== null).toBe(shown);
});

// The argument has neither an id nor a price and its title is empty, so what is shown comes from
// the fallbacks. The five pictures use two different files, which is why a set is compared.
test('a product with no pictures shows the five fallback pictures and the placeholder texts', async () => {
  const { details } = await openDetails({ product: { title: '' } });
  await started();
  expect(details.productImages).toHaveLength(5);
  expect(new Set(shownPictures().filter((p) => p.includes('Slide')))).toEqual(
    new Set(['assets/images/imageSliderChair.png', 'assets/images/imageSlideChairTwo.png']),
  );
  screen.getByText('Chair');
  screen.getByText('Buddy Chair');
  expect(text('details-price')).toBe('₹0.0');
});

// `times: 1` uses the fault up on the first request, so Retry reaches the seeded product.
test('an empty product that fails: the error view, and Retry loads the product', async () => {
  backend.setFault('GET /api/products/:id', {
    status: 404,
    body: '{"success":false,"message":"Product not found"}',
    times: 1,
  });
  // An empty product does not count as something to show, so the failure takes over the page. The
  // id beside it is what Retry needs.
  await openDetails({ product: {}, productId: 2 });
  await started();
  await screen.findByText('Product not found');
  await act(() => fireEvent.press(screen.getByRole('button', { name: /retry/i })));
  // Products are listed from index 0, so id 2 is found at index 1.
  await waitFor(() =>
    expect(screen.getAllByText(backend.state.products[1]!.title).length).toBeGreaterThan(0),
  );
});

// The connection is reset instead of answered. The product from the argument stays on screen, and
// no Retry appears because the load view gives way to existing data.
test("a failure while the argument's product is shown changes nothing visible", async () => {
  backend.setFault('GET /api/products/:id', { reset: true });
  await openDetails({ product: { id: 2, title: 'Held' }, productId: 2 });
  await started();
  expect(screen.getAllByText('Held').length).toBeGreaterThan(0);
  expect(screen.queryByRole('button', { name: /retry/i })).toBeNull();
});

test('"Add to cart" adds the line and opens the cart above the page', async () => {
  const { registry } = await openDetails({ product: { id: 5, title: 'Oil', qty: 2 }, productId: 5 });
  await started();
  const seeded = backend.state.products[4]!;
  // The seeded title replaces "Oil" once the load is done. Pressing earlier could put the
  // argument's data into the cart.
  await waitFor(() => expect(screen.getAllByText(seeded.title).length).toBeGreaterThan(0));
  await act(() => fireEvent.press(screen.getByRole('button', { name: startingWith('Add to cart') })));
  await waitFor(() => expect(stackNames()).toEqual([BELOW, routeName.detailsScreen, routeName.cartScreen]));
  // The line is built from the loaded record: amounts are strings with two decimals, the picture
  // has the backend's address in front, and the quantity is 1 although the argument said 2.
  expect(registry.lookup(CartProvider).cartList).toEqual([
    {
      id: 5,
      title: seeded.title,
      image: `${backend.url}${seeded.thumbnail}`,
      finalAmount: seeded.sellingPrice.toFixed(2),
      amount: seeded.price.toFixed(2),
      qty: 1,
    },
  ]);
});

// Without an id there is no cart line, so the press ends in a message and the stack keeps its two
// pages.
test('a product without id is refused with a message and no cart page', async () => {
  await openDetails({ product: { title: 'Sample' } });
  await started();
  await act(() => fireEvent.press(screen.getByRole('button', { name: startingWith('Add to cart') })));
  await screen.findByText(UNAVAILABLE_TEXT);
  expect(stackNames()).toEqual([BELOW, routeName.detailsScreen]);
});

// Both ways out are tried on one provider instance, which outlives the page. The second opening
// also shows that the state can be filled again after a reset.
test('the back arrow and system back both leave the page and reset the state', async () => {
  const { details } = await openDetails({ product: { id: 6, title: 'Pan' }, productId: 6 });
  await started();
  await act(() => fireEvent.press(screen.getByLabelText('Back')));
  expect(stackNames()).toEqual([BELOW]);
  expect(details.hasProductData).toBe(false);

  await act(
    async () =>
      void route.pushNamed(null, routeName.detailsScreen, {
        arg: { product: { id: 6, title: 'Pan' }, productId: 6 },
      }),
  );
  await started();
  expect(details.hasProductData).toBe(true);
  // Popping through `route` skips the arrow's own handler, so the reset seen here comes from the
  // page's removal.
  await act(async () => route.pop(null));
  await pageStarted();
  expect(details.hasProductData).toBe(false);
});

test('a tap on a picture opens it full screen, zoomable; Close goes back to the page', async () => {
  await openDetails({ product: { id: 4, title: 'Bowl', thumbnail_image: 'assets/images/imageSofa.png' } });
  await started();
  // The count is taken before the tap, so the test shows that the picture is one page more and
  // that Close removes just that one.
  const pages = stackNames().length;
  await act(() => fireEvent.press(screen.getAllByLabelText('Open picture')[0]!));
  await screen.findByTestId('zoomable-view');
  expect(stackNames()).toHaveLength(pages + 1);
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  await waitFor(() => expect(stackNames()).toHaveLength(pages));
});
