import { Platform, type ViewStyle } from 'react-native';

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
