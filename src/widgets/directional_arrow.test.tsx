/*
 * Renders the same arrow twice, directly in the page and inside a nested left-to-right part, and
 * compares how each is mirrored.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithRegistry } from '@/testing/render_with_registry';
import { DirectionLayout } from './direction_layout';
import { DirectionView } from './direction_view';
import { DirectionalArrow } from './directional_arrow';

const arrow = (
  <DirectionalArrow>
    <Text>→</Text>
  </DirectionalArrow>
);

/**
 * One entry per arrow, in tree order; an unmirrored arrow has no style and yields an empty list.
 */
const transformsOf = () =>
  screen.getAllByTestId('directional-arrow').map((a) => StyleSheet.flatten(a.props.style)?.transform ?? []);

test.each([
  ['left to right', { isDirection: false, selectedLocale: 'en' }, []],
  // the page's layout decides, also when the switch was stored in an earlier run
  ['the switch stored on', { isDirection: true, selectedLocale: 'en' }, [{ scaleX: -1 }]],
  ['Arabic', { isDirection: false, selectedLocale: 'ar' }, [{ scaleX: -1 }]],
])('%s: an arrow of the page, and one in a left-to-right part of it', async (_name, stored, mirrored) => {
  await renderWithRegistry(
    <DirectionLayout>
      {arrow}
      <DirectionView direction="ltr">{arrow}</DirectionView>
    </DirectionLayout>,
    { stored },
  );
  // The second arrow stays unmirrored in each row because the nearest DirectionView decides, not
  // the page around it.
  expect(transformsOf()).toEqual([mirrored, []]);
});
