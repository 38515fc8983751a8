import { isJsonMap, tryTextForm, type JsonMap } from './json_readers';

/** What the app reads of the checkout's SDK parameters. */
export interface SdkSettings {
  clientId: string;
  merchantId: string;
  environment: string;
  service: string;
  requestId: string;
}

/** Process-result statuses after which the payment's outcome is asked from the backend. */
export const POLLING_STATUSES: ReadonlySet<string> = new Set([
  'charged',
  'authorizing',
  'api_failure',
  'new',
  'user_aborted',
  'backpressed',
]);

export function readSdkSettings(sdkPayload: JsonMap, now: () => number = Date.now): SdkSettings {
  const payload = isJsonMap(sdkPayload.payload) ? sdkPayload.payload : {};
  return {
    clientId: tryTextForm(payload.clientId) ?? '',
    merchantId: tryTextForm(payload.merchantId) ?? '',
    environment: tryTextForm(payload.environment) ?? 'sandbox',
    service: tryTextForm(sdkPayload.service) ?? 'in.juspay.hyperpay',
    requestId: tryTextForm(sdkPayload.requestId) ?? `init_${now()}`,
  };
}

/** The parameters of the SDK's "initiate", every value text. */
export function initiateParams(s: SdkSettings): JsonMap {
  return {
    requestId: s.requestId,
    service: s.service,
    payload: {
      action: 'initiate',
      merchantId: s.merchantId,
      clientId: s.clientId,
      environment: s.environment,
    },
  };
}

/** The bridge answers "true" (any letter case) when the page or process has started. */
export function isTrueAnswer(answer: string): boolean {
  return answer.toLowerCase() === 'true';
}

/**
 * The lower-case status of a "process_result": "payload"."status" when "payload" is a map, else the
 * top-level "status"; empty when neither. Undefined when the arguments are not a JSON object.
 */
export function processResultStatus(argumentsText: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(argumentsText);
  } catch {
    return undefined;
  }
  if (!isJsonMap(decoded)) return undefined;
  const raw = (isJsonMap(decoded.payload) ? decoded.payload.status : undefined) ?? decoded.status;
  return (tryTextForm(raw) ?? '').toLowerCase();
}

/** An SDK step that did not answer in time. */
export class HyperTimeout extends Error {
  constructor() {
    super('the payment SDK did not answer in time');
    this.name = 'HyperTimeout';
  }
}

/** The step's answer, or `HyperTimeout` after `ms`. */
export function withTimeout<T>(step: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new HyperTimeout()), ms);
    step.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
