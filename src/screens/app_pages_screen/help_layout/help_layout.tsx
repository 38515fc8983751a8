/*
 * Lays out the help page as a picture, a short introduction and the list of questions inside the
 * static page frame. The questions come from the shared appArray list, whose entries carry their
 * own open flags, and each is handed to HelpSubLayout with its answers. A tap changes a flag in
 * that list and the provider's notification redraws the page.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { pictureSource } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { argbToCss } from '@/common/colors';
import { appArray } from '@/common/theme/app_array';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { HelpProvider } from '@/provider/app_pages_provider/help_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { startAligned } from '@/widgets/layout_direction';
import { VSpace } from '@/widgets/space';
import { StaticPageFrame } from '@/screens/app_pages_screen/static_page_frame';
import { HelpSubLayout } from './layout/help_sub_layout';
import { decorative } from '@/widgets/decorative';

/** The help centre: a short introduction and the frequent questions, whose answers open on a tap. */
export function HelpLayout() {
  // Open flags are changed in place, so the list and its entries keep their identity. The redraw
  // therefore hangs on the HelpProvider notification; LanguageProvider is named so that the texts
  // are looked up again after a language change.
  useListen(HelpProvider, LanguageProvider);
  const context = useRegistry();
  // Used for the headings, while the introduction takes the secondary colour. Further down, entry
  // titles serve as React keys and so must stay unique in the list.
  const heading = argbToCss(isThemeColorReturn(context));
  const secondary = argbToCss(appColor(context).appTheme.secondaryText);
  return (
    <StaticPageFrame title={language(context, appFonts.helpCenter)}>
      <Image
        {...decorative}
        source={pictureSource(imageAssets.imageHelp)}
        contentFit="contain"
        style={styles.picture}
      />
      <VSpace height={20} />
      <Text style={[appCss.medium14, startAligned, { color: heading }]}>
        {language(context, appFonts.helpCenter)}
      </Text>
      <VSpace height={8} />
      <Text style={[appCss.regular12, startAligned, { color: secondary }]}>
        {language(context, appFonts.helpDescription)}
      </Text>
      <VSpace height={20} />
      <Text style={[appCss.regular14, startAligned, { color: heading }]}>
        {language(context, appFonts.query)}
      </Text>
      <View style={styles.questions}>
        {appArray.helpQueryList.map((entry) => (
          <HelpSubLayout key={entry.title} entry={entry} answers={entry.sublist} />
        ))}
      </View>
    </StaticPageFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  questions: { gap: 12, marginTop: 15 },
});
