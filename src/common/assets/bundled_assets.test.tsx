/*
 * Checks that the picture tables, the bundled file map and the files on disk agree, and that a
 * path resolves to a network address, a bundled file or nothing. The paths come from the three
 * asset tables, a list of edge cases and a walk through the app's static data. One render then
 * passes a resolved SVG to the image component.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';

import { appArray } from '@/common/theme/app_array';
import { assetSource, bundledAssetPaths, pictureSource } from './bundled_assets';
import { gifAssets } from './gif_assets';
import { imageAssets } from './image_assets';
import { svgAssets } from './svg_assets';

const tablePaths = [svgAssets, imageAssets, gifAssets].flatMap((t) => Object.values(t) as string[]);

test('the three tables hold 72, 54 and 12 distinct paths, each bundled from a file that exists', () => {
  expect([svgAssets, imageAssets, gifAssets].map((t) => Object.keys(t).length)).toEqual([72, 54, 12]);
  // 72 + 54 + 12 = 138, so a path repeated within a table or between two of them makes the set
  // smaller and fails here.
  expect(new Set(tablePaths).size).toBe(138);
  // Order counts as well: the map must list its paths as the SVG, image and GIF tables do, one
  // after the other.
  expect(bundledAssetPaths()).toEqual(tablePaths);
  for (const path of tablePaths) {
    // Three folders up from src/common/assets is the project root, where the "assets/..." paths
    // begin.
    expect(existsSync(join(__dirname, '../../..', path))).toBe(true);
    expect(assetSource(path)).toBeDefined();
  }
});

test.each([
  [
    'a network picture, sent without headers',
    'https://cdn.example.com/p/1.png',
    { uri: 'https://cdn.example.com/p/1.png' },
  ],
  [
    'plain http is a network picture too',
    'http://127.0.0.1:8787/storage/a.png',
    { uri: 'http://127.0.0.1:8787/storage/a.png' },
  ],
  ['the scheme in capitals', 'HTTPS://cdn.example.com/a.png', { uri: 'HTTPS://cdn.example.com/a.png' }],
  ['user info and an IPv6 host', 'http://u@[::1]:8787/a.png', { uri: 'http://u@[::1]:8787/a.png' }],
  ['a scheme that only starts with "http"', 'httpx://cdn.example.com/a.png', undefined],
  ['one slash after the scheme', 'http:/relative/a.png', undefined],
  ['no host', 'https:///a.png', undefined],
  ['a blank in the host', 'https://cdn example.com/a.png', undefined],
  ['a bare word starting with "http"', 'httpimage.png', undefined],
  ['a device file is never read', '/sdcard/Download/a.png', undefined],
  ['text that only begins with "http" is no address', 'httpfoo.png', undefined],
  ['an http URL without a host', 'http:///etc/passwd', undefined],
  ['a file url is never read', 'file:///data/user/0/a.png', undefined],
  ['an unknown bundled path', 'assets/images/missing.png', undefined],
  ['a path that walks out of the folder', 'assets/images/../../package.json', undefined],
  ['an inherited key', 'constructor', undefined],
  ['nothing', '', undefined],
])('pictureSource: %s', (_name, path, want) => {
  expect(pictureSource(path)).toEqual(want);
});

test('a bundled path gives its bundled file', () => {
  // Identity holds here because a bundled file is a plain asset id, while a network picture is a
  // new object on each call.
  expect(pictureSource(svgAssets.iconCart)).toBe(assetSource(svgAssets.iconCart));
  expect(pictureSource(null)).toBeUndefined();
});

test('every picture the static lists name is bundled', () => {
  const paths: string[] = [];
  const collect = (value: unknown, key = ''): void => {
    // A string counts as a picture only by the key it sits under. Array items lose that key,
    // except in productImageList, whose bare strings are treated as "image".
    if (typeof value === 'string' && ['icon', 'fillIcon', 'image', 'original_url'].includes(key))
      paths.push(value);
    else if (Array.isArray(value))
      value.forEach((v) => collect(v, key === 'productImageList' ? 'image' : ''));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => collect(v, k));
  };
  collect(appArray);
  // Guards the next check, which would pass on an empty list if the walk found nothing.
  expect(paths.length).toBeGreaterThan(60);
  // Comparing the missing paths with an empty list makes a failure name them.
  expect(paths.filter((p) => assetSource(p) === undefined)).toEqual([]);
});

test('an SVG renders through the image component with a tint', async () => {
  await render(<Image testID="icon" source={pictureSource(svgAssets.iconCart)} tintColor="#122636" />);
  expect(screen.getByTestId('icon')).toBeTruthy();
});
