/*
 * Shows the selectable currencies as a list inside the common static page frame. The rows come
 * from `CurrencyProvider`, whose `onReady` runs 50 ms after the page starts, so the list can be
 * empty until then. The page also listens to the language and theme providers, because its title
 * and colours depend on them. Selection itself is handled by the row component.
 */
import React from 'react';

import { appFonts } from '@/common/app_fonts';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { StaticPageFrame } from '@/screens/app_pages_screen/static_page_frame';
import { CurrencySubLayout } from './layouts/currency_sub_layout';

/**
 * The currency page's test advances its clock by exactly this much, so the two must change
 * together.
 */
const START_DELAY_MS = 50;

/** The currency page ("/CurrencyScreen"): the four display currencies; a tap makes one the app's. */
export function CurrencyScreen() {
  const [currency] = useListen(CurrencyProvider, LanguageProvider, ThemeService);
  const context = useRegistry();
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => currency.onReady()}>
      <StaticPageFrame title={language(context, appFonts.currency)}>
        {currency.currencyRows.map((record, index) => (
          <CurrencySubLayout key={record.id} index={index} record={record} />
        ))}
      </StaticPageFrame>
    </StatefulWrapper>
  );
}
