import { isFlag, isJsonMap, parseIntegerText, type JsonMap } from './json_readers';

const ADDRESS_TEXT_KEYS = ['address_line1', 'address_line2', 'landmark', 'city', 'state', 'pincode'] as const;

/** The map elements of an address-list reply's "data", each copied; none unless it is a list. */
export function addressMaps(data: unknown): JsonMap[] {
  return Array.isArray(data) ? data.filter(isJsonMap).map((a) => ({ ...a })) : [];
}

/** An address id: an integer as it is, decimal integer text as its number; else undefined. */
export function addressIdOf(address: JsonMap): number | undefined {
  const id = address.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  if (id === undefined || id === null) return undefined;
  return parseIntegerText(typeof id === 'string' ? id : String(id));
}

/** The address the book shows as "Default" (flag true or 1), else the first one. */
export function defaultAddress(addresses: readonly JsonMap[]): JsonMap | undefined {
  return addresses.find((a) => isFlag(a.is_default)) ?? addresses[0];
}

/** The address with the stored id, matched by the text of its "id"; else the default one. */
export function pickCheckoutAddress(
  addresses: readonly JsonMap[],
  storedId: number | undefined,
): JsonMap | undefined {
  if (storedId !== undefined) {
    const wanted = String(storedId);
    const stored = addresses.find((a) => idText(a.id) === wanted);
    if (stored) return stored;
  }
  return defaultAddress(addresses);
}

function idText(id: unknown): string {
  if (id === undefined || id === null) return '';
  return typeof id === 'string' ? id : String(id);
}

/** The delivery address on one line: the non-blank parts, trimmed, joined with ", ". */
export function checkoutAddressText(address: JsonMap): string {
  const parts: string[] = [];
  for (const key of ADDRESS_TEXT_KEYS) {
    const value = address[key];
    if (value === undefined || value === null) continue;
    const text = (typeof value === 'string' ? value : String(value)).trim();
    if (text !== '') parts.push(text);
  }
  return parts.join(', ');
}
