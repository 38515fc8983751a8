import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CouponRecord } from '@/common/theme/app_array_types';
import { useRegistry } from '@/provider/app_registry';
import { sideStyles } from '@/utils/side_styles';
import { VSpace } from '@/widgets/space';
import { CouponWidget } from './coupon_widget';

const BANNER_RATIO = 220 / 700;
const SIDE = 20;

export interface CouponCardProps {
  record: CouponRecord;
  onApply: (code: string) => void;
  /** Changes with the theme and the direction, so the card redraws. */
  version: string;
}

/** The body of a coupon: the offer's heading and description, a divider, the code and "Apply". */
function CouponCodeSubLayout({ record, onApply }: CouponCardProps) {
  const context = useRegistry();
  const { width } = useWindowDimensions();
  const w = new CouponWidget();
  const sides = sideStyles(context);
  // The body ends before the stub's dashed line, 70 % along the banner.
  const cardWidth = width - 2 * SIDE;
  const inner = cardWidth * 0.68 - width * 0.16;
  return (
    <View style={[{ width: cardWidth * 0.68 }, sides.paddingStart(width * 0.16)]}>
      {w.textDescription(context, record.offerMode, record.offerDescription)}
      <VSpace height={8} />
      {w.divider(context, Math.min(width, inner / 0.7))}
      <VSpace height={8} />
      {w.codeApply(context, record.offerCode, () => onApply(record.offerCode))}
    </View>
  );
}

/** One coupon card: the banner, the stub's offer read upwards, and the body. */
export const CouponCodeSubLayoutOne = memo(function CouponCodeSubLayoutOne(props: CouponCardProps) {
  const context = useRegistry();
  const { width } = useWindowDimensions();
  const w = new CouponWidget();
  const height = (width - 2 * SIDE) * BANNER_RATIO;
  return (
    <View testID="coupon-card" style={[styles.card, { height }]}>
      {w.image(context)}
      <View style={[styles.stub, sideStyles(context).atStart(0), { width: width * 0.16, height }]}>
        <View style={[styles.quarterTurn, { width: height }]}>
          {w.offerText(context, props.record.offer)}
          {w.off(context, props.record.off)}
        </View>
      </View>
      <CouponCodeSubLayout {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginBottom: 16, justifyContent: 'center' },
  stub: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  quarterTurn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    transform: [{ rotate: '-90deg' }],
  },
});
