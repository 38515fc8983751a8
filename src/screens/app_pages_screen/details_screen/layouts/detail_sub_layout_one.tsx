/*
 * Draws the top of the product page: a dimmed picture on a navy ground, with a back arrow and the
 * product's title in a bar over it. The title follows `DetailsProvider`, so it changes when a load
 * brings a new one. The arrow resets that provider and then pops the page. Being absolutely
 * positioned, the header leaves the layouts after it free to overlap its lower part.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/common/assets/bundled_assets';
import { argbToCss } from '@/common/colors';
import { imageAssets } from '@/common/assets/image_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { useListen, useRegistry } from '@/provider/app_registry';
import { isRTLOrAr } from '@/utils/direction_function';
import { TintedSvg } from '@/widgets/tinted_svg';
import { decorative } from '@/widgets/decorative';

const WHITE = 0xffffffff;
const PRIMARY = 0xff122636;
// Reaches halfway down the carousel, which starts 112 from the top and is 238 high.
const HEADER_HEIGHT = 112 + 238 / 2;

/** The page header: the background picture with the back arrow and the product title over it. */
export function DetailSubLayoutOne() {
  const [details] = useListen(DetailsProvider);
  const context = useRegistry();
  // The arrow has to point against the reading direction, so right-to-left layouts take the other
  // picture.
  const arrow = isRTLOrAr(context) ? svgAssets.iconnextArrow : svgAssets.iconBackArrow;
  // `||` also catches an empty title, so a product without a name shows the translated "chair"
  // text.
  const title = details.productTitle || language(context, 'chair');
  // The reset runs here and again through the page's removal handling, so `detailsPopScope` must
  // bear being called twice. Popping comes last, when the state is already cleared.
  const back = () => {
    details.detailsPopScope(details);
    route.pop(context);
  };
  // The empty view after the title has the arrow's 36 width. It balances the bar, so the title is
  // centred on the page and not in the space left beside the arrow.
  return (
    <View style={styles.header}>
      <Image
        {...decorative}
        source={assetSource(imageAssets.imageBackground)}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.arrow}>
          <TintedSvg asset={arrow} tint={WHITE} size={24} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.arrow} />
      </View>
    </View>
  );
}

/**
 * The height comes to 112 + 119 = 231. The bar uses `start` and `end`, so the arrow changes sides
 * in a right-to-left layout.
 */
const styles = StyleSheet.create({
  // The picture is light: a navy ground keeps the white arrow and title readable over it.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: argbToCss(PRIMARY),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', opacity: 0.2 },
  bar: {
    position: 'absolute',
    top: 45,
    start: 20,
    end: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { ...appCss.semiBold16, color: '#ffffff', flex: 1, textAlign: 'center', marginTop: 10 },
});
