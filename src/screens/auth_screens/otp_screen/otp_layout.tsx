import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { useListen, useNotifiers, useRegistry } from '@/provider/app_registry';
import { VerifyOtpProvider, type OtpCellTheme } from '@/provider/auth_provider/verify_otp_provider';
import type { TextEditingController } from '@/common/controllers/text_editing_controller';

const CELL_COUNT = 6;

/** One cell; cells shrink alike when six full-size cells do not fit the width. */
function OtpCell({ theme, cell }: { theme: OtpCellTheme; cell: RenderCellOptions }) {
  const width = cell.isFocused ? theme.focusedWidth : theme.width;
  return (
    <View
      testID={cell.isFocused ? 'otp-cell-focused' : 'otp-cell'}
      style={[styles.cell, theme.box, { width, height: theme.height }]}
    >
      <Text style={theme.textStyle}>{cell.symbol}</Text>
    </View>
  );
}

/**
 * The six-cell code input. Every entry is accepted as typed; filling the last cell submits
 * nothing, and codes are never read from incoming SMS.
 */
export function OtpLayout({ controller }: { controller: TextEditingController }) {
  const [otp] = useListen(VerifyOtpProvider);
  useNotifiers([controller]);
  const theme = otp.defaultTheme(useRegistry());
  const focus = useRef<TextInput>(null);
  return (
    <View style={styles.box}>
      <CodeField
        ref={focus}
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        cellCount={CELL_COUNT}
        keyboardType="number-pad"
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        accessibilityLabel="OTP"
        rootStyle={styles.row}
        renderCell={(cell) => <OtpCell key={cell.index} theme={theme} cell={cell} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 80, justifyContent: 'center' },
  row: { justifyContent: 'space-between', gap: 8 },
  cell: { flexShrink: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
});
