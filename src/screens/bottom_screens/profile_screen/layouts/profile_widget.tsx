import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { argbToCss, withOpacity } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { appColor, isThemeColorReturn, isThemeColorReturnDark } from '@/utils/common_function';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { TintedSvg } from '@/widgets/tinted_svg';

const NAVY = 0xff122636;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const FIELD_ICON = 20;

/** Builders of the profile pages; holds no state, reads the theme at the moment of the call. */
export class ProfileWidget {
  /** The icon tile of a menu row. */
  decor(context: Lookup): ViewStyle {
    return { borderRadius: 8, backgroundColor: argbToCss(appColor(context).appTheme.fieldFill) };
  }

  /** The edit badge on the profile picture. */
  decorEdit(_context: Lookup): ViewStyle {
    return { borderRadius: 6, backgroundColor: argbToCss(WHITE) };
  }

  /** The full-width band behind a profile page's title bar. */
  headerBand(context: Lookup): ViewStyle {
    return {
      alignSelf: 'stretch',
      paddingHorizontal: 20,
      paddingVertical: 10,
      backgroundColor: argbToCss(appColor(context).appTheme.fieldFill),
    };
  }

  /** The edit page's header: a back arrow that closes the page and "Profile Setting". */
  topContainer(context: Lookup): ReactElement {
    return (
      <View style={this.headerBand(context)}>
        <CommonAppBar
          isBack
          title={language(context, appFonts.profileSetting)}
          onTap={() => route.pop(context)}
        />
      </View>
    );
  }

  /** A field's label row. */
  textLayout(label: string, context: Lookup): ReactElement {
    return (
      <Text style={[appCss.medium14, styles.label, { color: argbToCss(isThemeColorReturn(context)) }]}>
        {label}
      </Text>
    );
  }

  /** A field's leading icon: white in the dark theme, navy in the light one. */
  svgImage(context: Lookup, asset: string): ReactElement {
    return <TintedSvg asset={asset} tint={isThemeColorReturn(context)} size={FIELD_ICON} />;
  }

  /** The edit page's bottom bar. */
  buttonBottomDecor(context: Lookup): ViewStyle {
    return {
      borderWidth: 1,
      borderColor: argbToCss(withOpacity(NAVY, 0.07)),
      backgroundColor: argbToCss(isThemeColorReturnDark(context)),
      boxShadow: [
        {
          offsetX: 0,
          offsetY: -2,
          blurRadius: 8,
          spreadDistance: 0,
          color: argbToCss(withOpacity(BLACK, 0.06)),
        },
      ],
    };
  }
}

const styles = StyleSheet.create({
  // At the start of the row, on the right in a right-to-left layout.
  label: { alignSelf: 'flex-start', marginBottom: 8 },
});
