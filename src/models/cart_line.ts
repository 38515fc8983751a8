import {
  isJsonMap,
  isNestedTooDeep,
  parseDecimalText,
  parseIntegerText,
  tryTextForm,
  type JsonMap,
} from './json_readers';

/**
 * One cart line as stored under "cart_items": "id", "title", "image", "finalAmount", "amount",
 * "qty" and, on lines taken over from the home and catalogue lists, "colorName". Values stay as
 * the adding screen gave them (numbers stay numbers, texts stay texts).
 */
export type CartLine = JsonMap;

/** What an adding screen passes to `CartProvider.addToCart`; "qty" is optional. */
export type CartProductInput = JsonMap;

/**
 * The line's quantity: an absent one, or one without a text form (a map, a list), counts as 1;
 * integer text reads as its number.
 */
export function cartLineQty(line: CartLine): number {
  const qty = line.qty;
  if (typeof qty === 'number') return qty;
  const text = tryTextForm(qty);
  return text === undefined ? 1 : (parseIntegerText(text) ?? 1);
}

/** The quantity as the row and the stepper show it: its text form, "1" for an absent quantity. */
export function cartQtyText(qty: unknown): string {
  return tryTextForm(qty) ?? '1';
}

/** The quantity an add brings: an integer as it is, else its text as a decimal integer, else 1. */
export function addedQty(qty: unknown): number {
  if (typeof qty === 'number' && Number.isInteger(qty)) return qty;
  return parseIntegerText(tryTextForm(qty) ?? '1') ?? 1;
}

/** The unit price charged: the text of "finalAmount" read strictly as a decimal number, else 0. */
export function cartLinePrice(line: CartLine): number {
  const value = line.finalAmount;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return parseDecimalText(tryTextForm(value) ?? '') ?? 0;
}

/** The sum of price × quantity over the lines, unrounded. */
export function cartSubtotal(lines: readonly CartLine[]): number {
  let sum = 0;
  for (const line of lines) sum += cartLinePrice(line) * cartLineQty(line);
  return sum;
}

/** Two lines are the same product when their ids are equal as plain values (5 and "5" differ). */
export function sameCartId(a: unknown, b: unknown): boolean {
  return (a ?? null) === (b ?? null);
}

/** A stored element the cart can hold: an object whose values the readers (and the next save) can take. */
function isReadableLine(element: unknown): element is CartLine {
  return isJsonMap(element) && !isNestedTooDeep(element);
}

/** The stored text read back: only a JSON array counts, and only its readable object elements. */
export function decodeStoredCart(text: string | undefined): CartLine[] {
  if (text === undefined || text === '') return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isReadableLine);
}

/** A new line from an added product: exactly these keys in this order, absent ones as null. */
export function newCartLine(product: CartProductInput, qty: number): CartLine {
  return {
    id: product.id ?? null,
    title: product.title ?? null,
    image: product.image ?? null,
    finalAmount: product.finalAmount ?? null,
    amount: product.amount ?? null,
    qty,
  };
}

/** One line of the order request: the product id and the quantity, sent as they are. */
export interface CheckoutLine {
  product_id: number;
  quantity: number;
}

function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = tryTextForm(value);
  return text === undefined ? undefined : parseIntegerText(text);
}

/** The order request's items in cart order; lines without a usable product id are left out. */
export function checkoutItems(lines: readonly CartLine[]): CheckoutLine[] {
  const items: CheckoutLine[] = [];
  for (const line of lines) {
    if (line.id === undefined || line.id === null) continue;
    const productId = integerOf(line.id);
    if (productId === undefined) continue;
    items.push({ product_id: productId, quantity: integerOf(line.qty) ?? 1 });
  }
  return items;
}
