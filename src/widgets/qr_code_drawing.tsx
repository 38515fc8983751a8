import React from 'react';
import QRCode from 'react-native-qrcode-svg';

/** Black square modules without gaps on white, error-correction level L, nothing in the middle. */
export function QrCodeDrawing({ data, size }: { data: string; size: number }) {
  return <QRCode value={data} size={size} ecl="L" color="#000000" backgroundColor="#ffffff" />;
}
