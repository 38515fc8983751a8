/*
 * Renders each dialog held open in the shared paymentDialogs notifier and picks the component by
 * the dialog's kind.
 */
import React from 'react';

import { useNotifiers } from '@/provider/app_registry';
import { paymentDialogs } from '@/provider/bottom_provider/payment_dialogs';
import { PaymentAlertDialog } from './payment_alert_dialog';
import { PaymentStatusDialog } from './payment_status_dialog';

/** The open payment dialogs, oldest first. */
export function PaymentDialogList() {
  // Without this subscription the list would not render again when a dialog is opened or closed
  // from elsewhere.
  useNotifiers([paymentDialogs]);
  return (
    <>
      {paymentDialogs.open.map((dialog) =>
        dialog.kind === 'status' ? (
          <PaymentStatusDialog key={dialog.id} dialog={dialog} />
        ) : (
          <PaymentAlertDialog
            key={dialog.id}
            orderNo={dialog.orderNo}
            amount={dialog.amount}
            currency={dialog.currency}
            onClose={dialog.close}
          />
        ),
      )}
    </>
  );
}
