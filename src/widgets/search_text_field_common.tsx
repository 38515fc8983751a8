import React, { type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { appFonts } from '@/common/app_fonts';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isTheme, isThemeColorReturn } from '@/utils/common_function';
import { CommonWidgetStyles } from './common_widget_styles';
import { ControlledTextInput } from './controlled_text_input';
import { searchIcon } from './search_icon';
import type { TextEditingController } from '@/common/controllers/text_editing_controller';

const PRIMARY = 0xff122636;

export interface SearchTextFieldCommonProps {
  controller: TextEditingController;
  /** Absent: medium14 in the grey or navy of the mode at opacity 0.34. */
  hintStyle?: TextStyle;
  /** Absent: the translated "searchHere". */
  hintText?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Absent: the search icon. */
  prefixIcon?: ReactNode;
  /** False shows the text but takes no input. */
  enabled?: boolean;
}

/** The filled field of the search rows and the profile form. */
export function SearchTextFieldCommon({
  controller,
  hintStyle,
  hintText,
  keyboardType,
  prefixIcon,
  enabled = true,
}: SearchTextFieldCommonProps) {
  // The default hint is a translated text.
  useListen(ThemeService, LanguageProvider);
  const context = useRegistry();
  const theme = appColor(context).appTheme;
  const hint = hintText ?? language(context, appFonts.searchHere);
  const hintColour =
    hintStyle?.color ?? argbToCss(withOpacity(isTheme(context) ? theme.secondaryText : PRIMARY, 0.34));
  const icon = prefixIcon === undefined ? searchIcon(context, 20) : prefixIcon;
  return (
    <View
      style={[
        styles.field,
        new CommonWidgetStyles().searchTextBorder(),
        { backgroundColor: argbToCss(theme.fieldFill) },
      ]}
      testID="search-text-field"
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <ControlledTextInput
        controller={controller}
        accessibilityLabel={hint}
        accessibilityState={{ disabled: !enabled }}
        editable={enabled}
        placeholder={hint}
        placeholderTextColor={hintColour}
        keyboardType={keyboardType}
        style={[
          styles.input,
          hintStyle ?? appCss.medium14,
          { color: argbToCss(isThemeColorReturn(context)) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: { flex: 1, padding: 10 },
  // Icons sit in the toolkit's 48-wide slot, the picture centred.
  icon: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
});
