/*
 * Draws the filter sheet's two buttons side by side in a bar of fixed height. Reset goes through
 * the filter provider, while Apply goes straight to navigation and leaves the provider untouched.
 * Colours come partly from the palette and partly from the constants here, chosen again at each
 * render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { appFonts } from '@/common/app_fonts';
import { language } from '@/languages/language';
import { FilterProvider } from '@/provider/app_pages_provider/filter_provider';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isTheme } from '@/utils/common_function';
import { ButtonCommon } from '@/widgets/button_common';

/**
 * Serves twice: as the Apply fill in the light theme and as its text colour in the dark one.
 */
const PRIMARY = 0xff122636;
const ACCENT = 0xffffba00;
const WHITE = 0xffffffff;

/** The sheet's bottom bar: "Reset All" clears the choices and closes, "Apply" only closes. */
export function FilterButtonSubLayout() {
  // The results come in the order of the arguments. The theme service is skipped in the
  // destructuring but must stay listed, so that a theme switch redraws the bar.
  const [, filter] = useListen(ThemeService, FilterProvider);
  const context = useRegistry();
  const theme = appColor(context).appTheme;
  const dark = isTheme(context);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: argbToCss(theme.cardBackground), borderColor: argbToCss(theme.transparentBorder) },
      ]}
    >
      <ButtonCommon
        title={language(context, appFonts.reset)}
        width={157}
        height={48}
        radius={10}
        color={theme.fieldFill}
        textStyle={{ ...appCss.regular16, color: argbToCss(theme.secondaryText) }}
        onTap={() => filter.clearFilter(context)}
      />
      <ButtonCommon
        title={language(context, appFonts.apply)}
        width={157}
        height={48}
        radius={10}
        color={dark ? ACCENT : PRIMARY}
        textStyle={{ ...appCss.regular16, color: argbToCss(dark ? PRIMARY : WHITE) }}
        onTap={() => route.pop(context)}
      />
    </View>
  );
}

/**
 * Padding and border take 22 of each dimension, leaving 51 of the height for the 48-high buttons.
 * In a 400-wide bar 378 remains, and two buttons of 157 leave a gap of 64 between them.
 */
const styles = StyleSheet.create({
  bar: {
    height: 73,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderWidth: 1,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, spreadDistance: 2, color: argbToCss(0x21000000) }],
  },
});
