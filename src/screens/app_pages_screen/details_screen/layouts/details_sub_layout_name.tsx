/*
 * Draws a dashed separator and, below it, the title row with the discount badge. The title comes
 * from the details state and the line colour from the theme, both read during render, so the
 * component subscribes to both providers and uses the registry context for the theme and language
 * lookups.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { argbToCss, withOpacity } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { isTheme } from '@/utils/common_function';
import { CommonOffLayout } from './common_off_layout';

const PRIMARY = 0xff122636;

/** A dotted line, then the product's name with the discount badge. */
export function DetailsSubLayoutName() {
  // ThemeService is listed just for its redraws. An empty title falls through || to the translated
  // chairName, so the row keeps a text without a product.
  const [details] = useListen(DetailsProvider, ThemeService);
  const context = useRegistry();
  // PRIMARY carries its alpha first, 0xff being opaque; outside the dark theme the same navy is
  // thinned to 0.09.
  const lineColor = isTheme(context) ? PRIMARY : withOpacity(PRIMARY, 0.09);
  return (
    <View>
      <View style={styles.dotted}>
        <Svg width="100%" height={1}>
          <Line
            x1="0"
            y1="0.5"
            x2="100%"
            y2="0.5"
            stroke={argbToCss(lineColor)}
            strokeWidth={1}
            strokeDasharray="5,2"
          />
        </Svg>
      </View>
      <View style={styles.row}>
        <Text numberOfLines={2} style={styles.title}>
          {details.productTitle || language(context, 'chairName')}
        </Text>
        <CommonOffLayout />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dotted: { marginTop: 20, marginHorizontal: 20 },
  row: {
    marginTop: 20,
    marginBottom: 23,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  title: { ...appCss.semiBold16, color: argbToCss(PRIMARY), marginHorizontal: 20, flexShrink: 1 },
});
