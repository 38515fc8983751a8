import { Image } from 'expo-image';
import React from 'react';

import { assetSource } from '@/common/assets/bundled_assets';
import { argbToCss, type Argb } from '@/common/colors';
import { decorative } from './decorative';

export interface TintedSvgProps {
  /** A bundled picture path such as "assets/svg/iconCart.svg". */
  asset: string;
  /** Paints every pixel of the picture in this colour; untinted when absent. */
  tint?: Argb;
  /** Width and height; without one the picture fills the box its caller sizes. */
  size?: number;
}

/** A bundled vector picture, scaled down to fit its box; an icon, so screen readers skip it. */
export function TintedSvg({ asset, tint, size }: TintedSvgProps) {
  const box = size === undefined ? FILL : { width: size, height: size };
  return (
    <Image
      {...decorative}
      source={assetSource(asset)}
      contentFit="scale-down"
      tintColor={tint === undefined ? undefined : argbToCss(tint)}
      style={box}
    />
  );
}

const FILL = { width: '100%', height: '100%' } as const;
