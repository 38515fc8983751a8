import type { ScreenContext } from '@/common/screen_context';

/** Shows the gateway's payment page in the app; completes when that page is closed. */
export type PaymentWebViewOpener = (context: ScreenContext, paymentUrl: string) => Promise<void>;

let opener: PaymentWebViewOpener | null = null;

/**
 * The screen layer installs how the payment page is shown, so the cart's checkout can open it
 * without importing a screen.
 */
export function setPaymentWebViewOpener(next: PaymentWebViewOpener | null): void {
  opener = next;
}

export function paymentWebViewOpener(): PaymentWebViewOpener | null {
  return opener;
}
