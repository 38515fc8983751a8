import RenderHTML, { type RenderersProps } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useRegistry } from '@/provider/app_registry';
import { isThemeColorReturn } from '@/utils/common_function';
import { openPolicyLink } from './policy_link';

// The panel's padding and the page's side margins.
const SIDE_SPACE = 2 * 20 + 2 * 16;

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openPolicyLink(href) },
};

/** A policy's HTML as native views: no scripts run, and links go through the link rule. */
export function PolicyHtml({ html }: { html: string }) {
  const context = useRegistry();
  const width = useWindowDimensions().width - SIDE_SPACE;
  const source = useMemo(() => ({ html }), [html]);
  const color = argbToCss(isThemeColorReturn(context));
  const baseStyle = useMemo(() => ({ color }), [color]);
  // The renderer builds its engine from its styles and rebuilds it whenever they change (warning
  // when that comes soon after the last build): so each palette has a renderer of its own, whose
  // props stay as they were made.
  return (
    <RenderHTML
      key={color}
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}
