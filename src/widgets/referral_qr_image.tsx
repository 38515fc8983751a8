import React from 'react';
import { View } from 'react-native';

import { lazyScreen } from './lazy_screen';

const QUIET_MARGIN = 10;

// The QR library loads when the first code draws; the white square stands in until then.
const QrCodeDrawing = lazyScreen(() => import('./qr_code_drawing'), 'QrCodeDrawing', { quiet: true });

/**
 * The QR image of `data`: black square modules without gaps on white, error-correction level L,
 * a quiet margin of 10 on every side inside `size`, nothing in the middle.
 */
export function ReferralQrImage({ data, size }: { data: string; size: number }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="qr code"
      testID="referral-qr"
      style={{ width: size, height: size, padding: QUIET_MARGIN, backgroundColor: '#ffffff' }}
    >
      <QrCodeDrawing data={data} size={size - QUIET_MARGIN * 2} />
    </View>
  );
}
