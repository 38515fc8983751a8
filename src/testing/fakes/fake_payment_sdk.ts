/*
 * Plays the payment SDK in memory over two separate channels. The three request methods go through
 * call, which logs the request and settles it by the preset switches, while events reach the
 * onEvent listeners when emit is called. Neither channel triggers the other, so a test that needs
 * both an answer and a callback has to set up each.
 */
import type { PaymentSdk, PaymentSdkEvent } from '@/platform/types';
import { emitTo, subscribe, type FailSwitch } from './fail_switch';

export type PaymentSdkMethod = 'initiate' | 'openPaymentPage' | 'processWithActivity';

export class FakePaymentSdk implements PaymentSdk {
  available = true;
  /** Every call, in order, with the parameters it was given. */
  readonly calls: { method: PaymentSdkMethod; params: Record<string, unknown> }[] = [];
  readonly answers: Record<PaymentSdkMethod, string> = {
    initiate: 'true',
    openPaymentPage: 'true',
    processWithActivity: 'true',
  };
  readonly failures: Record<PaymentSdkMethod, FailSwitch> = {
    initiate: null,
    openPaymentPage: null,
    processWithActivity: null,
  };
  /** Methods whose answer never comes (to run into the caller's time-out). */
  readonly silent = new Set<PaymentSdkMethod>();
  private readonly listeners = new Set<(event: PaymentSdkEvent) => void>();

  initiate(params: Record<string, unknown>) {
    return this.call('initiate', params);
  }
  openPaymentPage(params: Record<string, unknown>) {
    return this.call('openPaymentPage', params);
  }
  processWithActivity(params: Record<string, unknown>) {
    return this.call('processWithActivity', params);
  }
  onEvent(listener: (event: PaymentSdkEvent) => void) {
    return subscribe(this.listeners, listener);
  }

  /** The SDK calls back; a map is sent as its JSON text. */
  emit(name: string, args: string | Record<string, unknown> = { event: name }) {
    // A string goes out unchanged, so text that is not JSON can be sent too; with no args,
    // emit('x') sends {"event":"x"}.
    emitTo(this.listeners, { name, argumentsText: typeof args === 'string' ? args : JSON.stringify(args) });
  }
  methodsCalled(): PaymentSdkMethod[] {
    return this.calls.map((c) => c.method);
  }

  private async call(method: PaymentSdkMethod, params: Record<string, unknown>): Promise<string> {
    // Logged before the checks, so rejected and silent calls count as well. Unavailability wins
    // over a set failure, and a failure wins over silence.
    this.calls.push({ method, params });
    if (!this.available) throw new Error('Payment SDK is not available');
    const failure = this.failures[method];
    if (failure) throw failure;
    if (this.silent.has(method)) return new Promise<string>(() => undefined);
    return this.answers[method];
  }
}
