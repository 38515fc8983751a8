/*
 * Builds one onboarding page from top to bottom: logo, illustration area, then OnBoardingSubData
 * in the space that remains. The picture's size depends on the page's position, whereas the area's
 * height is the same for each page, so the lower half starts at the same height throughout. The
 * turning ring needs the provider's rotation value and is left out until that exists.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { pictureSource } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import type { OnBoardingRecord } from '@/common/theme/app_array_types';
import { useRead, useRegistry } from '@/provider/app_registry';
import { OnBoardingProvider } from '@/provider/auth_provider/on_boarding_provider';
import { OnBoardingSubData } from './on_boarding_sub_data';
import { OnBoardingWidget } from './on_boarding_widget';
import { decorative } from '@/widgets/decorative';

/** Each page's picture as shares of the screen's width and height, by its position. */
const PICTURE_SIZES: readonly { width: number; height: number }[] = [
  { width: 0.7, height: 0.53 },
  { width: 0.85, height: 0.47 },
  { width: 0.6, height: 0.38 },
];
/** The illustration area is as high as the tallest picture. */
const AREA_HEIGHT = 0.53;

/** One page: the logo, the illustration over the rings, and the lower half. */
export function OnBoardingData({ index, record }: { index: number; record: OnBoardingRecord }) {
  // Undefined until the screen's delayed start has run and again after it is removed, hence the
  // check before circlePosition.
  const { rotationController } = useRead(OnBoardingProvider);
  const context = useRegistry();
  const { width, height } = useWindowDimensions();
  const widgets = new OnBoardingWidget();
  // Positions past the table reuse its last entry, so index 5 reads entry 2; the clamp is also
  // what justifies the `!`.
  const share = PICTURE_SIZES[Math.min(index, PICTURE_SIZES.length - 1)]!;
  const areaHeight = height * AREA_HEIGHT;
  // The shorter side keeps the rings square and on screen: a 400 by 800 window has an area height
  // of 424 and a ring side of 400.
  const ringSide = Math.min(width, areaHeight);
  return (
    <View style={styles.page}>
      <Image
        {...decorative}
        source={pictureSource(imageAssets.onBoardingLogo)}
        contentFit="contain"
        style={styles.logo}
      />
      <View style={[styles.area, { height: areaHeight }]}>
        <View style={[styles.rings, { width: ringSide, height: ringSide }]}>
          {widgets.image(imageAssets.onBoardingCricle)}
          {rotationController ? widgets.circlePosition(context, rotationController) : null}
        </View>
        <View
          testID="on-boarding-picture"
          style={{ width: width * share.width, height: height * share.height }}
        >
          {widgets.image(record.image)}
        </View>
      </View>
      <OnBoardingSubData record={record} />
    </View>
  );
}

/**
 * The rings are absolute so that they take no room; the area centres them and the picture on the
 * same point, with the picture drawn later and so on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { width: 80, height: 37, alignSelf: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  rings: { position: 'absolute' },
});
