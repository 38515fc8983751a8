/*
 * Puts the settings card into the shared static page frame under a translated title. It listens to
 * theme and language so that frame and title redraw on a change; storing and toggling the choices
 * is left to the rows inside the card.
 */
import React from 'react';

import { appFonts } from '@/common/app_fonts';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { StaticPageFrame } from '@/screens/app_pages_screen/static_page_frame';
import { SettingLayoutOne } from './layouts/setting_layout_one';

/** The settings page ("/SettingLayout"): the dark theme, right-to-left and notification switches. */
export function SettingLayout() {
  useListen(ThemeService, LanguageProvider);
  const context = useRegistry();
  return (
    <StaticPageFrame title={language(context, appFonts.setting)}>
      <SettingLayoutOne />
    </StaticPageFrame>
  );
}
