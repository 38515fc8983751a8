/*
 * Lays out the code page and ties it to VerifyOtpProvider, which holds the number, the typed code
 * and the busy flag. Shortly after mounting, onReady receives the route argument; later the Verify
 * button calls onOTP, and the provider's changes re-render the page through useListen. The resend
 * line gets the same screen context, so both actions work from one context.
 */
import React from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useRouteArgument } from '@/routes/route_arguments';
import { routeName } from '@/routes/route_name';
import { useListen } from '@/provider/app_registry';
import { VerifyOtpProvider } from '@/provider/auth_provider/verify_otp_provider';
import { CommonTextLayout } from '@/widgets/common_text_layout';
import { VSpace } from '@/widgets/space';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { AuthButton } from '@/screens/auth_screens/auth_button';
import { AuthPageFrame } from '@/screens/auth_screens/auth_page_frame';
import { OtpLayout } from './otp_layout';
import { ResendOtpLayout } from './resend_otp_layout';

const START_DELAY_MS = 10;

/** One-time code entry: the code sent to the number, its check, and the resend countdown. */
export function OTPScreen() {
  const [otp] = useListen(VerifyOtpProvider);
  const context = useScreenContext();
  // Read during render because it is a hook; onInit then only closes over the value.
  const argument = useRouteArgument(routeName.otpScreen);
  const { height } = useWindowDimensions();
  // An empty number falls back to the sample text, which gets no prefix. With otpMobile
  // "9123456780" the line reads "+91 9123456780".
  const number = otp.otpMobile !== '' ? `+91 ${otp.otpMobile}` : language(context, appFonts.number);
  // The wrapper encloses the whole page, so the content is already described here in its state
  // before onReady has run, using the fallback number if none is set.
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => otp.onReady(context, argument)}>
      <AuthPageFrame formKey={otp.formKey}>
        <VSpace height={height * 0.23} />
        <Text style={title}>{language(context, appFonts.otpVerify)}</Text>
        <VSpace height={30} />
        <CommonTextLayout text={language(context, appFonts.otpText)} isWhite={false} />
        <VSpace height={6} />
        <CommonTextLayout text={number} isWhite />
        <VSpace height={30} />
        <OtpLayout controller={otp.otpController} />
        <VSpace height={20} />
        <AuthButton
          title={language(context, appFonts.verify)}
          isLoading={otp.isVerifying}
          onTap={() => void otp.onOTP(context)}
        />
        <VSpace height={20} />
        <ResendOtpLayout context={context} />
      </AuthPageFrame>
    </StatefulWrapper>
  );
}

const title = { ...appCss.semiBold22, color: argbToCss(0xffffffff) };
