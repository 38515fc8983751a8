/*
 * Draws the customer's header from ProfileProvider: picture, mobile number and member id, with an
 * edit button that pushes the profile settings page. The texts are read from the provider at each
 * render and nothing is stored here, so a change shows once a listened provider redraws the
 * header.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { pictureSource } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { routeName } from '@/routes/route_name';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { CommonEditButton } from '@/widgets/common_edit_button';
import { decorative } from '@/widgets/decorative';

/**
 * Used for width, height and, halved, the corner radius: 64 with a radius of 32 gives a circle.
 */
const PICTURE = 64;

const MEMBER_ID_PREFIX = 'Member ID: ';

/** The customer's header: the fixed picture, the mobile number, the member id and the edit button. */
export function ProfileHeaderLayout() {
  // LanguageProvider is listened to for redraws only, as the fallback name below is a translated
  // text.
  const [profile] = useListen(ProfileProvider, LanguageProvider);
  const context = useScreenContext();
  // An empty number is replaced below by the translated profile name, so the first line has
  // something to show before a number is known.
  const mobile = profile.mobileController.text;
  // Without an id the prefix is dropped too, so no bare "Member ID: " appears; an id of "42" gives
  // "Member ID: 42". The Text itself is rendered in both cases. The prefix is a fixed string and
  // does not follow the language.
  const memberLine = profile.memberId === '' ? '' : `${MEMBER_ID_PREFIX}${profile.memberId}`;
  return (
    <View style={styles.row} testID="profile-header">
      <Image
        {...decorative}
        source={pictureSource(imageAssets.imageProfilePic)}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text
          style={[appCss.semiBold16, { color: argbToCss(isThemeColorReturn(context)) }]}
          numberOfLines={1}
        >
          {mobile !== '' ? mobile : language(context, appFonts.profileName)}
        </Text>
        <Text
          testID="profile-member-id"
          style={[appCss.regular12, { color: argbToCss(appColor(context).appTheme.secondaryText) }]}
        >
          {memberLine}
        </Text>
      </View>
      <CommonEditButton
        svg={svgAssets.iconEdit}
        accessibilityLabel="Edit profile"
        onTap={() => void route.pushNamed(context, routeName.profileSettingLayout)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 14 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  // Start-aligned boxes, so the texts move to the right in a right-to-left layout.
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
});
