/*
 * Tests the payment dialogs through their host component on a test navigation stack, so opening,
 * closing and navigating run together. A dialog test opens the host page first, then calls the
 * shared paymentDialogs object and presses what appears on screen. Afterwards it reads the open
 * list, the route stack or the promise of the dialog. The status test also uses the development
 * backend, whose answer is delayed so that the busy state can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { DevBackend } from '@dev-backend';
import { route } from '@/helper/navigation_class';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { paymentDialogs } from '@/provider/bottom_provider/payment_dialogs';
import { routeName } from '@/routes/route_name';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { recordingContext } from '@/testing/recording_context';
import { NamedPage, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { amountLine } from './payment_alert_dialog';
import { PaymentDialogHost } from '@/shell/payment_dialog_host';

const BELOW = '/Below';
/**
 * This is a getter, called in beforeEach and not here, so that each test takes the backend that is
 * current for it.
 */
const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

/**
 * Puts the dialog host beside a plain page, since the dialogs need a mounted host to appear.
 */
function HostPage() {
  return (
    <>
      <NamedPage />
      <PaymentDialogHost />
    </>
  );
}

/**
 * The other pages are plain named ones, because the tests check where the stack ends up and not
 * what those pages show.
 */
async function openHost() {
  return renderTestStack({
    pages: {
      [BELOW]: HostPage,
      [routeName.dashboard]: NamedPage,
      [routeName.trackingOrderScreen]: NamedPage,
      [routeName.orderHistoryLayout]: NamedPage,
    },
    fallback: BELOW,
    noAnimation: true,
  });
}

test.each<[string | null, string | null, string | null]>([
  ['705.64', 'USD', 'Amount: USD 705.64'],
  ['705.64', null, 'Amount: INR 705.64'],
  ['705.64', '', 'Amount: INR 705.64'],
  ['', 'INR', null],
  [null, 'INR', null],
])('amount %s with currency %s reads %s', (amount, currency, want) => {
  expect(amountLine(amount, currency)).toBe(want);
});

describe('the success dialog', () => {
  // An empty order number expects no argument at all, not an object with an empty orderNo.
  test.each<[string, unknown]>([
    ['ORD-7', { orderNo: 'ORD-7', isBack: true }],
    ['', undefined],
  ])(
    '"Tracking Order" for order "%s" closes the dialog and opens the tracking page',
    async (orderNo, arg) => {
      await openHost();
      let closed = false;
      await act(async () => {
        // Not awaited, because the promise settles when the dialog closes and waiting here would
        // hang the test. The flag records that moment.
        void paymentDialogs.showSuccess(orderNo, '10.00', null).then(() => (closed = true));
      });
      screen.getByText('Congratulations !!');
      if (orderNo) screen.getByText(`Order Number: ${orderNo}`);
      else expect(screen.queryByText(/^Order Number/)).toBeNull();
      await act(async () => fireEvent.press(screen.getByLabelText('Tracking Order')));
      expect(closed).toBe(true);
      expect(stackNames()).toEqual([BELOW, routeName.trackingOrderScreen]);
      expect(route.stack().at(-1)?.params?.arg).toEqual(arg);
    },
  );

  test('"Continue Shopping" goes home; the close icon only closes', async () => {
    await openHost();
    await act(async () => {
      void paymentDialogs.showSuccess('ORD-1', null, null);
    });
    expect(screen.queryByText(/^Amount/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(paymentDialogs.open).toEqual([]);
    expect(stackNames()).toEqual([BELOW]);
    await act(async () => {
      void paymentDialogs.showSuccess('ORD-1', null, null);
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Continue Shopping')));
    expect(paymentDialogs.open).toEqual([]);
    // The dashboard stands alone: the base page is gone too, whereas the tracking page is pushed
    // on top of it.
    expect(stackNames()).toEqual([routeName.dashboard]);
  });
});

describe('the "Complete Payment" dialog', () => {
  test('its button reads "Checking..." and is disabled while a check runs; a pending payment keeps it open', async () => {
    const { registry } = await openHost();
    const cart = registry.lookup(CartProvider);
    cart.authToken = backend.issueToken();
    // The delay of 200 ms keeps the request running while the busy label is found and pressed; an
    // instant answer could restore the normal label first.
    backend.setFault('GET /api/customer/payments/hdfc/status/:orderNo', {
      status: 200,
      body: '{"success":true,"data":{"status":"pending"}}',
      delayMs: 200,
    });
    const page = recordingContext();
    // Joins two sources: messages land in the recording context, while lookups go to the rendered
    // registry and so reach the same cart that the dialog listens to. The bind keeps the registry
    // as "this" inside lookup.
    const context = { ...page.context, lookup: registry.lookup.bind(registry) };
    await act(async () => {
      void paymentDialogs.showStatus(context, 'ORD-1');
    });
    screen.getByText('After finishing payment, tap "Check Payment Status" to continue.');
    await act(async () => fireEvent.press(screen.getByText('Check Payment Status')));
    expect(screen.getByText('Checking...')).toBeTruthy();
    // A press on the disabled button must not send another request; the count of one status
    // request below checks that.
    await act(async () => fireEvent.press(screen.getByText('Checking...')));
    await waitFor(() => screen.getByText('Check Payment Status'));
    expect(page.texts()).toEqual(['Payment still pending. Please try again in a moment.']);
    expect(backend.requests.filter((r) => r.rawPath.includes('/status/'))).toHaveLength(1);
    // The pending answer has left the dialog open, so it is closed by hand here.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(paymentDialogs.open).toEqual([]);
  });
});
