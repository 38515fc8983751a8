import type { ScreenContext } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { cartLineQty, type CartLine } from '@/models/cart_line';
import { tryTextForm, type JsonMap } from '@/models/json_readers';
import { routeName } from '@/routes/route_name';

export const MISSING_ID_TEXT = 'This product is missing product id and cannot be purchased.';

const LINE_KEYS = ['image', 'title', 'qty', 'colorName', 'finalAmount', 'amount'] as const;

/**
 * The pending line of a card's record, keys in the cart's order; null when one of them is missing
 * or has no text form (a map or a list), as a missing one would be.
 */
function pendingLineOf(record: JsonMap): CartLine | null {
  if (LINE_KEYS.some((key) => tryTextForm(record[key]) === undefined)) return null;
  const text = (key: string) => tryTextForm(record[key]) ?? '';
  return {
    id: record.id,
    image: text('image'),
    title: text('title'),
    qty: cartLineQty(record),
    colorName: text('colorName'),
    finalAmount: text('finalAmount'),
    amount: text('amount'),
  };
}

/**
 * A product card's cart button: without an id, the missing-id message and nothing else; otherwise
 * the card's line joins an equal pending line (same id, title, prices and colour) or is appended,
 * and the cart page opens. Returns whether the list may have changed.
 */
export function moveToPendingCart(
  pending: CartLine[],
  list: readonly object[],
  index: number,
  context: ScreenContext,
): boolean {
  const record = list[index] as JsonMap | undefined;
  if (index < 0 || !record) return false;
  if (record.id === null || record.id === undefined) {
    context.showMessage(MISSING_ID_TEXT);
    return false;
  }
  const line = pendingLineOf(record);
  if (line) {
    const same = pending.find(
      (p) =>
        p.title === line.title &&
        p.finalAmount === line.finalAmount &&
        p.amount === line.amount &&
        p.colorName === line.colorName &&
        p.id === line.id,
    );
    if (same) same.qty = cartLineQty(same) + cartLineQty(line);
    else pending.push(line);
  }
  void route.pushNamed(context, routeName.cartScreen);
  return true;
}
