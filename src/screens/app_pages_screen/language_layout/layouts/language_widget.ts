import type { ViewStyle } from 'react-native';

import { argbToCss } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appColor } from '@/utils/common_function';

const CIRCLE = 9999;

/** The two round markers of the language rows, both ringed in the primary colour. */
export class LanguageWidget {
  /** The chosen row's marker: a white fill. */
  decor(context: Lookup): ViewStyle {
    return { ...ring(context), backgroundColor: argbToCss(0xffffffff) };
  }

  /** The other rows: the empty ring. */
  decorWithOutColor(context: Lookup): ViewStyle {
    return ring(context);
  }
}

function ring(context: Lookup): ViewStyle {
  return {
    borderRadius: CIRCLE,
    borderWidth: 1,
    borderColor: argbToCss(appColor(context).appTheme.primary),
  };
}
