import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import { TextStyleExtensions } from '@/common/extension/text_style_extensions';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { cartQtyText, type CartLine } from '@/models/cart_line';
import { tryTextForm } from '@/models/json_readers';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { useCurrencySymbol } from '@/utils/currency_function';
import { HSpace, VSpace } from '@/widgets/space';
import { TintedSvg } from '@/widgets/tinted_svg';
import { CartWidget } from './cart_widget';

const SWATCH = 0xff6c4a3a;

/**
 * A stored value as shown: numbers follow JavaScript (1299.0 reads "1299"); absent, or a map or a
 * list (which have no text form), gives the empty text.
 */
export function lineText(value: unknown): string {
  return tryTextForm(value) ?? '';
}

/** The list price is shown beside the charged one unless it has no text or reads the same. */
export function showsListPrice(line: CartLine): boolean {
  const amount = tryTextForm(line.amount);
  return amount !== undefined && amount !== lineText(line.finalAmount);
}

/** The row's texts: title, the quantity and colour row, and the prices. */
export const CartSubTextLayout = memo(function CartSubTextLayout({ line }: { line: CartLine }) {
  useListen(ThemeService);
  const context = useRegistry();
  const symbol = useCurrencySymbol();
  const secondary = appColor(context).appTheme.secondaryText;
  return (
    <View style={styles.column}>
      <Text numberOfLines={2} style={[appCss.medium14, { color: argbToCss(isThemeColorReturn(context)) }]}>
        {lineText(line.title)}
      </Text>
      <VSpace height={4} />
      <CartSubTextRowLayout line={line} />
      <VSpace height={6} />
      <View style={styles.row}>
        <Text
          testID="cart-final-price"
          style={[appCss.semiBold14, { color: argbToCss(isThemeColorReturn(context)) }]}
        >
          {`${symbol}${lineText(line.finalAmount)}`}
        </Text>
        {showsListPrice(line) ? (
          <>
            <HSpace width={6} />
            <Text
              testID="cart-list-price"
              style={TextStyleExtensions.textDecoration(
                { ...appCss.regular12, color: argbToCss(secondary) },
                secondary,
              )}
            >
              {`${symbol}${lineText(line.amount)}`}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
});

/** "Qty : " with the quantity, a short divider, the colour swatch and the colour's name. */
export function CartSubTextRowLayout({ line }: { line: CartLine }) {
  useListen(ThemeService);
  const context = useRegistry();
  const secondary = appColor(context).appTheme.secondaryText;
  const style = [appCss.regular12, { color: argbToCss(secondary) }];
  // Lines added from the product page carry no colour: the row then shows the default one.
  const colour = lineText(line.colorName) || 'Default';
  return (
    <View style={styles.row}>
      <Text style={style}>{`${language(context, 'qty')}${language(context, cartQtyText(line.qty))}`}</Text>
      <HSpace width={6} />
      <TintedSvg asset={svgAssets.iconLine} tint={secondary} size={12} />
      <HSpace width={6} />
      <View style={new CartWidget().swatchDecor(SWATCH)} />
      <HSpace width={4} />
      <Text style={style}>{language(context, colour)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
