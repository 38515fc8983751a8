/*
 * Checks the radio, checkbox and toggle as controlled widgets: each draws what its props say, and
 * a tap only reaches the parent through the callback. The radio and checkbox tests are tables that
 * pair props with the expected look, and the toggle test goes on to pass a new value as a parent
 * would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithRegistry } from '@/testing/render_with_registry';
import { CheckBoxCommon } from './check_box_common';
import { CommonRadio } from './common_radio';
import { CommonToggleButton } from './common_toggle_button';

/**
 * Needs exactly one element of the role on screen, since getByRole throws on none or several.
 * Flattening merges the style list into one object.
 */
const styleOf = (role: 'radio' | 'checkbox' | 'switch') =>
  StyleSheet.flatten(screen.getByRole(role).props.style);

// The columns are the case name, index, selectedIndex, the expected checked state and the expected
// border colour. A null selectedIndex matches no radio.
test.each([
  ['index equals the chosen one', 2, 2, true, '#122636'],
  ['another index is chosen', 2, 1, false, '#9ba3aa'],
  ['nothing is chosen', 2, null, false, '#9ba3aa'],
])('CommonRadio: %s', async (_name, index, selectedIndex, selected, border) => {
  const onTap = jest.fn();
  await renderWithRegistry(<CommonRadio index={index} selectedIndex={selectedIndex} onTap={onTap} />);
  expect(screen.getByRole('radio', { checked: selected })).toBeTruthy();
  expect(styleOf('radio')).toMatchObject({
    width: 20,
    height: 20,
    borderColor: border,
    backgroundColor: '#ffffff',
  });
  // Compares presence with the flag, so one line demands the dot when selected and its absence
  // otherwise.
  expect(screen.queryByTestId('radio-dot') !== null).toBe(selected);
  await fireEvent.press(screen.getByRole('radio'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test.each([
  [true, '#122636', 1],
  [false, '#ffffff', 0],
])('CheckBoxCommon ticked=%s: fill %s, tick shown %s times', async (isCheck, fill, ticks) => {
  const onTap = jest.fn();
  await renderWithRegistry(<CheckBoxCommon isCheck={isCheck} onTap={onTap} />);
  expect(styleOf('checkbox')).toMatchObject({
    width: 20,
    borderRadius: 4,
    borderColor: '#192d3c',
    backgroundColor: fill,
  });
  // The queryAll form returns an empty list instead of throwing, which lets the unticked row
  // expect 0.
  expect(screen.queryAllByTestId('icon-check')).toHaveLength(ticks);
  await fireEvent.press(screen.getByRole('checkbox', { checked: isCheck }));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('CommonToggleButton reports the negation and shows only what the parent passes next', async () => {
  const onToggle = jest.fn();
  const { rerender } = await renderWithRegistry(<CommonToggleButton value={false} onToggle={onToggle} />, {
    stored: { isDarkMode: true },
  });
  expect(styleOf('switch')).toMatchObject({
    width: 42,
    height: 28,
    borderRadius: 15,
    backgroundColor: '#122636',
  });
  await fireEvent.press(screen.getByRole('switch'));
  expect(onToggle).toHaveBeenCalledWith(true);
  // The parent has not passed a new value yet, so the switch must still be off although it
  // reported true.
  expect(screen.getByRole('switch', { checked: false })).toBeTruthy();

  await rerender(<CommonToggleButton value onToggle={onToggle} />);
  expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  // "On" tracks in the dark palette's grey.
  expect(styleOf('switch').backgroundColor).toBe('#a5adb3');
});
