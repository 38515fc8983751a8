/*
 * Lays out the edit-profile page: a title bar, a picture with an edit badge and the field list
 * scroll together, while the button layout sits outside the scroll view and stays in place. After
 * the first frame the page asks ProfileProvider to run onReady, which is the load that fills the
 * shared controllers shown by the field list. Theme and language changes redraw the page, and the
 * field list listens to the profile for itself.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pictureSource } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { useListen, useRead } from '@/provider/app_registry';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor } from '@/utils/common_function';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { TintedSvg } from '@/widgets/tinted_svg';
import { ProfileWidget } from '@/screens/bottom_screens/profile_screen/layouts/profile_widget';
import { ProfileSettingButtonLayout } from './layouts/profile_setting_button_layout';
import { ProfileSettingSubLayout } from './layouts/profile_setting_sub_layout';
import { decorative } from '@/widgets/decorative';

/**
 * The picture's side; half of it, 48, is the corner radius that makes the picture a circle.
 */
const PICTURE = 96;
const BADGE = 26;

/** The edit-profile page ("/ProfileSettingLayout"): its fields are the profile's shared controllers. */
export function ProfileSettingLayout() {
  useListen(ThemeService, LanguageProvider);
  // Needed here only to start the load, so the page takes the provider with useRead and does not
  // listen to it.
  const profile = useRead(ProfileProvider);
  const context = useScreenContext();
  const widget = new ProfileWidget();
  // The first frame is drawn before the load starts, so the fields can be seen without the
  // server's values for a moment. The promise is dropped with void: nothing in this component
  // waits for it.
  return (
    // The page has no route argument, so the back flag reads false.
    <StatefulWrapper start="afterFirstFrame" onInit={() => void profile.onReady(context)}>
      <DirectionLayout>
        <SafeAreaView
          testID="profile-setting-page"
          style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
        >
          <ScrollView contentContainerStyle={styles.scroll}>
            {widget.topContainer(context)}
            <View style={styles.pictureBox}>
              <Image
                {...decorative}
                source={pictureSource(imageAssets.imageProfilePic)}
                contentFit="cover"
                style={styles.picture}
              />
              <View style={[styles.badge, widget.decorEdit(context)]}>
                <TintedSvg asset={svgAssets.iconEdit} size={16} />
              </View>
            </View>
            <ProfileSettingSubLayout />
          </ScrollView>
          <ProfileSettingButtonLayout />
        </SafeAreaView>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

/**
 * The picture box has a fixed size because the badge is positioned against its edges. With a 96
 * box and a 26 badge, the badge covers 70 to 96 both across and down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 20 },
  pictureBox: { alignSelf: 'center', marginVertical: 24, width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  // Corner fixed to the picture's lower right whatever the direction.
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
