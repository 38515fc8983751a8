/*
 * Drives the real payment and add-card pages on a test navigation stack, with plain named pages
 * standing below them and for the checkout. Each test opens the payment page through one helper,
 * which can also pass a route argument and preset stored currency values. It then presses controls
 * by their spoken labels and checks the shown texts, the chosen method and the names on the stack.
 * Reopening a page within a test shows which state outlives it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { route } from '@/helper/navigation_class';
import { PaymentProvider } from '@/provider/bottom_provider/payment_provider';
import {
  CURRENCY_INDEX_KEY,
  CURRENCY_RATE_KEY,
  CURRENCY_SYMBOL_KEY,
} from '@/provider/theme_provider/currency_provider';
import { routeName } from '@/routes/route_name';
import { NamedPage, pageStarted, renderTestStack, stackNames, openingOf } from '@/testing/render_test_stack';
import { startingWith } from '@/testing/spoken_name';
import { AddCardLayout } from './add_card_layout';
import { PaymentLayout } from './payment_layout';

const BELOW = '/Below';
const PAYMENT = routeName.paymentLayout;
const ADD_CARD = routeName.addCardLayout;

/**
 * `arg` becomes the payment page's route argument, and `stored` holds the saved values in place
 * before it opens. With both left out, the page has no back flag and the total appears at its base
 * amount.
 */
async function openPayment(arg?: unknown, stored: Record<string, number | string> = {}) {
  const rendered = await renderTestStack({
    pages: {
      [BELOW]: NamedPage,
      [PAYMENT]: PaymentLayout,
      [ADD_CARD]: AddCardLayout,
      [routeName.checkOutScreen]: NamedPage,
    },
    fallback: BELOW,
    stored,
    opens: [openingOf(PAYMENT, arg)],
    noAnimation: true,
  });
  // The page hands its argument to the provider after a short delay, so a "Pay Now" pressed before
  // this wait could run without the back flag.
  await pageStarted();
  return rendered;
}

const METHODS = [
  'Mastercard **** **** 1202',
  'Visa **** **** 1211',
  'Pay Pal',
  'Apple Pay',
  'Google Pay',
  'Cash on Delivery',
];
const method = (m: string) => screen.getByRole('radio', { name: startingWith(m) });
/**
 * Looks up all six rows each time, and `getByRole` throws if one is missing or doubled. Comparing
 * the result with a one-item list therefore also proves that no second method is checked.
 */
const chosen = () => METHODS.filter((m) => method(m).props.accessibilityState.checked);
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

test('two cards, four wallets, the sample total; the choice survives reopening; "Pay Now" opens the checkout', async () => {
  const { registry } = await openPayment();
  screen.getByText('Payment Method');
  screen.getByText('Expires on 02/24');
  expect(screen.getByTestId('payment-total').props.children).toBe('₹304.0');
  expect(chosen()).toEqual(['Mastercard **** **** 1202']);
  await press('Google Pay');
  expect(chosen()).toEqual(['Google Pay']);
  await press('Back');
  await act(async () => void route.pushNamed(null, PAYMENT));
  await pageStarted();
  expect(chosen()).toEqual(['Google Pay']);
  // Found by role and the start of its name, because `press` matches the whole label.
  await act(async () => fireEvent.press(method('Visa **** **** 1211')));
  // The choice is held as a record id in the provider, not in the page, which is why it was still
  // there after Back and a new push.
  expect(registry.lookup(PaymentProvider).selectedMethodId).toBe(2);
  await press('Pay Now');
  expect(stackNames()).toEqual([BELOW, PAYMENT, routeName.checkOutScreen]);
});

test('opened with the back flag "Pay Now" only closes the page; a rate of 2.0 doubles the total', async () => {
  await openPayment(true, { [CURRENCY_RATE_KEY]: 2, [CURRENCY_INDEX_KEY]: 0, [CURRENCY_SYMBOL_KEY]: '₹' });
  // The base total of 304.0 times the stored rate of 2 gives 608.0.
  expect(screen.getByTestId('payment-total').props.children).toBe('₹608.0');
  await press('Pay Now');
  expect(stackNames()).toEqual([BELOW]);
});

test('the add-card form closes on "Add Card" without any check, and keeps what was typed', async () => {
  await openPayment();
  await act(async () => fireEvent.press(screen.getByText('Add New Card')));
  expect(stackNames()).toEqual([BELOW, PAYMENT, ADD_CARD]);
  // `getByLabelText` throws when a field is missing, so the loop checks all four without an
  // `expect`.
  for (const hint of ['Enter Card Number', 'Enter Card Holder Name', 'TransData.CVV', 'DD/MM/YY'])
    screen.getByLabelText(hint);
  expect(screen.getByLabelText('TransData.CVV').props.keyboardType).toBe('numeric');
  await act(async () => fireEvent.changeText(screen.getByLabelText('Enter Card Holder Name'), 'A Sample'));
  await press('Add Card');
  expect(stackNames()).toEqual([BELOW, PAYMENT]);
  await act(async () => void route.pushNamed(null, ADD_CARD));
  // The page was popped and pushed again, so the name must be held outside it; the number field
  // was never typed in and is still empty.
  expect(screen.getByLabelText('Enter Card Holder Name').props.value).toBe('A Sample');
  expect(screen.getByLabelText('Enter Card Number').props.value).toBe('');
});
