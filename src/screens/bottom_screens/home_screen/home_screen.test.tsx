/*
 * Tests the home page against a development backend, so that requests and the stored wishlist can
 * be checked on the receiving side too. openHome renders the page in a small stack whose other
 * pages are simple named ones, and started waits out the page's delayed start. Sign-in and faults
 * meant for the first load are set before openHome, because the page sends its requests by itself.
 * The last test uses the real frame stack instead, to show that a fresh main frame keeps its home
 * state apart from the app-wide one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DevBackend } from '@dev-backend';
import { route } from '@/helper/navigation_class';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { HomeProvider } from '@/provider/bottom_provider/home_provider';
import { routeName } from '@/routes/route_name';
import { SecureStorageService } from '@/services/secure_storage_service';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { renderFrameStack, waitForTabs } from '@/testing/render_frame_stack';
import { isDashboard } from '@/utils/is_dashboard';
import { callsSettled, pressNow, stepAndSettle } from '@/testing/settle_calls';
import { NamedPage, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { startingWith } from '@/testing/spoken_name';
import { messageBar } from '@/widgets/message_bar';
import { HomeScreen } from './home_screen';

/**
 * Gives a function and not the backend itself; beforeEach calls it, so each test works with the
 * backend current at that time.
 */
const currentBackend = startDevBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});
// The message bar is app-wide: a message one test shows must not time out and hide during the next.
afterEach(() => act(() => messageBar.hide()));

/**
 * The pages the home screen may open. They are rendered as NamedPage, so the tests can check the
 * navigation without running those screens and their loads.
 */
const OPENED = [
  routeName.detailsScreen,
  routeName.cartScreen,
  routeName.wishListScreen,
  routeName.notificationScreen,
  routeName.productListScreen,
  routeName.registrationPage,
];

/**
 * The stored values are passed to the render, so they are there before the page is created. The
 * home object in the result comes from the same registry that the page uses.
 */
async function openHome(stored: Record<string, string | number | boolean> = {}) {
  const rendered = await renderTestStack({
    pages: {
      [routeName.homeScreen]: HomeScreen,
      ...Object.fromEntries(OPENED.map((name) => [name, NamedPage])),
    },
    initial: routeName.homeScreen,
    fallback: routeName.homeScreen,
    stored,
  });
  return { ...rendered, home: rendered.registry.lookup(HomeProvider) };
}

/** The 1-second start and its loads. */
const started = () => act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
/**
 * Compares with undefined and not for truthiness, so an empty name is saved as well. Without an
 * argument only the token is stored and no customer data is written.
 */
const signIn = async (name?: string) => {
  await SecureStorageService.saveToken(backend.issueToken());
  if (name !== undefined)
    await SecureStorageService.saveCustomerData(1, '9000000001', name, { email: 'a@example.com' });
};
/**
 * Gives an empty list when there are no cards, where a getAll query would throw; the tests need
 * that to check for zero.
 */
const cards = () => screen.queryAllByTestId('home-product-card');
/**
 * Replaces the endpoint's answer, so a test picks the count without creating notifications.
 */
const unread = (count: unknown) =>
  backend.setFault('GET /api/notifications/unread-count', {
    status: 200,
    body: JSON.stringify({ success: true, data: { unread_count: count } }),
  });

test('a new home shows the fixed banner and no products, then the carousel and the cards of the load', async () => {
  await signIn('Asha');
  await openHome();
  // The queries throw when a text is missing, so they are checks in themselves. They run before
  // the delayed start has brought any data.
  screen.getByText('No products available');
  screen.getByText('BEST SELLING');
  await started();
  await waitFor(() => expect(cards()).toHaveLength(10));
  expect(screen.queryByText('BEST SELLING')).toBeNull();
  screen.getByTestId('home-carousel');
  screen.getByText('Our Products');
  const first = backend.state.products[0]!;
  const card = within(cards()[0]!);
  card.getByText(first.title);
  card.getByText(first.details);
  card.getByText(`₹${first.sellingPrice.toFixed(2)}`);
  // the seeded wishlist holds products 3 and 8
  expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(2);
});

test('the card price is the sent text after the symbol, unconverted', async () => {
  backend.setFault('GET /api/products', {
    status: 200,
    body: JSON.stringify({
      success: true,
      data: {
        products: [
          { id: 1, title: 'A', selling_price: 1299 },
          { id: 2, title: 'B' },
        ],
      },
    }),
  });
  // A rate of 0.5 would make 649.5 out of 1299, so the €1299 below shows that no conversion takes
  // place. The second product has no price and reads €0.
  await openHome({ currencyData: 0.5, selectedIndex: 2, symbol: '€' });
  await started();
  await waitFor(() => expect(cards()).toHaveLength(2));
  within(cards()[0]!).getByText('€1299');
  within(cards()[1]!).getByText('€0');
});

test('a card opens its details with the record and its id', async () => {
  await openHome();
  await started();
  await waitFor(() => expect(cards()).toHaveLength(10));
  // The spy still calls the real method, so the navigation happens and its arguments are recorded.
  const push = jest.spyOn(route, 'pushNamed');
  await act(() =>
    fireEvent.press(
      within(cards()[1]!).getByRole('button', { name: startingWith(backend.state.products[1]!.title) }),
    ),
  );
  // The second card belongs to product 2. objectContaining is used because the record carries more
  // fields than the two that matter here.
  expect(push).toHaveBeenCalledWith(expect.anything(), routeName.detailsScreen, {
    arg: {
      product: expect.objectContaining({ id: 2, title: backend.state.products[1]!.title }),
      productId: 2,
    },
  });
  push.mockRestore();
});

test('the heart toggles the product on the backend, flips and opens the wishlist; the cart button opens the cart', async () => {
  await signIn();
  const { home } = await openHome();
  await started();
  await waitFor(() => expect(cards()).toHaveLength(10));
  // Product 1 is not among the seeded wishlist products 3 and 8, so its heart still offers to add
  // it.
  await act(() => fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'Add to wishlist' })));
  await waitFor(() => expect(stackNames()).toEqual([routeName.homeScreen, routeName.wishListScreen]));
  expect(home.products[0]!.isInWishlist).toBe(true);
  expect(backend.state.wishlist.map((w) => w.productId)).toContain(1);
  // Goes back to the home page, whose cards the cart step below needs.
  await act(async () => route.pop(null));

  await act(() => fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'Add to cart' })));
  expect(stackNames()).toEqual([routeName.homeScreen, routeName.cartScreen]);
  // Pairs of product id and quantity: one press leaves one line, product 1 with a quantity of 1.
  expect(home.pendingCartItems.map((l) => [l.id, l.qty])).toEqual([[1, 1]]);
});

test('pull to refresh loads again without waiting; the section shows its spinner meanwhile', async () => {
  const { home } = await openHome();
  await started();
  await waitFor(() => expect(cards()).toHaveLength(10));
  // The question mark in the prefix limits the count to list requests; a path such as
  // /api/products/2 is not counted.
  const loads = () => backend.requests.filter((r) => r.rawPath.startsWith('/api/products?')).length;
  // Holds the answer back for 150 ms, so the loading state lasts long enough for waitFor to see
  // it.
  backend.setFault('GET /api/products', { delayMs: 150 });
  // Read anew at each call, because a redraw gives the element new props.
  const pull = () => screen.getByTestId('home-scroll').props.refreshControl.props;
  await act(async () => pull().onRefresh());
  // The pull indicator does not stay on during the load; the section's own spinner shows it.
  expect(pull().refreshing).toBe(false);
  await waitFor(() => expect(home.isLoading).toBe(true));
  expect(cards()).toHaveLength(0);
  await waitFor(() => expect(cards()).toHaveLength(10));
  // One load from the start and one from the pull.
  expect(loads()).toBe(2);
});

test('an incomplete profile shows the completion banner above the page', async () => {
  await signIn('');
  await openHome();
  await screen.findByText('Complete Your Profile');
});

test('a slide opens its preview until Close; a slide without picture opens nothing; the fixed banner opens the product list', async () => {
  backend.setFault('GET /api/sliders', {
    status: 200,
    body: JSON.stringify({
      success: true,
      data: [
        { id: 1, image: 'assets/images/imageSofa.png' },
        { id: 2, image: ' ' },
      ],
    }),
    times: 1,
  });
  const { home } = await openHome();
  await started();
  // Both records are kept, also the one whose image is a blank; that one becomes a slide with a
  // failed picture.
  await waitFor(() => expect(home.sliders).toHaveLength(2));
  const slides = screen.getAllByRole('button', { name: 'Banner' });
  // The slides are told apart by the failed picture and not by their order in the carousel.
  await act(() => fireEvent.press(slides.find((s) => within(s).queryByTestId('picture-failed'))!));
  expect(screen.queryByTestId('zoomable-view')).toBeNull();
  await act(() => fireEvent.press(slides.find((s) => !within(s).queryByTestId('picture-failed'))!));
  await screen.findByTestId('zoomable-view');
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  await waitFor(() => expect(screen.queryByTestId('zoomable-view')).toBeNull());

  backend.setFault('GET /api/sliders', { status: 200, body: '{"success":true,"data":[]}' });
  // Runs the load again directly. The empty answer replaces the two earlier slides, which brings
  // the fixed banner back.
  await act(async () => home.onReady());
  expect(home.sliders).toEqual([]);
  // The fixed banner is read by its texts, "BEST SELLING" first and "View More" last.
  await act(() => fireEvent.press(screen.getByRole('button', { name: /^BEST SELLING .*View More$/s })));
  expect(stackNames()).toEqual([routeName.homeScreen, routeName.productListScreen]);
});

describe('app bar', () => {
  // The sign-in is passed as a function because the table is built before any beforeEach has run,
  // when backend has no value yet. The expected greeting is the last entry of each row.
  test.each<[string, () => Promise<void>, Record<string, string>, string]>([
    ['the stored name', () => signIn('Asha'), {}, 'Asha'],
    ['the older name preference', () => signIn(''), { name: 'Ravi' }, 'Ravi'],
    ['the mobile preference', async () => undefined, { mobile_no: '9000000002' }, '9000000002'],
    ['nothing stored', async () => undefined, {}, 'Guest'],
  ])('greets %s', async (_name, setUp, stored, shown) => {
    await setUp();
    await openHome(stored);
    screen.getByText('Hello');
    await waitFor(() => expect(screen.getByTestId('home-greeting-name').props.children).toBe(shown));
  });

  // The rows sit around the limits: 0 shows no badge, 99 is the last count written out, and from
  // 100 on the text stays at 99+.
  test.each<[number, string | null]>([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('an unread count of %p shows the badge %p', async (count, badge) => {
    await signIn('Asha');
    unread(count);
    await openHome();
    if (badge === null) {
      // A missing badge cannot be waited for, as it is missing at the start too. Waiting for the
      // request first makes sure that the count was really asked for.
      await waitFor(() =>
        expect(backend.requests.some((r) => r.rawPath === '/api/notifications/unread-count')).toBe(true),
      );
      expect(screen.queryByTestId('unread-badge')).toBeNull();
    } else {
      await waitFor(() => within(screen.getByTestId('unread-badge')).getByText(badge));
    }
  });

  test('at creation the token is registered and the count asked once; the bell asks again on its return', async () => {
    await signIn('Asha');
    await openHome();
    const count = () =>
      backend.requests.filter((r) => r.rawPath === '/api/notifications/unread-count').length;
    // Waits for the first count before the answer is changed, so the 4 set below can only come
    // from a second request.
    await waitFor(() => expect(count()).toBe(1));
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.rawPath === '/api/customer/fcm-token')).toHaveLength(1),
    );
    unread(4);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    expect(stackNames()).toEqual([routeName.homeScreen, routeName.notificationScreen]);
    await act(async () => route.pop(null));
    await waitFor(() => within(screen.getByTestId('unread-badge')).getByText('4'));
    // Exactly two requests: one at creation and one on the return from the notifications page.
    expect(count()).toBe(2);
  });
});

test('a main frame built by going home has its own home state: its cart button leaves the app-wide list alone', async () => {
  const { registry } = await renderFrameStack(routeName.dashboard);
  await waitForTabs();
  // Set before the fresh frame is opened, so that the start of its home object is among the
  // recorded calls.
  const homeStarts = jest.spyOn(HomeProvider.prototype, 'onReady');
  await act(async () => isDashboard(registry));
  await started();
  // Under load the loads of the start can outlast that second: wait for their end too.
  await callsSettled(homeStarts);
  homeStarts.mockRestore();
  // At least ten and not exactly ten, because the frame underneath can still have its cards
  // mounted.
  await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(10));
  // The registry of the render is the outer one, so this is not the home object that the fresh
  // frame holds in its scope.
  const appWide = registry.lookup(HomeProvider);
  // the fresh frame is the topmost: its cards come last
  // The button opens the cart by name, here a main frame: it makes its tabs within the tap.
  const frameStarts = jest.spyOn(DashboardProvider.prototype, 'initTabController');
  const addToCart = within(cards().at(-1)!).getByRole('button', { name: 'Add to cart' });
  await stepAndSettle(frameStarts, () => pressNow(addToCart));
  frameStarts.mockRestore();
  // Were the state shared, the press would have left a line here, as it does in the cart test
  // above.
  expect(appWide.pendingCartItems).toEqual([]);
  expect(cards().length).toBeGreaterThanOrEqual(10);
  // Lets the frame opened by the button finish its tabs before the test ends.
  await waitForTabs();
});
