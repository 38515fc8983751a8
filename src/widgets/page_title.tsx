import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { useRegistry } from '@/provider/app_registry';
import { isThemeColorReturn } from '@/utils/common_function';

/**
 * A page title laid over its whole bar, centred, on one line with an ellipsis; `sideInset` keeps
 * it clear of the leading button on both sides.
 */
export function PageTitle({
  title,
  sideInset,
  topInset = 0,
}: {
  title: string;
  sideInset: number;
  topInset?: number;
}) {
  const colour = argbToCss(isThemeColorReturn(useRegistry()));
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { paddingLeft: sideInset, paddingRight: sideInset, paddingTop: topInset }]}
    >
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[appCss.semiBold16, { color: colour }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
