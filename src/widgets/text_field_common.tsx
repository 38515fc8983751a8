/*
 * Draws one row: a coloured bar, then a bordered box holding the text input between its optional
 * icons. Colours, border, padding and hint style come from CommonWidget, worked out from the
 * registry context on each render. The text itself belongs to the caller's controller, so the
 * component keeps no state of its own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { useRegistry } from '@/provider/app_registry';
import { CommonWidget } from './common_widget';
import { ControlledTextInput } from './controlled_text_input';
import type { FocusNode } from '@/common/controllers/focus_node';
import type { TextEditingController } from '@/common/controllers/text_editing_controller';

export interface TextFieldCommonProps {
  /**
   * Serves twice: as the placeholder and as the accessibility label, which still names the field
   * once text hides the placeholder.
   */
  hintText: string;
  controller: TextEditingController;
  /** A tappable picture at the end (the password eye). */
  suffixIcon?: ReactNode;
  /**
   * Like the suffix, it goes into the decoration and is also drawn in its own slot; without it the
   * slot is left out, so no gap of 48 remains.
   */
  prefixIcon?: ReactNode;
  obscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  focusNode?: FocusNode;
}

/** The dark text field of the sign-in pages, with its amber accent bar on the left. */
export function TextFieldCommon({
  hintText,
  controller,
  suffixIcon,
  prefixIcon,
  obscureText = false,
  keyboardType,
  focusNode,
}: TextFieldCommonProps) {
  const widgets = new CommonWidget();
  const context = useRegistry();
  const decoration = widgets.textfieldInputDecoration(context, suffixIcon, prefixIcon, hintText);
  return (
    <View style={styles.row}>
      <View testID="text-field-accent" style={[styles.accent, widgets.textFieldDecor(context)]} />
      <View style={[styles.field, decoration.border, { backgroundColor: decoration.fillColor }]}>
        {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
        <ControlledTextInput
          controller={controller}
          focusNode={focusNode}
          accessibilityLabel={hintText}
          placeholder={decoration.hintText}
          placeholderTextColor={decoration.hintStyle.color}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          style={[styles.input, decoration.contentPadding, inputText]}
        />
        {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
      </View>
    </View>
  );
}

/**
 * Comes last in the input's style array, so it wins over the decoration wherever both set the same
 * key.
 */
const inputText = { ...appCss.medium14, color: argbToCss(0xffa5adb3) };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch' },
  accent: { height: 50.35 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  // The toolkit's icon slot: at least 48 square, the picture centred.
  icon: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
