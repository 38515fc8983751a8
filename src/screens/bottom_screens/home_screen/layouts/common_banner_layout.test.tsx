import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { imageAssets } from '@/common/assets/image_assets';
import { asPlatform } from '@/testing/platform_os';
import { renderWithRegistry } from '@/testing/render_with_registry';
import { CommonBannerLayout } from './common_banner_layout';

test.each([
  ['android', 'ltr', undefined],
  ['web', undefined, 'ltr'],
])('on %s the banner draws left to right: direction style %s, dir attribute %s', async (os, style, dir) => {
  await asPlatform(os, async () => {
    await renderWithRegistry(<CommonBannerLayout image={imageAssets.imageHomeBanner} onTap={() => {}} />, {
      stored: { isDirection: true },
    });
    const box = screen.getByText('BEST SELLING').parent!;
    let node = box;
    while (node.props.dir === undefined && !StyleSheet.flatten(node.props.style)?.direction && node.parent)
      node = node.parent;
    expect([StyleSheet.flatten(node.props.style)?.direction, node.props.dir]).toEqual([style, dir]);
  });
});
