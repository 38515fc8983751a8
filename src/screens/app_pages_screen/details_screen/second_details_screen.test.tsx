/*
 * Exercises the second details page in a test stack, opened without a route argument on top of a
 * plain page. openSecond renders the stack and returns the live details provider, so a test can
 * read and alter the very state the page draws. started has to follow it, and also any later push
 * of the page, because the page begins its work after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { route } from '@/helper/navigation_class';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { routeName } from '@/routes/route_name';
import { NamedPage, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { startingWith } from '@/testing/spoken_name';
import { UNAVAILABLE_TEXT } from './layouts/details_second_bottom_layout';
import { SecondDetailsScreen } from './second_details_screen';

const BELOW = '/Below';

async function openSecond() {
  const rendered = await renderTestStack({
    pages: { [BELOW]: NamedPage, [routeName.secondDetailsScreen]: SecondDetailsScreen },
    initial: BELOW,
    fallback: BELOW,
    opens: [{ name: routeName.secondDetailsScreen }],
  });
  return rendered.registry.lookup(DetailsProvider);
}

/**
 * The page asks for a 100 ms delay before onInit, so 150 ms of real time lets that timer run out;
 * act wraps the wait to apply the updates it causes.
 */
const started = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

test('without an argument: the placeholder texts, the fixed description and dimensions, prices of 0, no badge', async () => {
  await openSecond();
  await started();
  screen.getByText('Chair');
  screen.getByText('Buddy Chair');
  screen.getByText('Modern saddle arms saddle arms | ');
  expect(screen.getAllByTestId('dimension-tile')).toHaveLength(4);
  ['115 cm', '85 cm', '18 LB', '5 kg'].forEach((t) => screen.getByText(t));
  expect(screen.getByTestId('second-details-price').props.children).toBe('₹0.0');
  expect(screen.queryByTestId('discount-badge')).toBeNull();
});

test('"Add to cart" on the empty record refuses; a page change moves the index, never the progress', async () => {
  const details = await openSecond();
  await started();
  await act(() => fireEvent.press(screen.getByRole('button', { name: startingWith('Add to cart') })));
  await screen.findByText(UNAVAILABLE_TEXT);
  // Planting 50 first makes the check meaningful: a handler that also moved the progress would
  // change the second value.
  details.carouselProgress = 50;
  await act(async () => details.onChange(2));
  expect([details.imageIndex, details.carouselProgress]).toEqual([2, 50]);
});

test('system back keeps the details state; the own arrow resets it', async () => {
  const details = await openSecond();
  await started();
  // The changed title marks this state, so finding it after the system back shows that nothing was
  // reset.
  details.product = { ...details.product!, title: 'Kept' } as never;
  await act(async () => route.pop(null));
  expect(stackNames()).toEqual([BELOW]);
  expect(details.productTitle).toBe('Kept');
  await act(async () => void route.pushNamed(null, routeName.secondDetailsScreen));
  await started();
  await act(() => fireEvent.press(screen.getByLabelText('Back')));
  expect(details.hasProductData).toBe(false);
});
