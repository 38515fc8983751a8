import { useRoute } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { routeNameOf, SCREEN_ROUTE } from '@/helper/navigation_class';
import { entry } from '@/provider/app_registry';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { allRouteNames, pageName, routeName } from '@/routes/route_name';
import { BuiltPage, renderTestStack } from './render_test_stack';
import { type RegistryOptions } from './render_with_registry';
import { CurrencyScreen } from '@/screens/app_pages_screen/currency_screen/currency_screen';
import { LanguageLayout } from '@/screens/app_pages_screen/language_layout/language_layout';
import { PolicyPageRoute } from '@/screens/app_pages_screen/policy_page/policy_page';
import { ProfileSettingLayout } from '@/screens/app_pages_screen/profile_setting_layout/profile_setting_layout';
import { SettingLayout } from '@/screens/app_pages_screen/setting_layout/setting_layout';
import { ProfileScreen } from '@/screens/bottom_screens/profile_screen/profile_screen';
import { useRouteParams } from '@/routes/route_arguments';

export { openedNames } from './render_test_stack';

const BELOW = '/Below';

/** Any other route: shows the name it was opened under and its argument. */
function NamedPage() {
  const current = useRoute();
  const arg = useRouteParams().arg;
  return (
    <Text>{`page ${routeNameOf(current) ?? 'unnamed frame'} ${arg === undefined ? '' : String(arg)}`}</Text>
  );
}

const pages: Record<string, ComponentType> = {
  [routeName.profileScreen]: ProfileScreen,
  [routeName.profileSettingLayout]: ProfileSettingLayout,
  [routeName.settingLayout]: SettingLayout,
  [routeName.languageLayout]: LanguageLayout,
  [routeName.currencyScreen]: CurrencyScreen,
  [pageName.policyPage]: PolicyPageRoute,
};

/** The profile provider, fresh for each test. */
export function profileEntries() {
  return [entry(ProfileProvider, (prefs) => new ProfileProvider(prefs))];
}

/**
 * The app's navigator with the profile, edit, settings, language and currency pages under their
 * route names, every other route name as a page that shows its name, pages pushed ready-built,
 * and the message bar. Opens `name` (with `arg` when given) above a page that shows "below page".
 */
export async function renderProfileStack(name: string, options: RegistryOptions & { arg?: unknown } = {}) {
  const others = [...new Set(allRouteNames())].filter((n) => !(n in pages));
  return renderTestStack({
    ...options,
    entries: [...profileEntries(), ...(options.entries ?? [])],
    pages: {
      [BELOW]: BelowPage,
      ...pages,
      ...Object.fromEntries(others.map((page) => [page, NamedPage])),
      [SCREEN_ROUTE]: BuiltPage,
    },
    initial: BELOW,
    known: [BELOW, ...Object.keys(pages), ...others],
    fallback: routeName.dashboard,
    opens: [{ name, options: 'arg' in options ? { arg: options.arg } : {} }],
    noAnimation: true,
  });
}

function BelowPage() {
  return <Text>below page</Text>;
}

/** The text of the message bar, or null when none is shown. */
export function shownMessage(): string | null {
  const bar = screen.queryByTestId('message-bar');
  return bar ? (within(bar).getByText(/./).props.children as string) : null;
}
