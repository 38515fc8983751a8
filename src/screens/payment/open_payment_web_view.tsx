import React from 'react';

import type { ScreenContext } from '../../common/screen_context';
import { route } from '../../helper/navigation_class';
import { PaymentWebViewScreen } from './payment_web_view_screen';

/** Pushes the payment page as an unnamed page route; completes when it is closed. */
export async function openPaymentWebView(context: ScreenContext, paymentUrl: string): Promise<void> {
  await route.push(context, <PaymentWebViewScreen paymentUrl={paymentUrl} />);
}
