/*
 * Shows how far the picture carousel has come, next to a row of colour dots. The bar listens to
 * `DetailsProvider` and redraws with `carouselProgress`; the dots come from the fixed `appArray`
 * list and are plain views that cannot be tapped. Percentages are limited in one place,
 * `progressShare`, so the drawn width and the spoken value agree.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appArray } from '@/common/theme/app_array';
import type { ProductColorRecord } from '@/common/theme/app_array_types';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { useListen } from '@/provider/app_registry';

const PRIMARY = 0xff122636;

/** The carousel's progress bar and the colour dots, at the two ends of one row. */
export function DetailsColorLayout() {
  // The 215 wide box limits the bar, which asks for half the window: a 390 wide window gives 195,
  // while 800 asks for 400 and is held at 215.
  return (
    <View style={styles.row}>
      <View style={styles.barBox}>
        <RatingSlider />
      </View>
      <View style={styles.dots}>
        {appArray.productColorList.map((color, i) => (
          <DetailsColorSubLayout key={i} color={color} />
        ))}
      </View>
    </View>
  );
}

/** How far the carousel has come: a quarter at least, full at most. */
export function progressShare(carouselProgress: number): number {
  // Takes a percentage and returns a fraction: 10 gives 0.25, 60 gives 0.6 and 130 gives 1. The
  // floor keeps a visible piece of bar at the start.
  return Math.min(100, Math.max(25, carouselProgress)) / 100;
}

export function RatingSlider() {
  const [details] = useListen(DetailsProvider);
  const screen = useWindowDimensions();
  // The clamped share is used for both the fill and the announced value, so a screen reader hears
  // at least 25. The track's height follows the window: 800 gives 4.8.
  const share = progressShare(details.carouselProgress);
  return (
    <View
      testID="carousel-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Picture progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { width: screen.width / 2, height: screen.height * 0.006 }]}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

/**
 * The coloured disc is 15 wide inside a white one of 20, which leaves a ring of 2.5 around it.
 */
export function DetailsColorSubLayout({ color }: { color: ProductColorRecord }) {
  return (
    <View style={styles.dot}>
      <View style={[styles.inner, { backgroundColor: argbToCss(color.colorCode) }]} />
    </View>
  );
}

/**
 * The track clips its content, so the fill's corners stay inside the rounded ends.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 35,
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  barBox: { width: 215 },
  track: { borderRadius: 10, backgroundColor: '#ffffff', overflow: 'hidden', maxWidth: '100%' },
  fill: { height: '100%', borderRadius: 10, backgroundColor: argbToCss(PRIMARY) },
  dots: { flexDirection: 'row' },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    marginStart: 5,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 4, color: argbToCss(0x22122636) }],
  },
  inner: { width: 15, height: 15, borderRadius: 7.5 },
});
