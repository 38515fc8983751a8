/*
 * Draws the product's pictures as a looping carousel and opens a tapped one on a pushed page of
 * its own. The details provider holds what both sides share: the picture list, the selected index
 * and the carousel controller. A page change is reported to that provider through onChangePage,
 * and the page whose index equals imageIndex is then drawn opaque while the others are dimmed.
 * openImagePreview needs just a screen context and a path, so other layouts can call it too.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenContext } from '@/common/screen_context';
import { useScreenContext } from '@/widgets/use_screen_context';
import { route } from '@/helper/navigation_class';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { useListen } from '@/provider/app_registry';
import { appColor } from '@/utils/common_function';
import { ImageCarousel } from '@/widgets/image_carousel';
import { PicturePreview } from '@/widgets/picture_preview';
import { ProductPicture } from '@/widgets/product_picture';

const HEIGHT = 238;
const VIEWPORT = 0.6;
const ENLARGE_FACTOR = 0.65;

/** The product's pictures, one carousel page each; a page change moves the progress bar. */
export function DetailsSubLayoutCarousel() {
  const [details] = useListen(DetailsProvider);
  // Keys join index and path, so a path listed twice still gets two keys, such as 0:a.png and
  // 1:a.png. imageIndex is also passed as extraData because renderItem depends on it while the
  // items stay the same.
  const pictures = details.productImages;
  return (
    <ImageCarousel
      testID="details-carousel"
      items={pictures}
      keyOf={(path, i) => `${i}:${path}`}
      renderItem={(path, i) => <DetailsCarousel path={path} isSelected={i === details.imageIndex} />}
      height={HEIGHT}
      viewportFraction={VIEWPORT}
      enlargeFactor={ENLARGE_FACTOR}
      loop
      padEnds={false}
      initialPage={0}
      onPageChanged={(i) => details.onChangePage(i)}
      controller={details.carouselController}
      extraData={details.imageIndex}
    />
  );
}

/** One carousel page: the picture, opaque when selected, opening its full-screen preview on a tap. */
export const DetailsCarousel = memo(function DetailsCarousel({
  path,
  isSelected,
}: {
  path: string;
  /**
   * Passed as a plain boolean so that, under memo, a page change alters this prop just for the
   * page losing the selection and the one gaining it.
   */
  isSelected: boolean;
}) {
  const context = useScreenContext();
  const theme = appColor(context).appTheme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open picture"
      onPress={() => openImagePreview(context, path)}
      style={[styles.page, { opacity: isSelected ? 1 : 0.5 }]}
    >
      <ProductPicture
        testID="details-picture"
        path={path}
        fit="cover"
        failSize={40}
        failColor={theme.secondaryText}
        progressColor={0xff122636}
      />
    </Pressable>
  );
});

/** Opens one picture full screen on a page of its own. */
export function openImagePreview(context: ScreenContext, path: string): void {
  // Closing pops through the same context the page was pushed with; the push result is not
  // awaited.
  void route.push(context, <PicturePreviewPage path={path} onClose={() => route.pop(context)} />);
}

function PicturePreviewPage({ path, onClose }: { path: string; onClose: () => void }) {
  return (
    <SafeAreaView style={styles.black}>
      <PicturePreview path={path} onClose={onClose} failIcon="imageNotSupported" failSize={44} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  black: { flex: 1, backgroundColor: '#000000' },
});
