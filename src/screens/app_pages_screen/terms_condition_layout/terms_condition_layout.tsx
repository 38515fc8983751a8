/*
 * Fills the shared static page frame with a heading and the sections from `appArray.termsList`,
 * translating the titles through the registry. Each section receives its position, which it uses
 * to leave out the divider after the last one.
 */
import React from 'react';
import { Text } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { argbToCss } from '@/common/colors';
import { appArray } from '@/common/theme/app_array';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { isThemeColorReturn } from '@/utils/common_function';
import { startAligned } from '@/widgets/layout_direction';
import { VSpace } from '@/widgets/space';
import { StaticPageFrame } from '@/screens/app_pages_screen/static_page_frame';
import { TermsConditionSubLayout } from './layout/terms_condition_sub_layout';

/** The template's fixed terms and conditions, in four sections. */
export function TermsConditionLayout() {
  // Called for the subscription alone, so the result is dropped. Without it, a language change
  // would not by itself redraw this page, and its texts would stay in the old language.
  useListen(LanguageProvider);
  const context = useRegistry();
  return (
    <StaticPageFrame title={language(context, appFonts.termsAndCondition)}>
      <VSpace height={10} />
      <Text style={[appCss.bold16, startAligned, { color: argbToCss(isThemeColorReturn(context)) }]}>
        {language(context, appFonts.termsConditionTitle)}
      </Text>
      <VSpace height={15} />
      {appArray.termsList.map((section, index) => (
        <TermsConditionSubLayout key={index} index={index} section={section} paragraphs={section.subText} />
      ))}
    </StaticPageFrame>
  );
}
