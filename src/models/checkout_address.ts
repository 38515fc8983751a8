import { isFlag, isJsonMap, parseIntegerText, tryTextForm, type JsonMap } from './json_readers';

const ADDRESS_TEXT_KEYS = ['address_line1', 'address_line2', 'landmark', 'city', 'state', 'pincode'] as const;

/** The map elements of an address-list reply's "data", each copied; none unless it is a list. */
export function addressMaps(data: unknown): JsonMap[] {
  return Array.isArray(data) ? data.filter(isJsonMap).map((a) => ({ ...a })) : [];
}

/** An address id: an integer as it is, decimal integer text as its number; else undefined. */
export function addressIdOf(address: JsonMap): number | undefined {
  const id = address.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  const text = tryTextForm(id);
  return text === undefined ? undefined : parseIntegerText(text);
}

/** The address the book shows as "Default" (flag true or 1), else the first one. */
export function defaultAddress(addresses: readonly JsonMap[]): JsonMap | undefined {
  return addresses.find((a) => isFlag(a.is_default)) ?? addresses[0];
}

/**
 * The address with the stored id, matched by the text of its "id" (a map or a list has none);
 * else the default one.
 */
export function pickCheckoutAddress(
  addresses: readonly JsonMap[],
  storedId: number | undefined,
): JsonMap | undefined {
  if (storedId !== undefined) {
    const wanted = String(storedId);
    const stored = addresses.find((a) => (tryTextForm(a.id) ?? '') === wanted);
    if (stored) return stored;
  }
  return defaultAddress(addresses);
}

/**
 * The delivery address on one line: the non-blank parts, trimmed, joined with ", "; a part
 * without a text form (a map, a list) is left out.
 */
export function checkoutAddressText(address: JsonMap): string {
  const parts: string[] = [];
  for (const key of ADDRESS_TEXT_KEYS) {
    const text = (tryTextForm(address[key]) ?? '').trim();
    if (text !== '') parts.push(text);
  }
  return parts.join(', ');
}
