import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '../../../common/colors';
import { appCss } from '../../../common/theme/app_css';
import { commissionStatusColor } from '../../../models/commission_record';

/**
 * A commission's status: the text in its colour (paid green, pending orange, other grey) on a 12 %
 * tint of that colour, with rounded ends. `status` picks the colour, `text` is what it reads.
 */
export function StatusMark({ status, text, testID }: { status: string; text: string; testID?: string }) {
  const colour = commissionStatusColor(status);
  return (
    <View style={[styles.mark, { backgroundColor: argbToCss(withOpacity(colour, 0.12)) }]} testID={testID}>
      <Text style={[styles.text, { color: argbToCss(colour) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  text: { ...appCss.medium12 },
});
