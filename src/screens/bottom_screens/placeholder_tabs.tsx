/*
 * Stands in for a tab with its name centred in the theme's text colour. The name also makes the
 * test id in lower case, so "Wishlist" is found as "tab-wishlist", and renaming the tab changes
 * that id too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../common/colors';
import { useRegistry } from '../../provider/app_registry';
import { isThemeColorReturn } from '../../utils/common_function';

// The main frame's tab whose own screen is not built yet shows its name.

function TabPlaceholder({ name }: { name: string }) {
  const context = useRegistry();
  return (
    <View style={styles.page} testID={`tab-${name.toLowerCase()}`}>
      <Text style={{ color: argbToCss(isThemeColorReturn(context)) }}>{name}</Text>
    </View>
  );
}

export function WishListScreen() {
  return <TabPlaceholder name="Wishlist" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
