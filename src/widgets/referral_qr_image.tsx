import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

const QUIET_MARGIN = 10;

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
      <QRCode value={data} size={size - QUIET_MARGIN * 2} ecl="L" color="#000000" backgroundColor="#ffffff" />
    </View>
  );
}
