import React from 'react';

import type { ScreenContext } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { lazyScreen } from '@/widgets/lazy_screen';
import { appScreens } from './screen_files';

const PaymentWebViewScreen = lazyScreen(appScreens, 'PaymentWebViewScreen');

/** Pushes the payment page as an unnamed page route; completes when it is closed. */
export async function openPaymentWebView(context: ScreenContext, paymentUrl: string): Promise<void> {
  await route.push(context, <PaymentWebViewScreen paymentUrl={paymentUrl} />);
}
