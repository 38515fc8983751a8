import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { assetSource } from '@/common/assets/bundled_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useRegistry } from '@/provider/app_registry';
import { TintedSvg } from '@/widgets/tinted_svg';
import { decorative } from '@/widgets/decorative';
import { DirectionView } from '@/widgets/direction_view';

// The banner picture's own proportions (700 × 320).
const BANNER_ASPECT = 320 / 700;

/** The fixed home banner: always laid out left to right, one tap target. */
export function CommonBannerLayout({ image, onTap }: { image: string; onTap: () => void }) {
  const context = useRegistry();
  const screen = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.banner}>
      <DirectionView direction="ltr" style={[styles.box, { aspectRatio: 1 / BANNER_ASPECT }]}>
        <Image
          {...decorative}
          source={assetSource(image)}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.texts}>
          <View style={{ height: screen.height * 0.02 }} />
          <Text style={styles.best}>{language(context, 'bestSale')}</Text>
          <Text numberOfLines={2} style={[styles.description, { width: screen.width * 0.4 }]}>
            {language(context, 'description')}
          </Text>
          <View style={{ height: screen.height * 0.055 }} />
          <View style={styles.more}>
            <Text style={styles.moreText}>{language(context, 'viewMore')}</Text>
            <TintedSvg asset={svgAssets.iconHomeArrow} size={16} />
          </View>
        </View>
      </DirectionView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch' },
  box: { borderRadius: 10, overflow: 'hidden' },
  texts: { paddingHorizontal: 15 },
  best: { ...appCss.semiBold12, color: '#ffffff' },
  description: { ...appCss.semiBold16, color: '#ffffff', marginTop: 5 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  moreText: { ...appCss.medium12, color: '#ffffff' },
});
