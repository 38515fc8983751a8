/*
 * Draws a customer review in two separate parts: a coloured box that accepts any children, and the
 * review's content with its own padding. A caller nests the second in the first, since the content
 * sets no background of its own. Colours and texts are looked up through the registry during
 * render and none are stored, so a redraw picks up the current palette and language.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/common/assets/bundled_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import type { ReviewRecord } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useRegistry } from '@/provider/app_registry';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { TintedSvg } from '@/widgets/tinted_svg';
import { decorative } from '@/widgets/decorative';

/** A full-width box in the card colour, corners of radius 8. */
export function CommonContainer({ children }: { children: ReactNode }) {
  // Only the background depends on the theme; the box adds no padding, which is left to the
  // children.
  const context = useRegistry();
  return (
    <View style={[styles.box, { backgroundColor: argbToCss(appColor(context).appTheme.cardBackground) }]}>
      {children}
    </View>
  );
}

/** One review: avatar, name and time, the rating, and the text. */
export function DetailsReviewSubLayout({ review }: { review: ReviewRecord }) {
  const context = useRegistry();
  // The main text colour is for the name and the rating, the secondary one for the time and the
  // description.
  const text = argbToCss(isThemeColorReturn(context));
  const secondary = argbToCss(appColor(context).appTheme.secondaryText);
  // The record's name, time, rating and description are each passed through the language lookup as
  // keys, so the rating has to be a text, not a number. The avatar is fitted with scale-down: a
  // picture larger than its 35 by 35 frame is shrunk, and a smaller one keeps its size instead of
  // being stretched.
  return (
    <View testID="review-card" style={styles.inner}>
      <View style={styles.row}>
        <View style={styles.person}>
          <Image
            {...decorative}
            source={assetSource(review.image)}
            contentFit="scale-down"
            style={styles.avatar}
          />
          <View>
            <Text style={[appCss.medium14, { color: text }]}>{language(context, review.name)}</Text>
            <Text style={[appCss.regular12, { color: secondary }]}>{language(context, review.time)}</Text>
          </View>
        </View>
        <View style={styles.rating}>
          <TintedSvg asset={svgAssets.iconStar} size={12} />
          <Text style={[appCss.regular12, { color: text }]}>{language(context, review.rating)}</Text>
        </View>
      </View>
      <Text style={[appCss.regular12, styles.description, { color: secondary }]}>
        {language(context, review.description)}
      </Text>
    </View>
  );
}

/**
 * The avatar's radius of 17.5 is half its side of 35. The row aligns its two ends at the bottom,
 * and the rating's margin of 15 then lifts it off that line, towards the name.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 8 },
  inner: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2, marginBottom: 15 },
  description: { marginTop: 13 },
});
