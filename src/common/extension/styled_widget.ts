import type { ViewStyle } from 'react-native';

// Insets as styles for the view that wraps a component. Left and right are the screen's sides:
// they stay put in a right-to-left layout. Sides not given are left out, so a helper merged
// into a style keeps the insets it does not name.

/** The same inset on all four sides. */
export function paddingAll(value: number): ViewStyle {
  return { paddingLeft: value, paddingRight: value, paddingTop: value, paddingBottom: value };
}

/** `horizontal` on the left and right, `vertical` on the top and bottom. */
export function paddingSymmetric({
  horizontal,
  vertical,
}: { horizontal?: number; vertical?: number } = {}): ViewStyle {
  return edges({ left: horizontal, right: horizontal, top: vertical, bottom: vertical });
}

/** Insets on the given sides only. */
export function paddingOnly(
  sides: { left?: number; top?: number; right?: number; bottom?: number } = {},
): ViewStyle {
  return edges(sides);
}

function edges(sides: { left?: number; top?: number; right?: number; bottom?: number }): ViewStyle {
  const style: ViewStyle = {};
  if (sides.left !== undefined) style.paddingLeft = sides.left;
  if (sides.right !== undefined) style.paddingRight = sides.right;
  if (sides.top !== undefined) style.paddingTop = sides.top;
  if (sides.bottom !== undefined) style.paddingBottom = sides.bottom;
  return style;
}
