import { DialogHosts, DialogStack } from '@/common/dialog_stack';
import type { ScreenContext } from '@/common/screen_context';

/** The "Complete Payment" dialog of one order; `context` is the screen that opened it. */
export interface StatusDialog {
  kind: 'status';
  id: number;
  orderNo: string;
  context: ScreenContext;
  close: () => void;
}

/** The order-success dialog. */
export interface SuccessDialog {
  kind: 'success';
  id: number;
  orderNo: string;
  amount: string | null;
  currency: string | null;
  close: () => void;
}

export type PaymentDialog = StatusDialog | SuccessDialog;

/**
 * The payment dialogs on screen, oldest first: the host mounted beside the navigator draws them
 * over every route. Without a mounted host there is nowhere to show one, and a show completes at once.
 */
export class PaymentDialogs extends DialogStack<PaymentDialog> {
  private readonly hosts = new DialogHosts(() => this.closeAll());

  get available(): boolean {
    return this.hosts.any;
  }

  /** Called by a host when it mounts; the returned function detaches it. */
  attachHost(): () => void {
    return this.hosts.attach();
  }

  /** Shows the "Complete Payment" dialog; completes when it is closed. */
  showStatus(context: ScreenContext, orderNo: string): Promise<void> {
    return this.show((id, close) => ({ kind: 'status', id, orderNo, context, close }));
  }

  /** Shows the order-success dialog; completes when it is closed. */
  showSuccess(orderNo: string, amount: string | null, currency: string | null): Promise<void> {
    return this.show((id, close) => ({ kind: 'success', id, orderNo, amount, currency, close }));
  }

  /** Closes the topmost "Complete Payment" dialog; false when none is open. */
  closeTopStatus(): boolean {
    const top = [...this.open].reverse().find((d) => d.kind === 'status');
    top?.close();
    return top !== undefined;
  }

  private show(make: (id: number, close: () => void) => PaymentDialog): Promise<void> {
    if (!this.available) return Promise.resolve();
    return this.push(make);
  }
}

export const paymentDialogs = new PaymentDialogs();
