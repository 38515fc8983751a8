import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, type ReactElement } from 'react';
import { Platform, View } from 'react-native';

import {
  builtScreen,
  handleStateChange,
  navigatorKey,
  SCREEN_ROUTE,
  setKnownRouteNames,
  type StackParamList,
} from '@/helper/navigation_class';
import { useListen, useRegistry } from '@/provider/app_registry';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appRoute, UNMATCHED_ROUTE } from './app_route';
import { useRouteParams } from '@/routes/route_arguments';
import { routeName } from '@/routes/route_name';
import { preloadScreens } from '@/widgets/lazy_screen';
import { appScreens } from './screen_files';
import { PushAlertHost } from './push_alert_host';
import { MessageBarHost } from '@/widgets/message_bar';
import { setPaymentWebViewOpener } from '@/provider/bottom_provider/payment_web_view_opener';
import { openPaymentWebView } from './open_payment_web_view';
import { PaymentDialogHost } from './payment_dialog_host';
import { isDashboard } from '@/utils/is_dashboard';
import { afterNextFrame } from '@/common/timing';
import { ScreenErrorBoundary } from '@/widgets/screen_error_boundary';
import { UpdateDialogHost } from './update_dialog_host';
import { previewLinking } from './preview_linking';

export const APP_TITLE = 'Pellix';

const Stack = createNativeStackNavigator<StackParamList>();

/** A route pushed with a screen its caller built. */
function BuiltScreenRoute() {
  return builtScreen(useRouteParams().elementId) ?? <View />;
}

interface ScreenLayoutProps {
  children: ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Every screen in its own error boundary, whose way back pops the screen or, as the only one, goes home. */
function ScreenLayout({ children, navigation }: ScreenLayoutProps) {
  const lookup = useRegistry();
  const onBack = () => (navigation.canGoBack() ? navigation.goBack() : isDashboard(lookup));
  return <ScreenErrorBoundary onBack={onBack}>{children}</ScreenErrorBoundary>;
}

const screenLayout = (props: ScreenLayoutProps) => <ScreenLayout {...props} />;

// The route table never changes: names it lacks fall back to the main frame.
setKnownRouteNames(
  [...Object.keys(appRoute.routeTable), ...Object.keys(appRoute.pageTable)],
  UNMATCHED_ROUTE,
);
// Only the web preview has addresses; the Android app has no deep links.
const linking = Platform.OS === 'web' ? previewLinking(Object.keys(appRoute.routeTable)) : undefined;

// The cart's checkout opens the gateway's page through this, without importing the screen.
setPaymentWebViewOpener(openPaymentWebView);

/** The app shell: route table, navigator key, palettes and mode; rebuilt when its state objects notify. */
export function AppShell() {
  const [themeService, languageProvider] = useListen(ThemeService, LanguageProvider, CurrencyProvider);
  const table = appRoute.routeTable;
  const mode = themeService.theme;
  const navTheme = themeService.appTheme.themeData;
  const locale = languageProvider.locale.languageCode;
  // The screens load behind the first frame, while the splash page's logo runs; a failed load is
  // retried by the screen that needs them.
  useEffect(() => afterNextFrame(() => preloadScreens(appScreens)), []);
  return (
    <View style={{ flex: 1 }} testID="app-shell" accessibilityLanguage={locale}>
      <NavigationContainer
        ref={navigatorKey}
        linking={linking}
        theme={navTheme}
        onStateChange={handleStateChange}
        documentTitle={{ formatter: () => APP_TITLE }}
      >
        <Stack.Navigator
          initialRouteName={routeName.splashScreen}
          screenOptions={{ headerShown: false }}
          screenLayout={screenLayout}
        >
          {Object.entries({ ...table, ...appRoute.pageTable }).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen name={SCREEN_ROUTE} component={BuiltScreenRoute} />
        </Stack.Navigator>
      </NavigationContainer>
      <UpdateDialogHost />
      <PaymentDialogHost />
      <PushAlertHost />
      <MessageBarHost />
      <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
    </View>
  );
}
