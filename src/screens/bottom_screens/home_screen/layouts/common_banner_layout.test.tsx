import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { imageAssets } from '@/common/assets/image_assets';
import { renderWithRegistry } from '@/testing/render_with_registry';
import { CommonBannerLayout } from './common_banner_layout';

test.each([
  ['android', 'ltr', undefined],
  ['web', undefined, 'ltr'],
])('on %s the banner draws left to right: direction style %s, dir attribute %s', async (os, style, dir) => {
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    await renderWithRegistry(<CommonBannerLayout image={imageAssets.imageHomeBanner} onTap={() => {}} />, {
      stored: { isDirection: true },
    });
    const box = screen.getByText('BEST SELLING').parent!;
    let node = box;
    while (node.props.dir === undefined && !StyleSheet.flatten(node.props.style)?.direction && node.parent)
      node = node.parent;
    expect([StyleSheet.flatten(node.props.style)?.direction, node.props.dir]).toEqual([style, dir]);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
  }
});
