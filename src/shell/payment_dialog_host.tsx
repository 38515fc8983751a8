import React, { useEffect } from 'react';

import { useNotifiers } from '@/provider/app_registry';
import { paymentDialogs } from '@/provider/bottom_provider/payment_dialogs';
import { lazyScreen } from '@/widgets/lazy_screen';
import { appScreens } from './screen_files';

// The dialogs' code comes with the checkout pages, which are in by the time a payment runs.
const PaymentDialogList = lazyScreen(appScreens, 'PaymentDialogList', { quiet: true });

/** Draws the open payment dialogs; the shell mounts it once, beside the navigator. */
export function PaymentDialogHost() {
  useNotifiers([paymentDialogs]);
  useEffect(() => paymentDialogs.attachHost(), []);
  return paymentDialogs.open.length > 0 ? <PaymentDialogList /> : null;
}
