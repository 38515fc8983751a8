import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenContext } from '@/widgets/use_screen_context';
import { useListen } from '@/provider/app_registry';
import { HomeProvider, type SliderItem } from '@/provider/bottom_provider/home_provider';
import { appColor } from '@/utils/common_function';
import { CommonWidget } from '@/widgets/common_widget';
import { ImageCarousel } from '@/widgets/image_carousel';
import { ProductPicture } from '@/widgets/product_picture';
import { HomeAppBarLayout } from './home_app_bar_layout';
import { homeWidget } from './home_widget';
import { opensPreview, SliderPreview } from './slider_preview';

const SLIDE_INTERVAL_MS = 3000;

/** The top of the home page: the app bar, the search row, and the banner carousel or the fixed banner. */
export function HomeScreenLayout() {
  const [home] = useListen(HomeProvider);
  const context = useScreenContext();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.top}>
      <View style={{ height: height * 0.02 }} />
      <HomeAppBarLayout />
      <View style={styles.gap} />
      {new CommonWidget().filterLayout(home.searchController)}
      <View style={styles.gap} />
      {home.sliders.length > 0 ? <BannerCarousel sliders={home.sliders} /> : homeWidget.banner(context)}
      <View style={styles.gap} />
    </View>
  );
}

function BannerCarousel({ sliders }: { sliders: readonly SliderItem[] }) {
  const context = useScreenContext();
  const theme = appColor(context).appTheme;
  const [preview, setPreview] = useState<string | null>(null);
  return (
    <>
      <ImageCarousel
        testID="home-carousel"
        items={sliders}
        keyOf={(slide, i) => `${String(slide.id)}-${i}`}
        renderItem={(slide) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={slide.title || 'Banner'}
            onPress={() => opensPreview(slide.image) && setPreview(slide.image)}
            style={styles.slide}
          >
            <ProductPicture
              testID="home-slide"
              path={slide.image}
              fit="cover"
              failSize={40}
              failColor={theme.secondaryText}
              progressColor={theme.secondaryText}
              placeholderFill={theme.fieldFill}
              style={styles.slidePicture}
            />
          </Pressable>
        )}
        height={150}
        viewportFraction={0.9}
        enlargeFactor={0.3}
        loop
        autoPlayIntervalMs={SLIDE_INTERVAL_MS}
      />
      <SliderPreview path={preview} onClose={() => setPreview(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  top: { marginHorizontal: 20 },
  gap: { height: 25 },
  slide: { flex: 1, marginHorizontal: 5 },
  slidePicture: { borderRadius: 10, overflow: 'hidden' },
});
