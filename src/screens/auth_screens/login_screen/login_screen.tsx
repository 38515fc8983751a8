/*
 * Lays out the login form and hands its work to LoginProvider. The delayed onReady prepares the
 * provider, TextFieldLayout fills the provider's controllers, and the button passes to onLogin
 * just the context, since the number and code are already in the provider.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { useScreenContext } from '@/widgets/use_screen_context';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { LoginProvider } from '@/provider/auth_provider/login_provider';
import { CommonWidget } from '@/widgets/common_widget';
import { VSpace } from '@/widgets/space';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { AuthButton } from '@/screens/auth_screens/auth_button';
import { AuthPageFrame } from '@/screens/auth_screens/auth_page_frame';
import { TextFieldLayout } from './text_field_layout';

const START_DELAY_MS = 10;

/** Login by mobile number: the number and referral code, then the one-time code is sent. */
export function LoginScreen() {
  // Listening, not just reading, lets a change of isLoading redraw the button as a loader and
  // back.
  const [login] = useListen(LoginProvider);
  const context = useScreenContext();
  // The gap above the button follows the window: 52 at a height of 800.
  const { height } = useWindowDimensions();
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => login.onReady(context)}>
      <AuthPageFrame formKey={login.formKey}>
        {new CommonWidget().commonTextLoginRegistration(context)}
        <TextFieldLayout />
        <VSpace height={height * 0.065} />
        <AuthButton
          title={language(context, appFonts.signIn)}
          isLoading={login.isLoading}
          onTap={() => void login.onLogin(context)}
        />
        <VSpace height={30} />
      </AuthPageFrame>
    </StatefulWrapper>
  );
}
