import { Platform, type TextStyle, type ViewStyle } from 'react-native';

export type Direction = 'ltr' | 'rtl';

export interface LayoutDirection {
  /** For the view's style: the "direction" style on Android, nothing on the web. */
  style: ViewStyle | null;
  /** For the view's props: the dir attribute on the web, nothing on Android. */
  attributes: Record<string, string>;
}

/**
 * How a view lays its subtree out in a direction: the "direction" style on Android; on the web,
 * where react-native-web has no such style (it logs an error for one), the element's dir attribute,
 * which the browser's layout follows just the same.
 */
export function layoutDirection(direction: Direction): LayoutDirection {
  if (Platform.OS === 'web') return { style: null, attributes: { dir: direction } };
  return { style: { direction }, attributes: {} };
}

/**
 * A text aligned to the start of its page's layout direction. Android already aligns a paragraph
 * to the start of the direction it is laid out in. react-native-web gives every text dir="auto",
 * so an English text on a right-to-left page would align left: its "start" alignment follows the
 * direction its page is laid out in.
 */
export const startAligned: TextStyle =
  Platform.OS === 'web' ? { textAlign: 'start' as unknown as TextStyle['textAlign'] } : {};
