/*
 * Draws the add-card form: card number, holder name, then CVV and expiry in one row, with a button
 * below. The text controllers and focus nodes belong to PaymentProvider, and each field is handed
 * its own pair. The page listens to that provider and to the theme, so either one redraws it. The
 * back arrow and the button do the same thing: they pop the route.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import type { ScreenContext } from '@/common/screen_context';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { PaymentProvider } from '@/provider/bottom_provider/payment_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isThemeButtonColorReturn, isThemeColorReturnDark } from '@/utils/common_function';
import { ButtonCommon } from '@/widgets/button_common';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { DirectionLayout } from '@/widgets/direction_layout';
import { HSpace, VSpace } from '@/widgets/space';
import { LabelledField } from '@/screens/app_pages_screen/shipping_details_layout/layouts/labelled_field';

/** The CVV and expiry fields side by side. */
function AddCardSubLayout({ payment, context }: { payment: PaymentProvider; context: ScreenContext }) {
  // Both halves have flex 1 and share what the gap of 15 leaves. On a screen 375 wide, the form's
  // side padding of 20 leaves 335, so each field gets (335 - 15) / 2 = 160.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <LabelledField
          context={context}
          label="cvv"
          hintText="hintCvv"
          keyboardType="numeric"
          controller={payment.cvvController}
          focusNode={payment.cvvFocus}
        />
      </View>
      <HSpace width={15} />
      <View style={styles.half}>
        <LabelledField
          context={context}
          label="transData"
          hintText="hintDate"
          controller={payment.expiryController}
          focusNode={payment.expiryFocus}
        />
      </View>
    </View>
  );
}

/** The sample add-card form (route "/AddCardLayout"): nothing typed here is checked, read or stored. */
export function AddCardLayout() {
  // Only the provider is taken from the result; ThemeService is listed so that a theme change
  // redraws the form. The page neither creates nor clears the controllers, so what happens to the
  // typed text after it closes is up to the provider.
  const [payment] = useListen(PaymentProvider, ThemeService);
  const context = useScreenContext();
  // With "handled", a tap on the button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <DirectionLayout>
      <SafeAreaView
        testID="add-card-page"
        style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <VSpace height={10} />
          <CommonAppBar isBack title={language(context, 'addCard')} onTap={() => route.pop(context)} />
          <VSpace height={20} />
          <LabelledField
            context={context}
            label="cardNumber"
            hintText="hintCardNumber"
            controller={payment.cardNumberController}
            focusNode={payment.cardNumberFocus}
          />
          <VSpace height={15} />
          <LabelledField
            context={context}
            label="holderName"
            hintText="hintHolderName"
            controller={payment.holderNameController}
            focusNode={payment.holderNameFocus}
          />
          <VSpace height={15} />
          <AddCardSubLayout payment={payment} context={context} />
          <VSpace height={25} />
          <ButtonCommon
            title={language(context, 'addCardDetails')}
            height={50}
            radius={10}
            color={isThemeButtonColorReturn(context)}
            textStyle={{ ...appCss.regular16, color: argbToCss(isThemeColorReturnDark(context)) }}
            onTap={() => route.pop(context)}
          />
        </ScrollView>
      </SafeAreaView>
    </DirectionLayout>
  );
}

/**
 * The side padding sits on the scroll content and not on the page, so the scroll view itself spans
 * the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
