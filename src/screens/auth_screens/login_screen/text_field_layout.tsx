/*
 * Draws the two labelled inputs of the login form, bound to controllers and focus nodes that
 * LoginProvider owns. Nothing typed is kept here: the provider reads the same controllers when the
 * button is pressed and can empty them from outside.
 */
import React from 'react';
import { View } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { svgAssets } from '@/common/assets/svg_assets';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { LoginProvider } from '@/provider/auth_provider/login_provider';
import { CommonTextLayout } from '@/widgets/common_text_layout';
import { VSpace } from '@/widgets/space';
import { TextFieldCommon } from '@/widgets/text_field_common';
import { TintedSvg } from '@/widgets/tinted_svg';

const ICON_SIZE = 24;

/** The mobile number and the optional referral code; neither field limits or filters what is typed. */
export function TextFieldLayout() {
  // Must resolve to the same LoginProvider as the surrounding LoginScreen; with another one, the
  // button would send fields the user never filled. Rendering it inside that screen keeps both
  // lookups in one scope.
  const [login] = useListen(LoginProvider);
  const context = useRegistry();
  return (
    <View>
      <CommonTextLayout text={language(context, appFonts.phoneNumberAddress)} isWhite />
      <VSpace height={10} />
      <TextFieldCommon
        hintText={language(context, appFonts.hintPhoneNumber)}
        prefixIcon={<TintedSvg asset={svgAssets.iconPhone} size={ICON_SIZE} />}
        keyboardType="phone-pad"
        controller={login.mobileController}
        focusNode={login.mobileFocus}
      />
      <VSpace height={20} />
      <CommonTextLayout text="Referred By" isWhite />
      <VSpace height={10} />
      <TextFieldCommon
        hintText="Enter referral code (optional)"
        prefixIcon={<TintedSvg asset={svgAssets.iconLock} size={ICON_SIZE} />}
        keyboardType="default"
        controller={login.referralController}
        focusNode={login.referralFocus}
      />
    </View>
  );
}
