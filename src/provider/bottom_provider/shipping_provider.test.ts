/*
 * Exercises ShippingProvider, which loads a customer's address book, tracks the selected card,
 * deletes addresses and applies a pick before payment. It runs against a signed-in dev backend
 * whose state and faults the tests change directly, and navigation is replaced by spies that
 * record pushes and count pops. Applying links the parts: the pick becomes the backend's default,
 * the list is loaded again, the selected id goes to the preferences, and CartProvider later reads
 * it from there for the checkout. Tests that select or delete must load the list first, since
 * cards are addressed by their index in it.
 */
import type { DevBackend } from '@dev-backend';
import { route } from '@/helper/navigation_class';
import { Address } from '@/models/address';
import { routeName } from '@/routes/route_name';
import { memoryPreferences } from '@/testing/backend_helpers';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { recordingContext } from '@/testing/recording_context';
import { testRegistry } from '@/testing/test_registry';
import { CartProvider, SELECTED_ADDRESS_KEY } from './cart_provider';
import { ShippingProvider } from './shipping_provider';

const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
let pushed: { name: string; arg?: unknown }[];
let popped: number;

beforeEach(() => {
  backend = currentBackend();
  pushed = [];
  popped = 0;
  // The mock resolves at once, as if the opened screen had closed immediately, so code that
  // reloads after a form closes runs within the awaited call.
  jest.spyOn(route, 'pushNamed').mockImplementation((_c, name, options = {}) => {
    // The arg key is copied only if the caller passed it, which lets a test tell a push without an
    // argument from one with an undefined argument.
    pushed.push('arg' in options ? { name, arg: options.arg } : { name });
    return Promise.resolve(undefined);
  });
  jest.spyOn(route, 'pop').mockImplementation(() => {
    popped++;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The preferences are returned with the provider because applying an address writes to them;
 * stored fills them in advance.
 */
async function newProvider(stored: Record<string, number> = {}) {
  const prefs = await memoryPreferences(stored);
  return { provider: new ShippingProvider(prefs), prefs, screen: recordingContext() };
}

const requests = (method: string, path: RegExp) =>
  backend.requests.filter((r) => r.method === method && path.test(r.rawPath));
/**
 * The anchored pattern counts loads of the list alone, so calls to a single address or to
 * set-default do not raise the number.
 */
const listLoads = () => requests('GET', /^\/api\/customer\/addresses$/).length;
/**
 * Filters for the first customer but returns the backend's own objects, so changing one changes
 * what the next load delivers.
 */
const ownAddresses = () =>
  backend.state.addresses.filter((a) => a.customerId === backend.state.customers[0]!.id);
/**
 * Flags go by position in the customer's list; a position without a flag becomes false.
 */
const defaults = (flags: boolean[]) => ownAddresses().forEach((a, i) => (a.isDefault = flags[i] ?? false));
/**
 * Replaces the whole refusal setting, so just the named operation is refused.
 */
const refuse = (operation: 'delete' | 'setDefault', status: number, body: Record<string, unknown>) => {
  backend.state.settings.addressRefusals = { [operation]: { status, body } };
};

describe('the list', () => {
  test('ids as integers and as text, both office spellings, the default picked', async () => {
    const { provider, screen } = await newProvider();
    await provider.onReady(screen.context, undefined);
    expect(provider.addressEntries).toEqual([
      {
        id: 1,
        location: 'home',
        locationAddress:
          'Flat 12B, Lotus Residency, MG Road, Opposite City Park, Landmark: Opposite City Park, Pune, Maharashtra - 411001',
        isDefault: true,
      },
      {
        id: 2,
        location: 'office',
        locationAddress: 'Office 504, Example Business Park, Andheri East, Mumbai, Maharashtra - 400069',
        isDefault: false,
      },
      {
        id: 3,
        location: 'office',
        locationAddress: 'SCO 42, Sector 17, Near Example Plaza, Chandigarh, Chandigarh - 160017',
        isDefault: false,
      },
    ]);
    // The models keep the backend's types, whereas the entries above show both 'work' and 'office'
    // as 'office'.
    expect(provider.addresses.map((a) => a.addressType)).toEqual(['home', 'work', 'office']);
    expect([provider.selectedIndex, provider.selectedAddressId, provider.isBack]).toEqual([0, 1, false]);
    expect(listLoads()).toBe(1);
    expect(provider.isLoading).toBe(false);
  });

  // Index and id differ by one in this data. With flags false, true, true the first default is at
  // index 1, which is id 2; a second default is ignored.
  test.each([
    ['no default: the first', [false, false, false], 0, 1],
    ['two defaults: the first of them', [false, true, true], 1, 2],
    ['the text id as a number', [false, false, true], 2, 3],
  ])('%s', async (_name, flags, index, id) => {
    defaults(flags);
    const { provider } = await newProvider();
    await provider.fetchAddresses();
    expect([provider.selectedIndex, provider.selectedAddressId]).toEqual([index, id]);
  });

  test('picking a card is local; the next load goes back to the default', async () => {
    const { provider } = await newProvider();
    await provider.fetchAddresses();
    provider.onSelectShippingMethod(2);
    expect([provider.selectedIndex, provider.selectedAddressId]).toEqual([2, 3]);
    // Index 7 lies outside the three entries: the index is taken over as given, but the id stays
    // at 3 from the pick before.
    provider.onSelectShippingMethod(7);
    expect([provider.selectedIndex, provider.selectedAddressId]).toEqual([7, 3]);
    await provider.fetchAddresses();
    expect([provider.selectedIndex, provider.selectedAddressId]).toEqual([0, 1]);
  });

  test('a refused load keeps the list; an address that does not build empties it; other elements are skipped', async () => {
    const { provider } = await newProvider();
    await provider.fetchAddresses();
    // Moves the selection off the default, so that a failed load falling back to index 0 would be
    // noticed.
    provider.onSelectShippingMethod(1);
    backend.setFault('GET /api/customer/addresses', { status: 500, body: '{"success":false}', times: 1 });
    await provider.fetchAddresses();
    expect(provider.addressEntries).toHaveLength(3);
    expect(provider.selectedIndex).toBe(1);

    const reply = (data: unknown) =>
      backend.setFault('GET /api/customer/addresses', {
        status: 200,
        body: JSON.stringify({ success: true, data }),
        times: 1,
      });
    // 7 and 'x' are not objects and are skipped. The remaining id arrives as the text '12' and
    // ends up as the number 12.
    reply([7, 'x', { id: '12', address_line1: 'A', address_type: 'other' }]);
    await provider.fetchAddresses();
    expect(provider.addressEntries.map((e) => [e.id, e.location])).toEqual([[12, 'other']]);

    provider.onSelectShippingMethod(4);
    // These elements are objects, so they are not skipped like 7 and 'x'. One that cannot be built
    // as an address costs the whole list and the selected id.
    reply([{ id: 5 }, { id: 'five' }]);
    await provider.fetchAddresses();
    expect([provider.addresses, provider.addressEntries, provider.selectedAddressId]).toEqual([
      [],
      [],
      undefined,
    ]);
    // Emptying the list leaves the index alone, so it may point past the end; selectedAddressId is
    // what tells that nothing is selected.
    expect(provider.selectedIndex).toBe(4);
  });

  test('a slower load that began first does not overwrite a newer one', async () => {
    const { provider } = await newProvider();
    backend.setFault('GET /api/customer/addresses', {
      status: 200,
      body: '{"success":true,"data":[]}',
      delayMs: 200,
      times: 1,
    });
    // Not awaited, so the second load starts while this one waits 200 ms for an empty list. If the
    // older reply were applied on arrival, the three entries would vanish.
    const slow = provider.fetchAddresses();
    await provider.fetchAddresses();
    await slow;
    expect(provider.addressEntries).toHaveLength(3);
    expect(provider.isLoading).toBe(false);
  });

  test('logout empties the book, and a load still in flight changes nothing', async () => {
    // The provider comes from the registry so that clearCustomerState reaches this very instance.
    const registry = await testRegistry();
    const provider = registry.lookup(ShippingProvider);
    await provider.fetchAddresses();
    backend.setFault('GET /api/customer/addresses', { delayMs: 150, times: 1 });
    const late = provider.fetchAddresses();
    // Clears while the reply is still held back for 150 ms. The late reply must neither refill the
    // book nor leave the loading flag set.
    registry.clearCustomerState();
    await late;
    expect([provider.addressEntries, provider.addresses, provider.selectedAddressId]).toEqual([
      [],
      [],
      undefined,
    ]);
    expect(provider.isLoading).toBe(false);
  });

  test('adding and editing open the form (editing with the address) and reload when it closes', async () => {
    const { provider, screen } = await newProvider();
    await provider.fetchAddresses();
    await provider.editAddress(screen.context, 1);
    await provider.addAddress(screen.context);
    // Index 9 has no address, so nothing opens and nothing reloads. That leaves three loads: the
    // first one, one after editing and one after adding.
    await provider.editAddress(screen.context, 9);
    expect(pushed.map((p) => p.name)).toEqual([routeName.addNewAddress, routeName.addNewAddress]);
    expect(pushed[0]!.arg).toBeInstanceOf(Address);
    expect((pushed[0]!.arg as Address).id).toBe(2);
    expect('arg' in pushed[1]!).toBe(false);
    expect(listLoads()).toBe(3);
  });
});

describe('delete', () => {
  test("deleting the selected default: the backend's message, the selection moves to the new default", async () => {
    const { provider, screen } = await newProvider();
    await provider.fetchAddresses();
    await provider.removeAddress(screen.context, 0);
    expect(requests('DELETE', /^\/api\/customer\/addresses\/1$/)).toHaveLength(1);
    expect(provider.addressEntries.map((e) => e.id)).toEqual([2, 3]);
    // The index is 0 as before but now means another address: with id 1 gone, the entry at the top
    // is id 2.
    expect([provider.selectedIndex, provider.selectedAddressId]).toEqual([0, 2]);
    expect(screen.texts()).toEqual(['Address deleted successfully']);
  });

  test.each([
    [
      'a refusal with a message',
      403,
      { success: false, message: 'Address is used by an order' },
      'Address is used by an order',
    ],
    ['a refusal without one', 500, { success: false }, 'Failed to delete'],
  ])('%s keeps the list', async (_name, status, body, text) => {
    const { provider, screen } = await newProvider();
    await provider.fetchAddresses();
    refuse('delete', status, body);
    await provider.removeAddress(screen.context, 2);
    expect(screen.texts()).toEqual([text]);
    expect(provider.addressEntries).toHaveLength(3);
    // Still the first load alone: a refused delete does not trigger another one.
    expect(listLoads()).toBe(1);
  });

  test('a success without a message, an index outside the list, and a screen that has gone', async () => {
    const { provider, screen } = await newProvider();
    await provider.fetchAddresses();
    backend.setFault('DELETE /api/customer/addresses/:id', {
      status: 200,
      body: '{"success":true}',
      times: 1,
    });
    // The prepared reply has no message, so the provider's own text 'Address deleted' is shown in
    // its place.
    await provider.removeAddress(screen.context, 1);
    expect(screen.texts()).toEqual(['Address deleted']);
    // The loaded list had three entries, so index 3 is just past the end and no second DELETE goes
    // out.
    await provider.removeAddress(screen.context, 3);
    expect(requests('DELETE', /./)).toHaveLength(1);
    // After unmounting, the provider must not show anything on this context, so the list of texts
    // stays as it was.
    screen.unmount();
    await provider.removeAddress(screen.context, 0);
    expect(screen.texts()).toEqual(['Address deleted']);
  });
});

describe('apply', () => {
  // Index 1 is id 2. That id appears in the request path, as the backend's sole default, in the
  // selection after the reload and in the preferences, before payment opens.
  test('the backend makes the pick the default, its id is stored, payment opens next', async () => {
    const { provider, prefs, screen } = await newProvider();
    await provider.onReady(screen.context);
    provider.onSelectShippingMethod(1);
    await provider.onBtnClick(screen.context);
    expect(requests('POST', /^\/api\/customer\/addresses\/2\/set-default$/)).toHaveLength(1);
    expect(ownAddresses().map((a) => a.isDefault)).toEqual([false, true, false]);
    expect([provider.selectedIndex, provider.selectedAddressId]).toEqual([1, 2]);
    expect(prefs.getInt(SELECTED_ADDRESS_KEY)).toBe(2);
    expect(pushed).toEqual([{ name: routeName.paymentLayout }]);
    expect(screen.texts()).toEqual([]);
  });

  test.each([
    [
      'a field error',
      422,
      { success: false, message: 'Invalid', errors: { address: ['The address is locked.'] } },
      'The address is locked.',
    ],
    [
      'a message',
      409,
      { success: false, message: 'Cannot change the default now' },
      'Cannot change the default now',
    ],
    ['nothing', 500, { success: false }, 'Failed to set default address'],
  ])(
    'refused with %s: says so, and the previous default stays selected and stored',
    async (_n, status, body, text) => {
      // The stored id starts at 3, and index 2 is id 3 as well. After the refusal the selection
      // returns to the default at index 0, so the stored value changes from 3 to 1. Payment opens
      // in this case too.
      const { provider, prefs, screen } = await newProvider({ [SELECTED_ADDRESS_KEY]: 3 });
      await provider.onReady(screen.context);
      provider.onSelectShippingMethod(2);
      refuse('setDefault', status, body);
      await provider.onBtnClick(screen.context);
      expect(screen.texts()).toEqual([text]);
      expect([provider.selectedIndex, provider.selectedAddressId]).toEqual([0, 1]);
      expect(prefs.getInt(SELECTED_ADDRESS_KEY)).toBe(1);
      expect(pushed).toEqual([{ name: routeName.paymentLayout }]);
    },
  );

  test('a failed reload keeps the pick, whose id is stored', async () => {
    const { provider, prefs, screen } = await newProvider();
    await provider.fetchAddresses();
    provider.onSelectShippingMethod(2);
    // The set-default call succeeds and only the reload after it fails. The list and the pick at
    // index 2 stay, so id 3 is there to be stored.
    backend.setFault('GET /api/customer/addresses', { status: 503, body: '<html>', times: 1 });
    await provider.onBtnClick(screen.context);
    expect(prefs.getInt(SELECTED_ADDRESS_KEY)).toBe(3);
  });

  test('with the back flag it pops; an empty book sends nothing and stores nothing', async () => {
    backend.state.addresses = [];
    const { provider, prefs, screen } = await newProvider();
    await provider.onReady(screen.context, true);
    // Drops the load made by onReady, so the empty log below speaks for the button alone.
    backend.clearRequests();
    await provider.onBtnClick(screen.context);
    expect(backend.requests).toEqual([]);
    expect(prefs.containsKey(SELECTED_ADDRESS_KEY)).toBe(false);
    // The true passed to onReady is the back flag: the button returns to the screen before and
    // does not open payment.
    expect([popped, pushed.length]).toEqual([1, 0]);
  });

  test('a second tap while one runs is ignored', async () => {
    const { provider, screen } = await newProvider();
    await provider.fetchAddresses();
    // The delay keeps the first tap busy while the second arrives. Without the guard there would
    // be two requests and two payment screens.
    backend.setFault('POST /api/customer/addresses/:id/set-default', { delayMs: 150, times: 1 });
    const first = provider.onBtnClick(screen.context);
    await provider.onBtnClick(screen.context);
    await first;
    expect(requests('POST', /set-default$/)).toHaveLength(1);
    expect(pushed).toHaveLength(1);
  });

  test('checkout then orders to the applied address, whose id the backend sends as text', async () => {
    const { provider, prefs, screen } = await newProvider();
    await provider.fetchAddresses();
    provider.onSelectShippingMethod(2);
    await provider.onBtnClick(screen.context);
    expect(prefs.getInt(SELECTED_ADDRESS_KEY)).toBe(3);

    // Shares nothing with the shipping provider but the preferences, so the address can reach the
    // cart only through the stored id.
    const cart = new CartProvider(prefs);
    await cart.loadCheckoutAddress();
    expect(cart.checkoutAddressController.text).toBe(
      'SCO 42, Sector 17, Near Example Plaza, Chandigarh, Chandigarh, 160017',
    );
    cart.cartList = [{ id: 1, qty: 1 }];
    await cart.checkout(recordingContext().context);
    const [order] = requests('POST', /^\/api\/customer\/checkout$/);
    // The id must be the number 3 although the backend lists it as text. Other fields of the order
    // are not compared here.
    expect(JSON.parse(order!.body)).toMatchObject({ address_id: 3 });
  });
});
