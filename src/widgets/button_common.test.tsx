/*
 * Checks the button's default look, its busy state and the maths of its dots. The first two tests
 * render ButtonCommon and read its flattened styles, while the last calls loaderDotFrame as a
 * plain function, so it needs no rendering and no timers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { appCss } from '@/common/theme/app_css';
import { ButtonCommon } from './button_common';
import { loaderDotFrame } from './button_loader';

/**
 * Finds the button by its accessibility label, so it works while loading too, when the title text
 * is gone.
 */
const button = () => screen.getByRole('button', { name: /save/i });
const boxStyle = () => StyleSheet.flatten(button().props.style);

test('without width, colour or text style: full screen width, amber fill, bold14 title in navy', async () => {
  await render(<ButtonCommon title="Save" radius={10} height={52} onTap={() => {}} />);
  expect(boxStyle()).toMatchObject({
    width: Dimensions.get('window').width,
    height: 52,
    borderRadius: 10,
    backgroundColor: '#ffba00',
  });
  expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
    ...appCss.bold14,
    color: '#122636',
  });
});

test('while loading it shows the dots and ignores taps; afterwards the title and taps return', async () => {
  const onTap = jest.fn();
  // Both states use the same element type and the same mock, so the rerender updates the mounted
  // button and the tap count runs on across the two.
  const ui = (isLoading: boolean) => (
    <ButtonCommon
      title="Save"
      radius={10}
      height={48}
      width={157}
      color={0xff122636}
      onTap={onTap}
      isLoading={isLoading}
    />
  );
  await render(ui(true));
  expect(screen.queryByText('Save')).toBeNull();
  expect(screen.getByTestId('button-loader')).toBeTruthy();
  expect(button()).toBeBusy();
  expect(button()).toBeDisabled();
  await fireEvent.press(button());
  expect(onTap).not.toHaveBeenCalled();

  await screen.rerender(ui(false));
  expect(screen.queryByTestId('button-loader')).toBeNull();
  await fireEvent.press(screen.getByText('Save'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(boxStyle()).toMatchObject({ width: 157, backgroundColor: '#122636' });
});

test('loader dots pulse between half and full size, a fifth of a cycle apart', () => {
  // At phase 0 the sine is 0, so the scale is (0 + 1) * 0.5 / 2 + 0.5 = 0.75.
  expect(loaderDotFrame(0, 0)).toEqual({ scale: 0.75, opacity: 0.75 * 0.7 + 0.3 });
  expect(loaderDotFrame(0.25, 0).scale).toBeCloseTo(1);
  expect(loaderDotFrame(0.75, 0).scale).toBeCloseTo(0.5);
  // The smallest scale, 0.5, gives 0.5 * 0.7 + 0.3 = 0.65.
  expect(loaderDotFrame(0.75, 0).opacity).toBeCloseTo(0.65);
  // Dot 1 is where dot 0 will be 0.2 later; dot 2 wraps around the cycle.
  expect(loaderDotFrame(0.1, 1).scale).toBeCloseTo(loaderDotFrame(0.3, 0).scale);
  // 0.9 + 0.2 * 2 = 1.3, which wraps to 0.3.
  expect(loaderDotFrame(0.9, 2).scale).toBeCloseTo(loaderDotFrame(0.3, 0).scale);
});
