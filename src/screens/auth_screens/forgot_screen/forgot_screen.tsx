/*
 * Draws the forgot-password form and leaves its state and navigation to ForgotProvider. Shortly
 * after the page is built, onReady receives the screen context and the route argument; a press on
 * the button then calls onForgot with the context alone. The start therefore has to come before
 * the press, because the argument decides whether the press goes back or opens the code page. The
 * field writes into the provider's controller, so its text outlives the page.
 */
import React from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useRouteArgument } from '@/routes/route_arguments';
import { routeName } from '@/routes/route_name';
import { useListen } from '@/provider/app_registry';
import { ForgotProvider } from '@/provider/auth_provider/forgot_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ButtonCommon } from '@/widgets/button_common';
import { CommonTextLayout } from '@/widgets/common_text_layout';
import { VSpace } from '@/widgets/space';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { TextFieldCommon } from '@/widgets/text_field_common';
import { TintedSvg } from '@/widgets/tinted_svg';
import { AuthPageFrame } from '@/screens/auth_screens/auth_page_frame';

const START_DELAY_MS = 10;
const ICON_SIZE = 24;

/** The template's forgot-password page: one e-mail field and "Send OTP", which only navigates. */
export function ForgotScreen() {
  // Only the first result is used; LanguageProvider is listed so that a language change redraws
  // the labels.
  const [forgot] = useListen(ForgotProvider, LanguageProvider);
  const context = useScreenContext();
  const argument = useRouteArgument(routeName.forgotScreen);
  // Two gaps scale with the window: at a height of 800 there are 184 above the title and 52 above
  // the button.
  const { height } = useWindowDimensions();
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => forgot.onReady(context, argument)}>
      <AuthPageFrame formKey={forgot.formKey}>
        <VSpace height={height * 0.23} />
        <Text style={title}>{language(context, appFonts.forgotPassword)}</Text>
        <VSpace height={30} />
        <CommonTextLayout text={language(context, appFonts.email)} isWhite />
        <VSpace height={10} />
        <TextFieldCommon
          hintText={language(context, appFonts.hintEmail)}
          prefixIcon={<TintedSvg asset={svgAssets.iconEmail} size={ICON_SIZE} />}
          keyboardType="email-address"
          controller={forgot.emailController}
          focusNode={forgot.emailFocus}
        />
        <VSpace height={height * 0.065} />
        <ButtonCommon
          title={language(context, appFonts.sendOtp)}
          height={50}
          radius={8}
          onTap={() => forgot.onForgot(context)}
        />
        <VSpace height={30} />
      </AuthPageFrame>
    </StatefulWrapper>
  );
}

/**
 * A fixed white, not a theme colour, because the page keeps its dark brand background in both
 * themes.
 */
const title = { ...appCss.semiBold22, color: argbToCss(0xffffffff) };
