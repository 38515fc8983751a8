import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { useScreenContext } from '@/widgets/use_screen_context';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { ProfileWidget } from './profile_widget';

export interface ProfileAppbarLayoutProps {
  /** The profile page's own back flag. */
  isBack: boolean;
  /** Shown in the band under the title bar (the customer's header). */
  children?: ReactNode;
}

/** The profile tab's header band: the title bar, whose arrow follows the back rule, over the customer's header. */
export function ProfileAppbarLayout({ isBack, children }: ProfileAppbarLayoutProps) {
  const [profile] = useListen(ProfileProvider, LanguageProvider);
  const context = useScreenContext();
  return (
    <View style={new ProfileWidget().headerBand(context)} testID="profile-header-band">
      <CommonAppBar
        isBack
        title={language(context, appFonts.profile)}
        onTap={() => profile.onBackPress(context, isBack)}
      />
      {children}
    </View>
  );
}
