/*
 * Checks how CategoryProvider sets up its sample list and back flag, gathers cart lines and
 * answers system back. Most tests build the provider by hand. The one that hands lines over takes
 * CategoryProvider and CartProvider from the same registry, so that the cart finds the lines
 * waiting in the category.
 */
import { appArray } from '@/common/theme/app_array';
import { route } from '@/helper/navigation_class';
import { MISSING_ID_TEXT } from '@/provider/pending_cart';
import { recordingContext } from '@/testing/recording_context';
import { testRegistry } from '@/testing/test_registry';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { CategoryProvider } from './category_provider';

// `route` is shared by the tests, so a spy left in place would carry its calls and its stubbed
// result into the next one.
afterEach(() => jest.restoreAllMocks());

test('the start shows the sample list itself and takes the back flag from a boolean only', () => {
  const category = new CategoryProvider();
  category.onReady(true);
  expect(category.products).toBe(appArray.categoryProductList);
  expect(category.isBack).toBe(true);
  // A map is not a boolean, so the flag falls back from true to false although the map itself says
  // true.
  category.onReady({ isBack: true });
  expect(category.isBack).toBe(false);
});

test('the sample products carry no id: the message, no line and no cart page', () => {
  const push = jest.spyOn(route, 'pushNamed');
  const category = new CategoryProvider();
  category.onReady(undefined);
  const { context, texts } = recordingContext();
  category.moveToCart(0, category.products, context);
  expect(texts()).toEqual([MISSING_ID_TEXT]);
  expect(category.pendingCartItems).toEqual([]);
  expect(push).not.toHaveBeenCalled();
});

test('crafted entries merge only with an equal id, and the cart takes them over', async () => {
  jest.spyOn(route, 'pushNamed').mockResolvedValue(undefined);
  const registry = await testRegistry();
  const category = registry.lookup(CategoryProvider);
  const { context } = recordingContext();
  const card = (id: number) => ({ ...appArray.categoryProductList[0]!, id });
  const list = [card(1), card(2)];
  // Index 0 is tapped twice and index 1 once: the second tap raises id 1 to a quantity of 2, while
  // id 2 gets a line of its own although the cards are otherwise equal.
  for (const i of [0, 0, 1]) category.moveToCart(i, list, context);
  expect(category.pendingCartItems.map((l) => [l.id, l.qty])).toEqual([
    [1, 2],
    [2, 1],
  ]);
  const cart = registry.lookup(CartProvider);
  await cart.onReady(registry);
  expect(cart.cartList.map((l) => [l.id, l.qty, l.colorName])).toEqual([
    [1, 2, 'blueColor'],
    [2, 1, 'blueColor'],
  ]);
  expect(category.pendingCartItems).toEqual([]);
});

test('system back on the categories page: with the flag nothing more, without it home', () => {
  const reset = jest.spyOn(route, 'resetTo').mockImplementation(() => undefined);
  const category = new CategoryProvider();
  const { context } = recordingContext();
  category.onBackPress(context, true);
  expect(reset).not.toHaveBeenCalled();
  category.onBackPress(context, false);
  expect(reset).toHaveBeenCalledTimes(1);
});
