/*
 * Shows a spinner on a white page until the splash provider has both an animation controller and a
 * logo size, then draws the logo at that size. The page does not choose the next route itself:
 * after a short delay it hands the provider a ticker and a screen context, and reads the
 * provider's state through `useListen`. Stop callbacks registered on the ticker run when the page
 * is disposed.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAssets } from '@/common/assets/image_assets';
import { pictureSource } from '@/common/assets/bundled_assets';
import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { useListen } from '@/provider/app_registry';
import { SplashProvider, type AnimationTicker } from '@/provider/auth_provider/splash_provider';
import { Spinner } from '@/widgets/spinner';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';

const START_DELAY_MS = 10;
const WHITE = 0xffffffff;
const SPINNER = 0xff122636;

/** Stops what runs on the page once the page goes away. */
class PageTicker implements AnimationTicker {
  private stops: (() => void)[] = [];
  private disposed = false;

  onDispose(stop: () => void): void {
    // A callback registered after disposal runs at once, because the page's own disposal has
    // already gone by.
    if (this.disposed) stop();
    else this.stops.push(stop);
  }

  dispose(): void {
    this.disposed = true;
    // The list is emptied before the callbacks run, so a second `dispose` does not stop anything
    // twice.
    const stops = this.stops;
    this.stops = [];
    stops.forEach((stop) => stop());
  }
}

/** The first page: a white page with the growing logo while the start decides where to go. */
export function SplashScreen() {
  const [splash] = useListen(SplashProvider);
  const context = useScreenContext();
  // The lazy initialiser keeps one ticker for the page's whole life, so `onInit` and `onDispose`
  // work on the same list.
  const [pageTicker] = useState(() => new PageTicker());
  return (
    <StatefulWrapper
      start={{ delayMs: START_DELAY_MS }}
      onInit={() => void splash.onAnimate(pageTicker, context)}
      onDispose={() => pageTicker.dispose()}
    >
      <SafeAreaView style={styles.page} testID="splash-screen">
        <View style={styles.centre}>
          {splash.animationController && splash.logoSize ? (
            <Animated.Image
              testID="splash-logo"
              source={pictureSource(imageAssets.splashLogo)}
              style={{ width: splash.logoSize, height: splash.logoSize }}
            />
          ) : (
            <Spinner color={SPINNER} />
          )}
        </View>
      </SafeAreaView>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(WHITE) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
