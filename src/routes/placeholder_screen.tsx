/*
 * Draws the current route's name, centred on the theme's background, in white for a dark theme and
 * in the primary colour otherwise.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../common/colors';
import { useListen } from '../provider/app_registry';
import { ThemeService } from '../provider/theme_provider/theme_service';
import { routeNameOf } from '../helper/navigation_class';

/** Stands in for a screen that is not built yet: shows its route name. */
export function PlaceholderScreen() {
  const r = useRoute();
  const [themeService] = useListen(ThemeService);
  const theme = themeService.appTheme;
  // The navigator's own name is used only when the helper gives null or undefined; an empty text
  // would be kept.
  const name = routeNameOf(r) ?? r.name;
  return (
    <View
      style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackground) }]}
      testID="placeholder-screen"
    >
      <Text style={{ color: argbToCss(theme.isDarkTheme ? theme.white : theme.primary) }}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
