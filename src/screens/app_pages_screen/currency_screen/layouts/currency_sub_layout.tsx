/*
 * Draws one selectable currency and reports a tap to `CurrencyProvider`. The mark is not kept in
 * the row: it is derived by comparing the row's index with the provider's `currencyIndex`, so a
 * new choice moves the mark once the listening rows redraw.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import type { CurrencyRecord } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { CommonRadio } from '@/widgets/common_radio';
import { CommonWidget } from '@/widgets/common_widget';
import { TintedSvg } from '@/widgets/tinted_svg';

/**
 * The picture is 22 wide in a 40 wide tile, which leaves 9 on either side.
 */
const TILE = 40;
const ICON = 22;

/**
 * The index has to be the record's position in `currencyRows`, since it is compared with the
 * selected index, used to find the last row and passed on as the choice.
 */
export interface CurrencySubLayoutProps {
  index: number;
  record: CurrencyRecord;
}

/** One currency row: its picture tile, translated name and choice mark; a tap makes it the app's currency. */
export function CurrencySubLayout({ index, record }: CurrencySubLayoutProps) {
  const [currency] = useListen(CurrencyProvider);
  const context = useScreenContext();
  const widgets = new CommonWidget();
  const title = language(context, record.title);
  // Shared by the whole row as its press handler. Index and record go together, so the provider
  // gets both the position to mark and the currency's own data.
  const select = () => currency.onSelectCurrencyMethod(index, context, record);
  // The whole row is announced as one radio button with the translated name. The divider is left
  // out after the last row: with four currencies, index 3 has none below it.
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: index === currency.currencyIndex }}
        aria-checked={index === currency.currencyIndex}
        onPress={select}
        style={styles.row}
      >
        <View style={[styles.tile, { backgroundColor: argbToCss(appColor(context).appTheme.fieldFill) }]}>
          {/* The currency pictures carry their own colours: a tint would leave a plain disc. */}
          <TintedSvg asset={record.icon} size={ICON} />
        </View>
        <View style={styles.title}>
          <Text style={[appCss.medium14, { color: argbToCss(isThemeColorReturn(context)) }]}>{title}</Text>
        </View>
        <CommonRadio index={index} selectedIndex={currency.currencyIndex} />
      </Pressable>
      {index === currency.currencyRows.length - 1 ? null : widgets.commonDivider(context)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, gap: 12 },
  tile: { width: TILE, height: TILE, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  // A start-aligned box: the title sits on the right in a right-to-left layout.
  title: { flex: 1, alignItems: 'flex-start' },
});
