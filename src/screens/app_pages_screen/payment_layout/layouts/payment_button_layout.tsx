/*
 * Draws the bar with the total on the start side and the pay button on the end side. The amount is
 * read from a language entry, parsed to a number and formatted by convertedPrice, so a currency
 * change redraws it. A tap on the button goes to PaymentProvider.onBtnPayNow.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { parseDecimalText } from '@/models/json_readers';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { PaymentProvider } from '@/provider/bottom_provider/payment_provider';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import {
  appColor,
  isThemeButtonColorReturn,
  isThemeColorReturn,
  isThemeColorReturnDark,
} from '@/utils/common_function';
import { convertedPrice } from '@/utils/currency_function';
import { sideStyles } from '@/utils/side_styles';
import { ButtonCommon } from '@/widgets/button_common';
import { PaymentWidget } from './payment_widget';

/** The bottom bar: the sample total and "Pay Now". */
export function PaymentButtonLayout() {
  const [payment] = useListen(PaymentProvider, ThemeService, CurrencyProvider);
  const context = useScreenContext();
  // The hook follows the window, so the bar's height is worked out again after a rotation or
  // resize.
  const { height } = useWindowDimensions();
  // The entry must hold a plain decimal text; when it cannot be parsed, the total falls back to 0.
  const total = parseDecimalText(language(context, 'totalAmount')) ?? 0;
  const sides = sideStyles(context);
  // The bar takes a tenth of the window height: 80 of 800. Less the padding of 10 above and below,
  // that leaves 60 for the button of 48; at a height of 680 it leaves exactly 48.
  return (
    <View
      style={[
        styles.bar,
        sides.paddingStart(20),
        sides.paddingEnd(10),
        { height: height * 0.1 },
        new PaymentWidget().tabDeco(context),
      ]}
    >
      <View style={[styles.total, sides.marginEnd(10)]}>
        <Text
          style={[
            appCss.regular12,
            sides.textStart,
            { color: argbToCss(appColor(context).appTheme.secondaryText) },
          ]}
        >
          {language(context, 'totalPrice')}
        </Text>
        <Text
          testID="payment-total"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[appCss.semiBold20, sides.textStart, { color: argbToCss(isThemeColorReturn(context)) }]}
        >
          {convertedPrice(context, total, 1)}
        </Text>
      </View>
      <ButtonCommon
        title={language(context, 'payNow')}
        width={157}
        height={48}
        radius={10}
        color={isThemeButtonColorReturn(context)}
        textStyle={{ ...appCss.regular16, color: argbToCss(isThemeColorReturnDark(context)) }}
        onTap={() => payment.onBtnPayNow(context, payment)}
      />
    </View>
  );
}

/**
 * The total may shrink while the button keeps its fixed width, so a long amount ends in an
 * ellipsis instead of pushing the button out.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  total: { flexShrink: 1 },
});
