/*
 * Draws one tracking step as a picture beside its title and date, with a dashed line leading to
 * the step below. The position decides the kind of picture, and the step's two flags decide the
 * colours, so the row works out its whole look from its props and the theme.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import type { TrackingStep } from '@/provider/app_pages_provider/tracking_steps';
import { appColor, isThemeColorReturn, isThemeColorReturnDark } from '@/utils/common_function';
import { TintedSvg } from '@/widgets/tinted_svg';
import { TrackingWidget } from './tracking_widget';

export interface TrackingSubLayoutProps {
  index: number;
  isLast: boolean;
  /**
   * `memo` compares this by reference, so a step altered in place does not redraw the row unless
   * another prop changes too.
   */
  step: TrackingStep;
  context: Lookup;
}

/** One step of the journey: its picture, title and date, and the connector to the next. */
export const TrackingSubLayout = memo(function TrackingSubLayout({
  index,
  isLast,
  step,
  context,
}: TrackingSubLayoutProps) {
  const w = new TrackingWidget();
  const secondary = appColor(context).appTheme.secondaryText;
  // `isActive` is tested first and wins when both flags are set. A step that is only ready gets
  // the normal theme colour, and one with neither flag gets the secondary text colour.
  const tint = step.isActive
    ? isThemeColorReturnDark(context)
    : step.isReadyActive
      ? isThemeColorReturn(context)
      : secondary;
  const highlighted = step.isActive || step.isReadyActive;
  // The first two steps, indexes 0 and 1, show their icon at the full 46 with no tint passed, so
  // their flags do not affect the picture. From index 2 on, the icon is tinted and sits in two
  // nested circles: the outer follows either flag, the inner only `isActive`.
  const picture =
    index < 2 ? (
      <View style={styles.circle}>
        <TintedSvg asset={step.icon} size={46} />
      </View>
    ) : (
      <View style={[styles.circle, w.decorTracking(context, highlighted)]}>
        <View style={[styles.circle, w.decorTrackingActive(context, step.isActive)]}>
          {w.svgPicture(step.icon, tint)}
        </View>
      </View>
    );
  // The connector belongs to the step above it and looks at `isActive` alone: a step that is
  // merely ready has a highlighted circle but still a line in the secondary colour.
  return (
    <View testID="tracking-step" style={styles.step}>
      <View style={styles.row}>
        {picture}
        <View style={styles.texts}>
          <Text style={[appCss.medium14, { color: argbToCss(isThemeColorReturn(context)) }]}>
            {language(context, step.title)}
          </Text>
          <Text style={[appCss.regular12, { color: argbToCss(secondary) }]}>
            {language(context, step.date)}
          </Text>
        </View>
      </View>
      {isLast ? null : (
        <View style={styles.connector}>
          {w.dashedLine(step.isActive ? isThemeColorReturn(context) : secondary)}
        </View>
      )}
    </View>
  );
});

/**
 * `circle` and `connector` share the width 46, which centres the dashed line under the picture;
 * change them together, along with the icon size of the first two steps.
 */
const styles = StyleSheet.create({
  step: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginStart: 14, gap: 2 },
  connector: { width: 46, alignItems: 'center', paddingVertical: 4 },
});
