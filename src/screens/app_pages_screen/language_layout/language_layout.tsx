/*
 * Lists the languages as rows inside the shared static page frame. The page holds no selection
 * itself: each row compares its own record with LanguageProvider.
 */
import React from 'react';

import { appFonts } from '@/common/app_fonts';
import { appArray } from '@/common/theme/app_array';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { StaticPageFrame } from '@/screens/app_pages_screen/static_page_frame';
import { LanguageSubLayout } from './layouts/language_sub_layout';

/** The language page ("/LanguageLayout"): the four languages; a tap switches the whole app at once. */
export function LanguageLayout() {
  // The result is dropped on purpose: the call is here so that a change in either provider redraws
  // the page, title included.
  useListen(LanguageProvider, ThemeService);
  const context = useRegistry();
  return (
    <StaticPageFrame title={language(context, appFonts.language)}>
      {appArray.languageList.map((record, index) => (
        <LanguageSubLayout key={record.code} index={index} record={record} />
      ))}
    </StaticPageFrame>
  );
}
