/*
 * Draws a themed box around a text input for entering one value. The box style comes from
 * CommonWidget, while the text and the optional focus state live in objects the caller passes in,
 * so nothing typed is kept here. The hint serves both as placeholder and as accessibility label.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor } from '@/utils/common_function';
import { CommonWidget } from './common_widget';
import { ControlledTextInput } from './controlled_text_input';
import type { FocusNode } from '@/common/controllers/focus_node';
import type { TextEditingController } from '@/common/controllers/text_editing_controller';

export interface CommonTextFieldAddressProps {
  hintText: string;
  controller: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  focusNode?: FocusNode;
  /** The kind of value, for keyboards that offer matching suggestions (a street address). */
  autoComplete?: TextInputProps['autoComplete'];
}

/** The boxed text field of the address and card forms. */
export function CommonTextFieldAddress({
  hintText,
  controller,
  keyboardType,
  focusNode,
  autoComplete,
}: CommonTextFieldAddressProps) {
  // The style helpers look the theme up without listening, so this subscription is what recolours
  // the box and the placeholder when the theme changes.
  useListen(ThemeService);
  const context = useRegistry();
  // CommonWidget holds no state, so a new one per render loses nothing. Its inputBorder has zero
  // width, which leaves the visible outline to the surrounding box.
  const widgets = new CommonWidget();
  return (
    <View style={widgets.addressTextField(context)}>
      <ControlledTextInput
        controller={controller}
        focusNode={focusNode}
        accessibilityLabel={hintText}
        placeholder={hintText}
        placeholderTextColor={argbToCss(appColor(context).appTheme.secondaryText)}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        style={[styles.input, widgets.inputBorder(), inputText]}
      />
    </View>
  );
}

/**
 * The colour comes after the spread so that it wins over one set in the shared text style.
 */
const inputText = { ...appCss.regular14, color: argbToCss(0xff122636) };

const styles = StyleSheet.create({
  input: { paddingLeft: 10, paddingRight: 10, paddingTop: 15, paddingBottom: 15 },
});
