/*
 * Draws the two buttons at the foot of the profile settings. Cancel pops the page without calling
 * the profile provider, while Save asks that provider to send the update. The provider's
 * `isLoading` decides whether the right half shows the button or a spinner, so the bar keeps no
 * state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { ButtonCommon } from '@/widgets/button_common';
import { CircularProgress } from '@/widgets/circular_progress';
import { ProfileWidget } from '@/screens/bottom_screens/profile_screen/layouts/profile_widget';

/**
 * Used for both buttons and for the right half's minimum height, so the bar does not shrink when
 * the spinner takes the button's place.
 */
const HEIGHT = 50;
const RADIUS = 8;
// Wider than any phone: each button is held to its half of the bar.
const FILL = 10000;

/** The bottom bar: Cancel closes the page unsaved; Save sends, and is a spinner while the profile is busy. */
export function ProfileSettingButtonLayout() {
  // Only the profile is needed as a value, and the leading comma skips the theme. The theme and
  // the language are listened to so that colours and labels redraw when either changes.
  const [, profile] = useListen(ThemeService, ProfileProvider, LanguageProvider);
  const context = useScreenContext();
  const theme = appColor(context).appTheme;
  // While the profile is busy there is no Save button to press, so a second tap cannot send the
  // update again. Cancel stays usable throughout.
  return (
    <View
      style={[styles.bar, new ProfileWidget().buttonBottomDecor(context)]}
      testID="profile-setting-buttons"
    >
      <View style={styles.half}>
        <ButtonCommon
          title={language(context, appFonts.cancle)}
          height={HEIGHT}
          radius={RADIUS}
          width={FILL}
          color={theme.fieldFill}
          textStyle={{ ...appCss.bold14, color: argbToCss(isThemeColorReturn(context)) }}
          onTap={() => route.pop(context)}
        />
      </View>
      <View style={[styles.half, styles.centre]}>
        {profile.isLoading ? (
          <CircularProgress color={isThemeColorReturn(context)} />
        ) : (
          <ButtonCommon
            title={language(context, appFonts.save)}
            height={HEIGHT}
            radius={RADIUS}
            width={FILL}
            onTap={() => void profile.updateProfile(context)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Each half takes an equal share of what the padding and gap leave: in a bar 390 wide, (390 - 40 -
 * 15) / 2 = 167.5.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 15, paddingHorizontal: 20, paddingVertical: 15 },
  half: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', minHeight: HEIGHT },
});
