import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { ImageCarousel } from './image_carousel';

const TICK_MS = 1000;

function carousel(pictures: string[], initialPage: number, onPageChanged = jest.fn()) {
  return (
    <ImageCarousel
      testID="carousel"
      items={pictures}
      keyOf={(p, i) => `${i}:${p}`}
      renderItem={(p) => <Text>{p}</Text>}
      height={100}
      viewportFraction={0.5}
      loop
      autoPlayIntervalMs={TICK_MS}
      initialPage={initialPage}
      onPageChanged={onPageChanged}
    />
  );
}

test.each([
  ['android', 'ltr', undefined],
  ['web', undefined, 'ltr'],
])('on %s the pages run left to right: direction style %s, dir attribute %s', async (os, style, dir) => {
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    await render(carousel(['a', 'b'], 0));
    const root = screen.getByTestId('carousel');
    expect([StyleSheet.flatten(root.props.style).direction, root.props.dir]).toEqual([style, dir]);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
  }
});
