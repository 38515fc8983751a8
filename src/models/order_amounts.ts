/** The three amounts of the order box and the GST percent shown beside the GST. */
export interface OrderAmounts {
  subtotal: number;
  gst: number;
  total: number;
  percent: number;
}

export interface GivenAmounts {
  subtotal?: number;
  gst?: number;
  total?: number;
}

function clampPercent(p: number): number {
  if (!Number.isFinite(p)) return 0;
  return Math.min(100, Math.max(0, p));
}

/**
 * The order box's amounts: from the cart's subtotal and GST percent, or, when any amount is given
 * (the tracking screen), from the given ones, the percent then following from them.
 */
export function orderAmounts(
  cartSubtotal: number,
  gstPercent: number,
  given: GivenAmounts = {},
): OrderAmounts {
  const p = clampPercent(gstPercent);
  if (given.subtotal === undefined && given.gst === undefined && given.total === undefined) {
    const gst = (cartSubtotal * p) / 100;
    return { subtotal: cartSubtotal, gst, total: cartSubtotal + gst, percent: p };
  }
  const subtotal = given.subtotal ?? 0;
  const gst = given.gst ?? 0;
  const total = given.total ?? subtotal + gst;
  const quotient = subtotal > 0 ? (gst / subtotal) * 100 : p;
  return { subtotal, gst, total, percent: Number.isFinite(quotient) ? quotient : p };
}

/** An amount with two decimals; a value that is not finite reads 0.00, never "NaN". */
export function money2(value: number): string {
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}
