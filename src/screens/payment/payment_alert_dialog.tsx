/*
 * Shows a payment success message in a modal over the current screen and offers two ways on, plus
 * a close icon. The order number, amount and currency arrive as props and are only displayed or
 * passed on; the dialog holds no state of its own. Both buttons call onClose before they navigate,
 * so that the owner of the dialog can take it away and the next page is not covered. Colours and
 * translated texts are read through the screen context on each render.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureSource } from '@/common/assets/bundled_assets';
import { gifAssets } from '@/common/assets/gif_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss, withOpacity } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { routeName } from '@/routes/route_name';
import {
  appColor,
  isTheme,
  isThemeButtonColorReturn,
  isThemeColorReturn,
  isThemeColorReturnDark,
} from '@/utils/common_function';
import { isDashboard } from '@/utils/is_dashboard';
import { ButtonCommon } from '@/widgets/button_common';
import { DirectionLayout } from '@/widgets/direction_layout';
import { VSpace } from '@/widgets/space';
import { TintedSvg } from '@/widgets/tinted_svg';
import { decorative } from '@/widgets/decorative';

/**
 * Black at 54 percent opacity, kept as an ARGB number like the theme colours and turned into a CSS
 * string where a style needs it.
 */
const BARRIER = withOpacity(0xff000000, 0.54);
/**
 * Fixed text colour of the second button; unlike the first button's text it does not follow the
 * theme.
 */
const PRIMARY = 0xff122636;

export interface PaymentAlertDialogProps {
  /**
   * An empty string stands for no order number: the number line is left out and the tracking page
   * opens without an argument.
   */
  orderNo: string;
  /**
   * Shown exactly as it comes, with no rounding or number formatting.
   */
  amount: string | null;
  /**
   * Has an effect only together with an amount; a currency alone shows nothing.
   */
  currency: string | null;
  /** Closes the dialog. */
  onClose: () => void;
}

/** The amount line: "Amount: ", the currency ("INR" when none), a space and the amount; none without an amount. */
export function amountLine(amount: string | null, currency: string | null): string | null {
  // The amount is tested first, so a currency without an amount gives null and not a line that
  // ends after the currency. The text "0" is not empty and would still be shown.
  if (amount === null || amount === '') return null;
  // The explicit test for an empty string matters, because ?? would replace null but keep "". So
  // ("705.64", "") gives "Amount: INR 705.64", and ("705.64", "USD") gives "Amount: USD 705.64".
  return `Amount: ${currency === null || currency === '' ? 'INR' : currency} ${amount}`;
}

/** The order-success dialog over the order history, with its two ways on. */
export function PaymentAlertDialog({ orderNo, amount, currency, onClose }: PaymentAlertDialogProps) {
  // The return value is dropped; the call ties the dialog to the theme service, since the colours
  // below are worked out during render.
  useListen(ThemeService);
  const context = useScreenContext();
  const text = argbToCss(isThemeColorReturn(context));
  const theme = appColor(context).appTheme;
  const amountText = amountLine(amount, currency);
  // Closes before it pushes, and does not wait for the push. Order "ORD-7" reaches the tracking
  // page as { orderNo: "ORD-7", isBack: true }.
  const tracking = () => {
    onClose();
    if (orderNo === '') void route.pushNamed(context, routeName.trackingOrderScreen);
    else void route.pushNamed(context, routeName.trackingOrderScreen, { arg: { orderNo, isBack: true } });
  };
  // Keeps the same order as tracking, but takes no order data along.
  const continueShopping = () => {
    onClose();
    isDashboard(context);
  };
  // The modal's onRequestClose does nothing, so Android's back button does not dismiss the dialog,
  // and the barrier has no press handler. The ways out are the close icon and the two buttons.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <DirectionLayout>
        <View style={[styles.barrier, { backgroundColor: argbToCss(BARRIER) }]}>
          <View
            testID="payment-success-dialog"
            accessibilityRole="alert"
            style={[styles.box, { backgroundColor: argbToCss(theme.scaffoldBackground) }]}
          >
            <View style={styles.closeRow}>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
                <TintedSvg asset={svgAssets.iconClose} tint={isThemeColorReturn(context)} size={22} />
              </Pressable>
            </View>
            <View style={styles.animation}>
              <Image
                {...decorative}
                source={pictureSource(isTheme(context) ? gifAssets.gifpaymentDoneDark : gifAssets.gifSuccess)}
                contentFit="contain"
                style={styles.fill}
              />
            </View>
            <Text style={[appCss.semiBold20, styles.centre, { color: text }]}>
              {language(context, 'congratulation')}
            </Text>
            <VSpace height={10} />
            {orderNo !== '' ? (
              <Text
                style={[appCss.medium14, styles.centre, { color: text }]}
              >{`Order Number: ${orderNo}`}</Text>
            ) : null}
            {amountText !== null ? (
              <Text style={[appCss.medium14, styles.centre, { color: text }]}>{amountText}</Text>
            ) : null}
            <Text style={[appCss.medium14, styles.centre, { color: text }]}>
              Success Message: Payment Successful
            </Text>
            <VSpace height={10} />
            <Text style={[appCss.regular14, styles.centre, { color: argbToCss(theme.secondaryText) }]}>
              {language(context, 'alertDescription')}
            </Text>
            <VSpace height={20} />
            <ButtonCommon
              title={language(context, 'tracking')}
              height={48}
              radius={10}
              color={isThemeButtonColorReturn(context)}
              textStyle={{ ...appCss.medium16, color: argbToCss(isThemeColorReturnDark(context)) }}
              onTap={tracking}
            />
            <VSpace height={10} />
            <ButtonCommon
              title={language(context, 'continueShopping')}
              height={48}
              radius={10}
              textStyle={{ ...appCss.medium16, color: argbToCss(PRIMARY) }}
              onTap={continueShopping}
            />
          </View>
        </View>
      </DirectionLayout>
    </Modal>
  );
}

/**
 * The box takes the available width up to 400: a screen 360 wide leaves 320 after the barrier's
 * padding of 20 on both sides. The image fills a frame of fixed size, so the texts below do not
 * move when it loads.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 400, borderRadius: 18, padding: 20, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  animation: { width: 195, height: 150 },
  fill: { width: '100%', height: '100%' },
  centre: { textAlign: 'center' },
});
