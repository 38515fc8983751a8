import type { TextStyle } from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';

export const TextStyleExtensions = {
  /**
   * The struck-through look of a list price, the line in `color`. React Native has no line
   * thickness setting: the line takes the font's own.
   */
  textDecoration(style: TextStyle, color: Argb): TextStyle {
    return { ...style, textDecorationLine: 'line-through', textDecorationColor: argbToCss(color) };
  },
};
