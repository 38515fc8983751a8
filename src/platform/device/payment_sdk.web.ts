import type { PaymentSdk } from '@/platform/types';

// hyper-sdk-react throws at import in a browser, so this file must never import it.
const unavailable = async (): Promise<string> => {
  throw new Error('Payment SDK is not available in the web preview');
};

export const devicePaymentSdk: PaymentSdk = {
  available: false,
  initiate: unavailable,
  openPaymentPage: unavailable,
  processWithActivity: unavailable,
  onEvent: () => () => undefined,
};
