import { isJsonMap, tryTextForm, type JsonMap } from './json_readers';

export const STATUS_FETCH_FAILED = 'Unable to fetch payment status';

/** What a payment-status reply says. */
export interface PaymentStatusReply {
  ok: boolean;
  /** Lower-case; empty when absent. */
  status: string;
  amount: string | null;
  currency: string | null;
  /** The failure text of a refused request. */
  failureText: string;
}

/** The value's text form; null when absent or when it has none (a map or a list). */
function textOrNull(value: unknown): string | null {
  return tryTextForm(value) ?? null;
}

/** Reads a status reply; a "data" that is not a map reads as an open status. */
export function readPaymentStatus(reply: JsonMap): PaymentStatusReply {
  const data = isJsonMap(reply.data) ? reply.data : {};
  const message = reply.message;
  return {
    ok: reply.success === true,
    status: (textOrNull(data.status) ?? '').toLowerCase(),
    amount: textOrNull(data.amount),
    currency: textOrNull(data.currency),
    failureText: typeof message === 'string' ? message : STATUS_FETCH_FAILED,
  };
}

export type StatusOutcome = 'paid' | 'failed' | 'open';

export function statusOutcome(status: string): StatusOutcome {
  if (status === 'success') return 'paid';
  if (status === 'failed' || status === 'cancelled' || status === 'error') return 'failed';
  return 'open';
}

export function paymentFailedText(status: string): string {
  return `Payment ${status}. Please retry from checkout.`;
}
