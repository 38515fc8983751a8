/*
 * Runs the address book page against the signed-in development backend, over a plain page that
 * shows where the stack returns to. Each test opens the book, presses its controls by label or
 * test id and then checks some mix of the visible cards, the route stack, the requests the backend
 * recorded, its address state and the stored selection. The backend is shared through `backend`,
 * which must be set before a page opens because the book loads its list on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DevBackend } from '@dev-backend';
import { route } from '@/helper/navigation_class';
import { SELECTED_ADDRESS_KEY } from '@/provider/bottom_provider/cart_provider';
import { ShippingProvider } from '@/provider/bottom_provider/shipping_provider';
import { routeName } from '@/routes/route_name';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { NamedPage, pageStarted, renderTestStack, stackNames, openingOf } from '@/testing/render_test_stack';
import { messageBar } from '@/widgets/message_bar';
import { AddNewAddress } from '@/screens/app_pages_screen/add_new_address/add_new_address';
import { ShippingDetailsLayout } from './shipping_details_layout';

const BELOW = '/Below';
const BOOK = routeName.shippingDetailsLayout;

/**
 * The fixture is registered once for the whole module and gives back a getter, so `beforeEach` has
 * to read it again for the backend that belongs to the coming test.
 */
const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});
// The message bar is a module-level object that outlives a rendered page, so a message raised by
// the delete or edit test is taken down before the next test looks at the screen.
afterEach(() => messageBar.hide());

/**
 * Opens the book with `arg` as its route argument; leaving it out means no back flag. The add page
 * is the real one because the edit test reads its form, while for the payment page only its place
 * in the stack counts. The wait for `pageStarted` is needed because the book begins its work after
 * a short delay, not during the first render.
 */
async function openBook(arg?: unknown) {
  const rendered = await renderTestStack({
    pages: {
      [BELOW]: NamedPage,
      [BOOK]: ShippingDetailsLayout,
      [routeName.addNewAddress]: AddNewAddress,
      [routeName.paymentLayout]: NamedPage,
    },
    fallback: BELOW,
    opens: [openingOf(BOOK, arg)],
    noAnimation: true,
  });
  await pageStarted();
  return rendered;
}

/**
 * Limits queries to one card, since labels such as "Edit address" and "Delete address" occur on
 * more than one.
 */
const card = (index: number) => within(screen.getByTestId(`address-card-${index}`));
/**
 * Counts list loads only: the method and the whole path must match, so a delete, an update or a
 * request for a longer path does not add to the number.
 */
const listLoads = () =>
  backend.requests.filter((r) => r.method === 'GET' && r.rawPath === '/api/customer/addresses');

test('the cards: type labels for both office spellings, the default badge and mark, one load', async () => {
  await openBook();
  await waitFor(() => screen.getByTestId('address-card-2'));
  screen.getByText('Shipping Details');
  // The pattern is anchored at both ends, so it finds the type label and not the address text,
  // which can itself begin with "Office".
  expect([0, 1, 2].map((i) => card(i).getAllByText(/^(Home|OFFICE|Other)$/)[0]!.props.children)).toEqual([
    'Home',
    'OFFICE',
    'OFFICE',
  ]);
  card(0).getByTestId('default-badge');
  expect(card(1).queryByTestId('default-badge')).toBeNull();
  card(1).getByText('Office 504, Example Business Park, Andheri East, Mumbai, Maharashtra - 400069');
  expect(screen.getByTestId('address-choice-0').props.accessibilityState).toEqual({ checked: true });
  // A redraw of the page must not load the list again, so one opening makes exactly one request.
  expect(listLoads()).toHaveLength(1);
});

test('"Apply" on a picked card makes it the default, stores it and opens the payment page', async () => {
  const { registry } = await openBook();
  await waitFor(() => screen.getByTestId('address-card-2'));
  await act(async () => fireEvent.press(screen.getByTestId('address-choice-1')));
  expect(screen.getByTestId('address-choice-1').props.accessibilityState).toEqual({ checked: true });
  await act(async () => fireEvent.press(screen.getByLabelText('Apply')));
  await waitFor(() => expect(stackNames()).toEqual([BELOW, BOOK, routeName.paymentLayout]));
  // The preference holds the address id, not the card's position: the card at index 1 was picked
  // and the stored value is 2.
  expect(registry.prefs.getInt(SELECTED_ADDRESS_KEY)).toBe(2);
  expect(backend.state.addresses.find((a) => a.id === 2)!.isDefault).toBe(true);
});

test('opened with the back flag "Apply" closes the book; the back arrow always just closes it', async () => {
  await openBook(true);
  await waitFor(() => screen.getByTestId('address-card-0'));
  await act(async () => fireEvent.press(screen.getByLabelText('Apply')));
  await waitFor(() => expect(stackNames()).toEqual([BELOW]));
  // This second opening passes no argument, so the back arrow is tried on a book without the back
  // flag.
  await act(async () => void route.pushNamed(null, BOOK));
  await pageStarted();
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(stackNames()).toEqual([BELOW]);
});

test('delete without confirmation shows the message and the reloaded list', async () => {
  await openBook();
  await waitFor(() => screen.getByTestId('address-card-2'));
  await act(async () => fireEvent.press(card(1).getByLabelText('Delete address')));
  // The message comes once the list is loaded again (while it loads the book shows no card at all).
  await screen.findByText('Address deleted successfully');
  // Test ids count positions, so three addresses less one leave `address-card-0` and
  // `address-card-1`, and the card at index 1 now shows another address.
  expect(screen.queryByTestId('address-card-2')).toBeNull();
  card(1).getByText(/^SCO 42, Sector 17/);
});

test('an empty book shows only the title, the add button and "Apply"', async () => {
  // The state is emptied before the book opens, because the list is read while it starts.
  backend.state.addresses = [];
  await openBook();
  // No card will ever appear to wait for, so the recorded request marks the moment the load has
  // been sent.
  await waitFor(() => expect(listLoads()).toHaveLength(1));
  expect(screen.queryByTestId('address-card-0')).toBeNull();
  screen.getByText('Shipping Details');
  screen.getByLabelText('+ Add New Address');
  // "Apply" does not depend on a picked address: with an empty list it still goes on to the
  // payment page.
  await act(async () => fireEvent.press(screen.getByLabelText('Apply')));
  await waitFor(() => expect(stackNames()).toEqual([BELOW, BOOK, routeName.paymentLayout]));
});

test('edit opens the filled form; saving it unchanged closes it and the book reloads', async () => {
  const { registry } = await openBook();
  await waitFor(() => screen.getByTestId('address-card-1'));
  await act(async () => fireEvent.press(card(1).getByLabelText('Edit address')));
  await pageStarted();
  expect(screen.getByLabelText('Enter Street Address').props.value).toBe(
    'Office 504, Example Business Park, Andheri East',
  );
  // The type comes over as a checked choice too, although the card spells it "OFFICE" and the form
  // "Office".
  expect(screen.getByLabelText('Office').props.accessibilityState).toEqual({ checked: true });
  await act(async () => fireEvent.press(screen.getByLabelText('Update')));
  await waitFor(() => expect(stackNames()).toEqual([BELOW, BOOK]));
  screen.getByText('Address updated successfully');
  // One load comes from opening the book and the second from returning after the save.
  await waitFor(() => expect(listLoads()).toHaveLength(2));
  // Still three entries: the save changed the existing address and did not append a copy.
  expect(registry.lookup(ShippingProvider).addressEntries).toHaveLength(3);
});
