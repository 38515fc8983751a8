/*
 * Shows the onboarding pages built from appArray.onBoardingList in a page view driven by the
 * provider's pageController. StatefulWrapper receives the two ends of a visit: onInit hands this
 * visit's state object to onRotateCircle, and onDispose marks that same object as disposed and
 * then passes it to the provider.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { appArray } from '@/common/theme/app_array';
import { useListen, useRegistry } from '@/provider/app_registry';
import { OnBoardingProvider } from '@/provider/auth_provider/on_boarding_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { appColor } from '@/utils/common_function';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { OnBoardingData } from './layout/on_boarding_data';
import { OnBoardingPageView } from './layout/on_boarding_page_view';
import { OnBoardingScreenState } from './on_boarding_screen_state';

const START_DELAY_MS = 10;

/**
 * The template's three introduction pages; the next button is the only way forward and the last
 * page leads to the login page. Laid out left-to-right whatever the direction setting.
 */
export function OnBoardingScreen() {
  const [onBoarding] = useListen(OnBoardingProvider, LanguageProvider);
  const context = useRegistry();
  // The initializer function runs once per mount, so re-renders keep the same object and a new
  // visit begins with disposed set to false.
  const [state] = useState(() => new OnBoardingScreenState());
  const end = () => {
    // The flag is set first, so onDispose and anything else holding this object already read
    // disposed as true.
    state.dispose();
    onBoarding.onDispose(state);
  };
  const page = argbToCss(appColor(context).appTheme.primary);
  return (
    <StatefulWrapper
      start={{ delayMs: START_DELAY_MS }}
      onInit={() => onBoarding.onRotateCircle(state)}
      onDispose={end}
    >
      <SafeAreaView testID="on-boarding-screen" style={[styles.page, { backgroundColor: page }]}>
        <OnBoardingPageView
          controller={onBoarding.pageController}
          pages={appArray.onBoardingList.map((record, index) => (
            <OnBoardingData key={record.id} index={index} record={record} />
          ))}
        />
      </SafeAreaView>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
