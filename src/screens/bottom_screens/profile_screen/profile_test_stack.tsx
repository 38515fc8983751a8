import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import {
  builtScreen,
  handleStateChange,
  navigatorKey,
  route,
  routeNameOf,
  SCREEN_ROUTE,
  setKnownRouteNames,
  type RouteParams,
} from '../../../helper/navigation_class';
import { entry } from '../../../provider/app_registry';
import { ProfileProvider } from '../../../provider/bottom_provider/profile_provider';
import { allRouteNames, routeName } from '../../../routes/route_name';
import { renderWithRegistry, type RegistryOptions } from '../../../testing/render_with_registry';
import { CurrencyScreen } from '../../app_pages_screen/currency_screen/currency_screen';
import { LanguageLayout } from '../../app_pages_screen/language_layout/language_layout';
import { ProfileSettingLayout } from '../../app_pages_screen/profile_setting_layout/profile_setting_layout';
import { SettingLayout } from '../../app_pages_screen/setting_layout/setting_layout';
import { MessageBarHost } from '../../../widgets/message_bar';
import { ProfileScreen } from './profile_screen';

const Stack = createNativeStackNavigator();
const BELOW = '/Below';

/** Any other route: shows the name it was opened under and its argument. */
function NamedPage() {
  const current = useRoute();
  const arg = (current.params as RouteParams | undefined)?.arg;
  return (
    <Text>{`page ${routeNameOf(current) ?? 'unnamed frame'} ${arg === undefined ? '' : String(arg)}`}</Text>
  );
}

function BuiltPage() {
  return builtScreen((useRoute().params as RouteParams | undefined)?.elementId) ?? <View />;
}

const pages: Record<string, ComponentType> = {
  [routeName.profileScreen]: ProfileScreen,
  [routeName.profileSettingLayout]: ProfileSettingLayout,
  [routeName.settingLayout]: SettingLayout,
  [routeName.languageLayout]: LanguageLayout,
  [routeName.currencyScreen]: CurrencyScreen,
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
  setKnownRouteNames([BELOW, ...Object.keys(pages), ...others], routeName.dashboard);
  const rendered = await renderWithRegistry(
    <>
      <NavigationContainer ref={navigatorKey} onStateChange={handleStateChange}>
        <Stack.Navigator initialRouteName={BELOW} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={BELOW} component={BelowPage} />
          {Object.entries(pages).map(([page, component]) => (
            <Stack.Screen key={page} name={page} component={component} />
          ))}
          {others.map((page) => (
            <Stack.Screen key={page} name={page} component={NamedPage} />
          ))}
          <Stack.Screen name={SCREEN_ROUTE} component={BuiltPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <MessageBarHost />
    </>,
    { ...options, entries: [...profileEntries(), ...(options.entries ?? [])] },
  );
  await act(async () => {
    void route.pushNamed(null, name, 'arg' in options ? { arg: options.arg } : {});
  });
  return rendered;
}

function BelowPage() {
  return <Text>below page</Text>;
}

/** The stack bottom first, by the name each route was opened under. */
export function openedNames(): (string | null)[] {
  return route.stack().map((r) => routeNameOf(r));
}

/** The text of the message bar, or null when none is shown. */
export function shownMessage(): string | null {
  const bar = screen.queryByTestId('message-bar');
  return bar ? (within(bar).getByText(/./).props.children as string) : null;
}
