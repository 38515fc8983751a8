import HyperSdkReact from 'hyper-sdk-react';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PaymentSdk, PaymentSdkEvent } from '@/platform/types';
import { readHyperEvent } from './hyper_event';

// The bridge's methods answer nothing: a call that reached the native module counts as the
// answer "true" (the SDK reports its outcome through its events). The module is touched only
// when called, since reading any of its members without the native part throws.

const HYPER_EVENT = 'HyperEvent';
const listeners = new Set<(event: PaymentSdkEvent) => void>();
let emitterStarted = false;

function startEmitter(): void {
  if (emitterStarted) return;
  emitterStarted = true;
  const emitter = new NativeEventEmitter(NativeModules.HyperSdkReact);
  emitter.addListener(HYPER_EVENT, (raw: unknown) => {
    const event = readHyperEvent(raw);
    for (const listener of [...listeners]) listener(event);
  });
}

function send(call: (data: string) => void, params: Record<string, unknown>): string {
  startEmitter();
  if (HyperSdkReact.isNull()) HyperSdkReact.createHyperServices();
  call(JSON.stringify(params));
  return 'true';
}

export const devicePaymentSdk: PaymentSdk = {
  available: true,
  initiate: async (params) => send((d) => HyperSdkReact.initiate(d), params),
  openPaymentPage: async (params) => send((d) => HyperSdkReact.openPaymentPage(d), params),
  processWithActivity: async (params) => send((d) => HyperSdkReact.processWithActivity(d), params),
  onEvent(listener) {
    startEmitter();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
