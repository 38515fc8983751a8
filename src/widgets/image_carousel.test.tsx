/*
 * Checks where the carousel starts, how automatic play moves it on, and how it pins its pages to
 * left-to-right order on each platform. One helper builds the looping carousel, and the tests vary
 * the pictures, the first page and the page callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { asPlatform } from '@/testing/platform_os';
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

afterEach(() => jest.useRealTimers());

test.each([
  // page 1 of one picture is that picture (a first page past the last counts round the pages)
  ['one picture, first page 1', ['a'], 1, []],
  ['three pictures, first page 1', ['a', 'b', 'c'], 1, [2, 0]],
])('%s: starts there without a warning, then plays on', async (_name, pictures, first, played) => {
  // Fake timers must be in place before rendering, since the carousel starts its interval in an
  // effect.
  jest.useFakeTimers();
  const warn = jest.spyOn(console, 'warn');
  const onPageChanged = jest.fn();
  try {
    await render(carousel(pictures, first, onPageChanged));
    // Two ticks. Three pictures start at slot 100 * 3 + 1 = 301, then reach 302 and 303, reported
    // as pages 302 % 3 = 2 and 303 % 3 = 0. One picture starts no timer, so nothing is reported.
    await act(async () => jest.advanceTimersByTime(TICK_MS * 2));
    expect(screen.getAllByText('a').length).toBeGreaterThan(0);
    expect(onPageChanged.mock.calls.map(([page]) => page)).toEqual(played);
    expect(warn.mock.calls.filter(([line]) => String(line).includes('initialScrollIndex'))).toEqual([]);
  } finally {
    warn.mockRestore();
  }
});

test.each([
  ['android', 'ltr', undefined],
  ['web', undefined, 'ltr'],
])('on %s the pages run left to right: direction style %s, dir attribute %s', async (os, style, dir) => {
  await asPlatform(os, async () => {
    await render(carousel(['a', 'b'], 0));
    const root = screen.getByTestId('carousel');
    expect([StyleSheet.flatten(root.props.style).direction, root.props.dir]).toEqual([style, dir]);
  });
});
