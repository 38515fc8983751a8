/*
 * Tests four sample pages on one shared test stack: the product list, the categories, the reviews
 * and the empty search. The helper opens the wanted page above a plain one, so closing it leaves a
 * known stack. Pages that fill themselves after a delay are given time before their cards are
 * counted, and navigation is checked by the names left on the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { route, SCREEN_ROUTE } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { BuiltPage, NamedPage, renderTestStack, stackNames, openingOf } from '@/testing/render_test_stack';
import { startingWith } from '@/testing/spoken_name';
import { CategoryScreen } from '@/screens/app_pages_screen/category_screen/category_screen';
import { EmptySearchLayout } from '@/screens/app_pages_screen/empty_search_layout/empty_search_layout';
import { ReviewScreen } from '@/screens/app_pages_screen/review_screen/review_screen';
import { ProductListScreen } from './product_list_screen';

const BELOW = '/Below';

/**
 * The details and notification routes are plain named pages, so a test can see that they were
 * opened without drawing the real ones.
 */
async function open(name: string, arg?: unknown, stored: Record<string, number | string> = {}) {
  return renderTestStack({
    pages: {
      [BELOW]: NamedPage,
      [routeName.productListScreen]: ProductListScreen,
      [routeName.categoryScreen]: CategoryScreen,
      [routeName.reviewScreen]: ReviewScreen,
      [routeName.emptySearchLayout]: EmptySearchLayout,
      [routeName.detailsScreen]: NamedPage,
      [routeName.notificationScreen]: NamedPage,
      [SCREEN_ROUTE]: BuiltPage,
    },
    initial: BELOW,
    fallback: BELOW,
    opens: [openingOf(name, arg)],
    stored,
  });
}

/**
 * Waits in real time for 150 ms, which is past the product list's start delay of 100 ms; `act`
 * lets the resulting state changes settle.
 */
const started = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Returns an empty list when there are no cards yet, so `waitFor` can go on trying until the count
 * is right.
 */
const cards = () => screen.queryAllByTestId('sample-product-card');

test('the product list: six sample cards with converted prices; a card opens details without an id', async () => {
  // The stored rate of 2 turns the sample amounts 25 and 12 into €50.0 and €24.0.
  await open(routeName.productListScreen, undefined, { currencyData: 2.0, selectedIndex: 2, symbol: '€' });
  await started();
  await waitFor(() => expect(cards()).toHaveLength(6));
  within(cards()[0]!).getByText('Buddy Chair');
  within(cards()[0]!).getByText('€50.0');
  within(cards()[0]!).getByText('€24.0');
  screen.getByText('Chairs');
  // The spy records the call and still lets it through to the real navigation.
  const push = jest.spyOn(route, 'pushNamed');
  await act(() =>
    fireEvent.press(within(cards()[0]!).getByRole('button', { name: startingWith('Buddy Chair') })),
  );
  // The argument carries the record with its language key "chairName", although the card shows
  // "Buddy Chair". The id is null because the sample records have none.
  expect(push).toHaveBeenCalledWith(expect.anything(), routeName.detailsScreen, {
    arg: { product: expect.objectContaining({ title: 'chairName' }), productId: null },
  });
  push.mockRestore();
});

test('a sample cart button says the product cannot be bought; the bell opens notifications', async () => {
  await open(routeName.productListScreen);
  await started();
  await waitFor(() => expect(cards()).toHaveLength(6));
  await act(() => fireEvent.press(within(cards()[1]!).getByRole('button', { name: 'Add to cart' })));
  // The unchanged stack shows that the cart button opened no page, not even the details of its own
  // card.
  expect(stackNames()).toEqual([BELOW, routeName.productListScreen]);
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
  expect(stackNames()).toEqual([BELOW, routeName.productListScreen, routeName.notificationScreen]);
});

test('the categories page lists the seven categories; a card opens a product list page', async () => {
  await open(routeName.categoryScreen, true);
  await started();
  screen.getByText('Categories');
  // All the category cards carry the same count text, so counting it counts the cards.
  expect(screen.getAllByText('Total 120 items available')).toHaveLength(7);
  await act(() => fireEvent.press(screen.getByRole('button', { name: startingWith('Chairs') })));
  // The list is pushed as a built screen, so the stack holds `SCREEN_ROUTE` and not the product
  // list's own name.
  expect(stackNames()).toEqual([BELOW, routeName.categoryScreen, SCREEN_ROUTE]);
  // The newly opened list has a start delay of its own, so the earlier wait does not cover it.
  await started();
  await waitFor(() => expect(cards()).toHaveLength(6));
});

test('the reviews page shows six review cards; its arrow closes it', async () => {
  await open(routeName.reviewScreen);
  screen.getByText('Customer Reviews');
  expect(screen.getAllByTestId('review-card')).toHaveLength(6);
  await act(() => fireEvent.press(screen.getByLabelText('Back')));
  expect(stackNames()).toEqual([BELOW]);
});

test('the empty search page has no button and its arrow closes it', async () => {
  await open(routeName.emptySearchLayout);
  screen.getByText('No Result to Show');
  // The pattern ignores case, so the button would be found however its label is capitalised.
  expect(screen.queryByRole('button', { name: /add now/i })).toBeNull();
  await act(() => fireEvent.press(screen.getByLabelText('Back')));
  expect(stackNames()).toEqual([BELOW]);
});
