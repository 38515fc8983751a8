import type { PaymentSdkEvent } from '@/platform/types';

/**
 * HyperSDK's React Native bridge sends each callback as one JSON text whose "event" names it
 * ("initiate_result", "process_result", ...). The whole text travels on as the arguments.
 */
export function readHyperEvent(raw: unknown): PaymentSdkEvent {
  const argumentsText = typeof raw === 'string' ? raw : (JSON.stringify(raw) ?? '');
  return { name: eventName(argumentsText), argumentsText };
}

function eventName(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && 'event' in parsed) {
      return typeof parsed.event === 'string' ? parsed.event : '';
    }
  } catch {
    // not JSON: no name
  }
  return '';
}
