/*
 * Shows a controller's text and writes edits back to it, so the controller is the single holder of
 * the value.
 */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useNotifiers } from '@/provider/app_registry';
import type { FocusNode } from '@/common/controllers/focus_node';
import type { TextEditingController } from '@/common/controllers/text_editing_controller';

/**
 * Both props are left out because the component sets them itself from the controller.
 */
export interface ControlledTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  controller: TextEditingController;
  focusNode?: FocusNode;
}

/** A text input bound to a controller (both ways) and, when given, a focus node. */
export function ControlledTextInput({
  controller,
  focusNode,
  onFocus,
  onBlur,
  ...rest
}: ControlledTextInputProps) {
  // Without this, text set on the controller from elsewhere would not appear.
  useNotifiers([controller]);
  return (
    <TextInput
      {...rest}
      ref={(input) => focusNode?.attach(input)}
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      onFocus={(e) => {
        // The node is updated first, so the caller's handler already finds it focused.
        focusNode?.setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        focusNode?.setFocused(false);
        onBlur?.(e);
      }}
    />
  );
}
