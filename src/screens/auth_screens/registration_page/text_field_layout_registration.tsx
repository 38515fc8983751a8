/*
 * Renders two labelled inputs whose controllers and focus nodes belong to RegistrationProvider.
 * The component keeps no text of its own, so what the customer types is held where the provider
 * can read it on submit, and text the provider puts into a controller can appear in the field.
 */
import React from 'react';
import { View } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { svgAssets } from '@/common/assets/svg_assets';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { RegistrationProvider } from '@/provider/auth_provider/registration_provider';
import { CommonTextLayout } from '@/widgets/common_text_layout';
import { VSpace } from '@/widgets/space';
import { TextFieldCommon } from '@/widgets/text_field_common';
import { TintedSvg } from '@/widgets/tinted_svg';

const ICON_SIZE = 24;
/**
 * An ARGB value with full alpha, used for the profile icon alone; the e-mail icon is given no
 * tint.
 */
const ICON_GREY = 0xffa5adb3;

/** The name and e-mail fields of the profile completion. */
export function TextFieldLayoutRegistration() {
  // Taken from the provider rather than created here, so re-rendering this component does not
  // replace the controllers or lose typed text.
  const [registration] = useListen(RegistrationProvider);
  const context = useRegistry();
  return (
    <View>
      <CommonTextLayout text={language(context, appFonts.name)} isWhite />
      <VSpace height={10} />
      <TextFieldCommon
        hintText={language(context, appFonts.hintName)}
        prefixIcon={<TintedSvg asset={svgAssets.iconProfile} tint={ICON_GREY} size={ICON_SIZE} />}
        keyboardType="default"
        controller={registration.nameController}
        focusNode={registration.nameFocus}
      />
      <VSpace height={20} />
      <CommonTextLayout text={language(context, appFonts.email)} isWhite />
      <VSpace height={10} />
      <TextFieldCommon
        hintText={language(context, appFonts.hintEmail)}
        prefixIcon={<TintedSvg asset={svgAssets.iconEmail} size={ICON_SIZE} />}
        keyboardType="email-address"
        controller={registration.emailController}
        focusNode={registration.emailFocus}
      />
    </View>
  );
}
