/*
 * Shows the price range held in FilterProvider as text and as a slider. The slider keeps no range
 * of its own: it draws the values it is given, reports a changed range through onChanged, and gets
 * the new values back on the next render. The label reads the same range, so text and thumbs move
 * together.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { appFonts } from '@/common/app_fonts';
import { language } from '@/languages/language';
import { FilterProvider, type RangeValues } from '@/provider/app_pages_provider/filter_provider';
import { useRead, useRegistry } from '@/provider/app_registry';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { useCurrencySymbol } from '@/utils/currency_function';
import { isLayoutRTL } from '@/utils/direction_function';
import { RangeSlider } from './range_slider';

export const PRICE_MIN = 0;
export const PRICE_MAX = 1000;
/**
 * The step follows from all three constants, (1000 - 0) / 100 = 10, so raising PRICE_MAX alone
 * would widen it.
 */
export const PRICE_DIVISIONS = 100;

/** "₹0 - ₹100": both ends to the nearest whole number, each after the symbol. */
export function priceRangeLabel(symbol: string, range: RangeValues): string {
  // Only the text is rounded; the range keeps its fractions.
  return `${symbol}${Math.round(range.start)} - ${symbol}${Math.round(range.end)}`;
}

/** The price pane: the chosen range as text and a two-thumb slider from 0 to 1000 in steps of 10. */
export function FilterSubLayoutPrice() {
  const context = useRegistry();
  const filter = useRead(FilterProvider);
  const symbol = useCurrencySymbol();
  // The slider's 65 percent is what the group column's 35 percent leaves, 260 of a window 400
  // wide; the two factors have to change together.
  const screen = useWindowDimensions();
  const text = { ...appCss.regular14, color: argbToCss(isThemeColorReturn(context)) };
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={[styles.heading, text]}>{language(context, appFonts.priceRange)}</Text>
        <Text testID="price-range-label" style={[styles.range, text]}>
          {language(context, priceRangeLabel(symbol, filter.priceRange))}
        </Text>
      </View>
      <RangeSlider
        min={PRICE_MIN}
        max={PRICE_MAX}
        divisions={PRICE_DIVISIONS}
        values={filter.priceRange}
        width={screen.width * 0.65}
        activeColor={isThemeColorReturn(context)}
        inactiveColor={appColor(context).appTheme.secondaryText}
        rtl={isLayoutRTL(context)}
        startLabel="Minimum price"
        endLabel="Maximum price"
        onChanged={(range) => filter.updateValueRangeData(range)}
      />
    </View>
  );
}

/**
 * The column aligns its children to the start, so the row needs its own stretch; otherwise it
 * would shrink to its texts and the range could not sit at the far end.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  heading: { paddingLeft: 10, paddingRight: 10 },
  range: { flex: 1, textAlign: 'right', paddingLeft: 20, paddingRight: 20 },
});
