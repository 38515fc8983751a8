/*
 * Builds the second product page from the details state it shares with the first one. The wrapper
 * calls onReady with the route argument after a short delay; until the state is ready to show, a
 * load view takes the body's place, and afterwards the app bar, carousel, texts and tiles scroll
 * above a bottom layout outside the scroll view. Page changes and the back arrow write to the same
 * provider, so its state can outlive the page: the arrow resets it, a system back does not.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { assetSource } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { argbToCss, withOpacity } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appArray } from '@/common/theme/app_array';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { useListen } from '@/provider/app_registry';
import { HomeProvider } from '@/provider/bottom_provider/home_provider';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { useRouteArgument } from '@/routes/route_arguments';
import { appColor, isTheme } from '@/utils/common_function';
import { convertedPrice } from '@/utils/currency_function';
import { CommonWidget } from '@/widgets/common_widget';
import { DirectionLayout } from '@/widgets/direction_layout';
import { ImageCarousel } from '@/widgets/image_carousel';
import { ProductPicture } from '@/widgets/product_picture';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { TintedSvg } from '@/widgets/tinted_svg';
import { CommonOffLayout } from './layouts/common_off_layout';
import { DetailsLoadView, showsLoadView } from './layouts/details_load_view';
import { DetailsSecondBottomLayout } from './layouts/details_second_bottom_layout';
import { openImagePreview } from './layouts/details_sub_layout_carousel';
import { decorative } from '@/widgets/decorative';

/**
 * Milliseconds between mounting and onInit. The page's tests wait 150 ms of real time, so a value
 * above that would make them check the page too early.
 */
const START_DELAY_MS = 100;
const PRIMARY = 0xff122636;

/** The template's second product page (route "/SecondDetailsScreen"), on the same details state. */
export function SecondDetailsScreen() {
  // The other providers are named for their redraws alone; details is the one value used from the
  // result.
  const [details] = useListen(DetailsProvider, HomeProvider, ThemeService, DirectionProvider);
  const argument = useRouteArgument('/SecondDetailsScreen');
  const { height } = useWindowDimensions();
  // Just one of the two bodies is mounted at a time, so the carousel and the bottom layout do not
  // exist while the load view shows. StatefulWrapper stays outside this choice: swapping the body
  // keeps the same wrapper mounted, whereas moving it into a branch would mount it anew with each
  // swap.
  let body;
  if (showsLoadView(details)) {
    body = <DetailsLoadView details={details} />;
  } else {
    // The bottom margin follows the window, for example 800 * 0.11 = 88, and gives the content
    // room to scroll further up. The background picture comes before the texts and fills their box
    // absolutely, so it is painted behind them and adds no height.
    body = (
      <View style={styles.page}>
        <ScrollView>
          <SecondDetailsAppbar />
          <DetailsSecondCarouselLayout />
          <View style={styles.gap42} />
          <View style={{ marginBottom: height * 0.11 }}>
            <Image
              {...decorative}
              source={assetSource(imageAssets.imageDetailsSecondBackground)}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            <DetailsSecondSubLayout />
            <View style={styles.gap10} />
          </View>
        </ScrollView>
        <DetailsSecondBottomLayout />
      </View>
    );
  }
  // onReady is started and not awaited, so the page renders at once and later follows the
  // provider's notifications.
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => void details.onReady(argument)}>
      <DirectionLayout>
        <SafeAreaView testID="second-details-screen" style={styles.page}>
          {body}
        </SafeAreaView>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

/**
 * The title bar with its own back arrow. The screen context is needed here for the pop as well as
 * for the theme and language lookups.
 */
function SecondDetailsAppbar() {
  const [details] = useListen(DetailsProvider);
  const context = useScreenContext();
  return (
    <View style={styles.appbar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => {
          // The reset runs before the pop, while the page is still in the stack. It belongs to
          // this arrow: a system back does not come through here, which is why the product is kept
          // in that case.
          details.detailsPopScope(details);
          route.pop(context);
        }}
        style={styles.arrow}
      >
        {new CommonWidget().svgImage(context, 24)}
      </Pressable>
      <Text numberOfLines={1} style={styles.appbarTitle}>
        {details.productTitle || language(context, 'chair')}
      </Text>
    </View>
  );
}

/**
 * The carousel over a themed background. It differs from the first details page in two ways:
 * pictures are not dimmed by selection, so no extraData is passed, and page changes go to
 * onChange, which moves imageIndex but leaves carouselProgress alone. It starts on index 1, the
 * second picture, and a tap opens the same full-screen preview.
 */
function DetailsSecondCarouselLayout() {
  const [details] = useListen(DetailsProvider, ThemeService);
  const context = useScreenContext();
  // Chosen at each render, so the ThemeService subscription above is what swaps the picture when
  // the theme changes.
  const background = isTheme(context) ? imageAssets.imageDetailsCricle : imageAssets.imageSliderBackGround;
  return (
    <View style={styles.carouselBox}>
      <Image
        {...decorative}
        source={assetSource(background)}
        contentFit="scale-down"
        style={StyleSheet.absoluteFill}
      />
      <ImageCarousel
        testID="second-details-carousel"
        items={details.productImages}
        keyOf={(path, i) => `${i}:${path}`}
        renderItem={(path) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open picture"
            onPress={() => openImagePreview(context, path)}
            style={styles.alignImage}
          >
            <ProductPicture
              path={path}
              fit="cover"
              failSize={40}
              failColor={appColor(context).appTheme.secondaryText}
            />
          </Pressable>
        )}
        height={300}
        viewportFraction={0.4}
        enlargeFactor={0.7}
        loop
        initialPage={1}
        onPageChanged={(i) => details.onChange(i)}
        controller={details.carouselController}
      />
    </View>
  );
}

/**
 * Name and badge, a description, the prices and the dimension tiles. Name and prices follow the
 * product, while the description and the tiles are the same for each product: the first is a fixed
 * language key, the second the shared dimensionIconList. With an empty record the price reads
 * ₹0.0. Tiles are keyed by position, which suits a list that is not reordered.
 */
function DetailsSecondSubLayout() {
  const [details] = useListen(DetailsProvider, CurrencyProvider, ThemeService);
  const context = useScreenContext();
  const theme = appColor(context).appTheme;
  const secondary = argbToCss(theme.secondaryText);
  return (
    <View>
      <View style={styles.nameRow}>
        <Text numberOfLines={2} style={styles.name}>
          {details.productTitle || language(context, 'chairName')}
        </Text>
        <CommonOffLayout />
      </View>
      <View style={styles.sub}>
        <Text style={[appCss.regular14, styles.fixed, { color: secondary }]}>
          {language(context, 'descriptionDetails')}
        </Text>
        <View style={styles.prices}>
          <Text testID="second-details-price" numberOfLines={1} style={styles.price}>
            {language(context, convertedPrice(context, details.productPrice, 1))}
          </Text>
          <Text numberOfLines={1} style={[styles.mrp, { color: secondary, textDecorationColor: secondary }]}>
            {language(context, convertedPrice(context, details.productMrp, 1))}
          </Text>
        </View>
        <View style={styles.tiles}>
          {appArray.dimensionIconList.map((record, i) => (
            <View
              key={i}
              testID="dimension-tile"
              style={[
                styles.tile,
                {
                  backgroundColor: argbToCss(theme.fieldFill),
                  borderColor: argbToCss(withOpacity(PRIMARY, 0.07)),
                },
              ]}
            >
              <TintedSvg asset={record.icon} size={24} />
              <Text
                numberOfLines={2}
                style={[appCss.regular12, styles.tileText, { color: argbToCss(PRIMARY) }]}
              >
                {language(context, record.title)}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The title is taken out of the flow and inset by 40 on both sides, so it centres on the whole bar
 * and clears the 36 wide arrow. Tiles are 70 wide; on a 360 wide screen the side margins leave
 * 320, and four tiles use 280, so space-between spreads 40 over three gaps. Padding and border
 * leave 70 - 20 - 2 = 48 for a tile's text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  gap42: { height: 42 },
  gap10: { height: 10 },
  appbar: { marginTop: 10, marginHorizontal: 20, minHeight: 36, justifyContent: 'center' },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  appbarTitle: {
    ...appCss.semiBold16,
    color: argbToCss(PRIMARY),
    position: 'absolute',
    top: 10,
    left: 40,
    right: 40,
    textAlign: 'center',
  },
  carouselBox: { marginHorizontal: 28, marginTop: 33 },
  alignImage: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  nameRow: { marginTop: 70, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { ...appCss.semiBold16, color: argbToCss(PRIMARY), marginHorizontal: 20, flexShrink: 1 },
  sub: { marginHorizontal: 20, marginBottom: 20 },
  fixed: { marginTop: 4 },
  prices: { marginTop: 15, flexDirection: 'row', alignItems: 'baseline' },
  price: { ...appCss.semiBold26, color: argbToCss(PRIMARY), flexShrink: 1 },
  mrp: { ...appCss.regular14, marginStart: 4, textDecorationLine: 'line-through', flexShrink: 1 },
  tiles: { marginTop: 15, flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: 70, height: 70, padding: 10, borderRadius: 8, borderWidth: 1, alignItems: 'center' },
  tileText: { marginTop: 4, textAlign: 'center' },
});
