/*
 * Lays out the new-password form on the shared sign-in frame and leaves all behaviour to
 * CreatePasswordProvider. Shortly after the page starts, the provider receives the route argument
 * through onReady. The button later passes it nothing but the context, so where it leads depends
 * on that earlier call.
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
import { CreatePasswordProvider } from '@/provider/auth_provider/create_password_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ButtonCommon } from '@/widgets/button_common';
import { VSpace } from '@/widgets/space';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { AuthPageFrame } from '@/screens/auth_screens/auth_page_frame';
import { CreatePasswordTextField } from './create_password_text_field';

const START_DELAY_MS = 10;

/** The template's new-password page: two password fields and "Reset Password", which only navigates. */
export function CreatePassword() {
  // LanguageProvider is listened to so that a change of locale redraws the texts looked up below.
  const [provider] = useListen(CreatePasswordProvider, LanguageProvider);
  const context = useScreenContext();
  const argument = useRouteArgument(routeName.createPassword);
  // Two of the gaps follow the window's height: at 800 they are 184 and 52. The hook redraws them
  // when the window changes size, for example on rotation.
  const { height } = useWindowDimensions();
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => provider.onReady(context, argument)}>
      <AuthPageFrame formKey={provider.formKey}>
        <VSpace height={height * 0.23} />
        <Text style={title}>{language(context, appFonts.createNewPassword)}</Text>
        <VSpace height={30} />
        <CreatePasswordTextField />
        <VSpace height={height * 0.065} />
        <ButtonCommon
          title={language(context, appFonts.resetPassword)}
          height={50}
          radius={8}
          onTap={() => provider.onChangePassword(context)}
        />
        <VSpace height={30} />
      </AuthPageFrame>
    </StatefulWrapper>
  );
}

/**
 * Built once when the module loads, so this white cannot follow the theme.
 */
const title = { ...appCss.semiBold22, color: argbToCss(0xffffffff) };
