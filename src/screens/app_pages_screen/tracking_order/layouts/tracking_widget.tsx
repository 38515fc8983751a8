import React, { type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argbToCss, withOpacity, type Argb } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { isTheme } from '@/utils/common_function';
import { TintedSvg } from '@/widgets/tinted_svg';

const NAVY = 0xff122636;
const WHITE = 0xffffffff;
const CLEAR = 0x000fffff;

const DASH_COUNT = 4;

/** The journey's step pictures, their circles and the dashed connector. */
export class TrackingWidget {
  svgPicture(asset: string, tint: Argb): ReactElement {
    return <TintedSvg asset={asset} tint={tint} size={18} />;
  }

  /** The outer circle: faint white (dark) or navy (light) once reached or next, else fainter. */
  decorTracking(context: Lookup, highlighted: boolean): ViewStyle {
    const dark = isTheme(context);
    const fill = highlighted
      ? withOpacity(dark ? WHITE : NAVY, 0.15)
      : dark
        ? withOpacity(NAVY, 0.15)
        : CLEAR;
    return { width: 46, height: 46, borderRadius: 23, backgroundColor: argbToCss(fill) };
  }

  /** The inner circle: faint white (dark); faint navy for a reached step, else white (light). */
  decorTrackingActive(context: Lookup, reached: boolean): ViewStyle {
    const fill = isTheme(context) ? withOpacity(WHITE, 0.15) : reached ? withOpacity(NAVY, 0.15) : WHITE;
    return { width: 36, height: 36, borderRadius: 18, backgroundColor: argbToCss(fill) };
  }

  /** A vertical dashed line 30 long: dashes 5 long and 2 wide, 3 apart. */
  dashedLine(color: Argb): ReactElement {
    return (
      <View testID="tracking-connector" style={styles.line}>
        {Array.from({ length: DASH_COUNT }, (_, i) => (
          <View key={i} style={[styles.dash, { backgroundColor: argbToCss(color) }]} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { height: 30, width: 2, justifyContent: 'space-between', paddingVertical: 1 },
  dash: { height: 5, width: 2 },
});
