import React, { type ReactElement } from 'react';

import { svgAssets } from '@/common/assets/svg_assets';
import type { Lookup } from '@/common/screen_context';
import { isTheme } from '@/utils/common_function';
import { palette } from './common_widget_styles';
import { TintedSvg } from './tinted_svg';

const NAVY = 0xff122636;

/** The search icon: grey in the dark mode, navy in the light one. */
export function searchIcon(context: Lookup, size?: number): ReactElement {
  const tint = isTheme(context) ? palette(context).secondaryText : NAVY;
  return <TintedSvg asset={svgAssets.iconSearch} tint={tint} size={size} />;
}
