/*
 * Runs DetailsProvider against a development backend, whose recorded requests show what was asked
 * for and whose faults shape, delay or break a reply. The tests follow a product from the route
 * argument through the load by id to the values the page reads. They also cover what must survive
 * a refusal, a lost connection or a reply that comes too late. The last test needs no reply and
 * checks the carousel and its progress bar.
 */
import type { DevBackend } from '@dev-backend';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { DetailsProvider, LOAD_FAILED_TEXT } from './details_provider';

const currentBackend = startDevBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

/**
 * The slash at the end keeps calls for the product list out of the count.
 */
const detailCalls = () => backend.requests.filter((r) => r.rawPath.startsWith('/api/products/'));
/**
 * The status is 200 even for a refusal, so the body's `success` field alone decides how the
 * provider treats the reply.
 */
const reply = (body: unknown, delayMs?: number) =>
  backend.setFault('GET /api/products/:id', { status: 200, body: JSON.stringify(body), delayMs });

test('the home argument shows its product at once, then the backend record replaces it', async () => {
  const details = new DetailsProvider();
  const states: (string | boolean)[][] = [];
  // Records the title and the loading flag at each notification, so the order of the states can be
  // checked and not just the final one.
  details.addListener(() => states.push([details.productTitle, details.isLoading]));
  const lamp = {
    id: 7,
    title: 'Lamp',
    thumbnail_image: 'https://cdn.example.com/7.png',
    price: 1500,
    selling_price: 1200,
  };
  await details.onReady({ product: lamp, productId: 7 });
  const seeded = backend.state.products.find((p) => p.id === 7)!;
  expect(states[0]).toEqual(['Lamp', false]);
  // This second notification comes from the start of the load: the flag is up while the product
  // from the argument is still shown.
  expect(states[1]).toEqual(['Lamp', true]);
  expect(states.at(-1)).toEqual([seeded.title, false]);
  // The price shown is the selling price and the MRP is the plain price, both now compared with
  // the backend's record instead of the 1200 and 1500 in `lamp`.
  expect(details.productPrice).toBe(seeded.sellingPrice);
  expect(details.productMrp).toBe(seeded.price);
  expect(details.productImages).toEqual([
    `${backend.url}/storage/products/7.png`,
    `${backend.url}/storage/products/7-1.png`,
    `${backend.url}/storage/products/7-2.png`,
  ]);
  expect(detailCalls().map((r) => [r.rawPath, r.headers.authorization])).toEqual([
    ['/api/products/7', undefined],
  ]);
});

// The last two columns are the id expected and the number of detail calls. The text "12" is read
// as 12, but "12.0" gives no id and therefore no request.
test.each<[string, unknown, number | null, number]>([
  ['only an id as text', { productId: '12' }, 12, 1],
  ['an id "12.0" and no other', { productId: '12.0' }, null, 0],
  ["the product's own id", { product: { id: 3, title: 'X' } }, 3, 1],
  ['the boolean true', true, null, 0],
  ['a text', 'x', null, 0],
])('argument: %s', async (_name, argument, id, requests) => {
  const details = new DetailsProvider();
  await details.onReady(argument);
  expect(details.productId).toBe(id);
  expect(detailCalls()).toHaveLength(requests);
});

test('a boolean sets the back flag and keeps the record; a map flag that is not a boolean keeps the flag', async () => {
  const details = new DetailsProvider();
  // The id "12.0" is not accepted, so no load runs that could replace the title under test.
  await details.onReady({ product: { title: 'Kept' }, productId: '12.0', isBack: true });
  await details.onReady(false);
  expect(details.isBack).toBe(false);
  expect(details.productTitle).toBe('Kept');
  await details.onReady(true);
  // "yes" is not a boolean, so the true set by the call before it stands.
  await details.onReady({ product: { title: 'Next' }, isBack: 'yes' });
  expect(details.isBack).toBe(true);
});

// Each reply meets a held product titled "Lamp", so a case that still expects "Lamp" shows that
// nothing was replaced. A list in "data" counts as a success without a product, which is why it
// leaves no message either.
test.each<[string, unknown, Partial<Record<string, unknown>>]>([
  [
    '"data"."product" with name and details',
    { success: true, data: { product: { id: 7, name: 'Desk', details: 'Oak' } } },
    { title: 'Desk', description: 'Oak', price: 0, message: '', qty: 1 },
  ],
  [
    '"data" itself, qty as text',
    { success: true, data: { id: 7, title: 'Stool', qty: '3' } },
    { title: 'Stool', qty: 3, message: '' },
  ],
  ['"data" a list: the record stays', { success: true, data: [1] }, { title: 'Lamp', message: '' }],
  ['a refusal without message', { success: false }, { title: 'Lamp', message: LOAD_FAILED_TEXT }],
  ['a refusal with a number as message', { success: false, message: 404 }, { title: 'Lamp', message: '404' }],
])('reply %s', async (_name, body, want) => {
  reply(body);
  const details = new DetailsProvider();
  await details.onReady({ product: { id: 7, title: 'Lamp' }, productId: 7 });
  const seen = {
    title: details.productTitle,
    description: details.productDescription,
    price: details.productPrice,
    message: details.message,
    qty: details.qty,
  };
  expect(seen).toMatchObject(want);
  expect(details.isLoading).toBe(false);
});

test('a broken connection with an empty record: the friendly text, and Retry loads the id again', async () => {
  // Only the first call is broken, so the second load below gets the backend's real reply.
  backend.setFault('GET /api/products/:id', { reset: true, times: 1 });
  const details = new DetailsProvider();
  // An empty product map is not stored, but the id beside it is still loaded.
  await details.onReady({ product: {}, productId: 5 });
  expect(details.hasProductData).toBe(false);
  expect(details.message).not.toBe('');
  expect(details.message).not.toBe(LOAD_FAILED_TEXT);
  await details.fetchProductDetails(details.productId!);
  expect(details.message).toBe('');
  expect(details.productTitle).toBe(backend.state.products[4]!.title);
  expect(detailCalls()).toHaveLength(2);
});

test("an unknown id: the backend's message, and a held product stays", async () => {
  const details = new DetailsProvider();
  // The refusal brings no product, so the load changes the message and leaves the one from the
  // argument in place.
  await details.onReady({ product: { id: 999, title: 'Ghost' }, productId: 999 });
  expect(details.productTitle).toBe('Ghost');
  expect(details.message).not.toBe('');
});

test('a reply that arrives after the page was left, or for another product, changes nothing', async () => {
  reply({ success: true, data: { product: { id: 7, title: 'Late' } } }, 150);
  const details = new DetailsProvider();
  const left = details.onReady({ productId: 7 });
  // The pause lets the request go out before the page is left. Its reply is held for 150 ms, so it
  // arrives after `detailsPopScope` has invalidated the load.
  await new Promise((r) => setTimeout(r, 20));
  details.detailsPopScope(details);
  await left;
  expect(details.hasProductData).toBe(false);
  expect(details.isLoading).toBe(false);

  const first = details.onReady({ product: { id: 7, title: 'Seven' }, productId: 7 });
  await new Promise((r) => setTimeout(r, 20));
  // With the fault gone, the load for 8 gets the backend's own record, which the delayed reply for
  // 7 must not overwrite.
  backend.clearFaults();
  await details.onReady({ product: { id: 8, title: 'Eight' }, productId: 8 });
  await first;
  expect(details.productId).toBe(8);
  expect(details.productTitle).toBe(backend.state.products[7]!.title);
});

test('page changes move the bar a quarter at a time and page 4 sets it back; leaving keeps it', () => {
  const details = new DetailsProvider();
  // Clamps the value as the page's bar does, because the field itself starts at 0 and can grow
  // past 100.
  const bar = () => Math.min(100, Math.max(25, details.carouselProgress));
  // The number of page changes counts, not the index: five changes bring the field to 25, 50, 75,
  // 100 and 125, and the last is shown as 100.
  const seen = [1, 2, 1, 2, 1].map((i) => (details.onChangePage(i), bar()));
  expect(seen).toEqual([25, 50, 75, 100, 100]);
  details.onChangePage(3);
  expect([details.imageIndex, bar()]).toEqual([3, 25]);
  // Starts at -1 so that a jump to page 0 can be told from no jump at all.
  let jumped = -1;
  details.carouselController.attach({ jumpToPage: (i) => (jumped = i) });
  details.detailsPopScope(details);
  expect([details.imageIndex, jumped, details.carouselProgress, details.qty]).toEqual([0, 0, 25, 1]);
});
