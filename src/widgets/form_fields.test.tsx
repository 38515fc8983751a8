/*
 * Checks three text inputs and a profile banner, rendered through the registry helper with stored
 * settings where theme or language matters. For the inputs, data is followed between view and
 * controller: typed text must land in the TextEditingController, and text the controller holds
 * must show as the input's value. The inputs are mostly found by their hint, which doubles as the
 * accessibility label, and colours are read from flattened styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { route } from '@/helper/navigation_class';
import { renderWithRegistry, shownPictures } from '@/testing/render_with_registry';
import { CommonTextFieldAddress } from './common_text_field_address';
import { FocusNode } from '@/common/controllers/focus_node';
import { ProfileCompletionBanner } from './profile_completion_banner';
import { SearchTextFieldCommon } from './search_text_field_common';
import { TextEditingController } from '@/common/controllers/text_editing_controller';
import { TextFieldCommon } from './text_field_common';

test('TextFieldCommon: typing fills the controller, a controller change shows, the focus node follows', async () => {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  await renderWithRegistry(
    <TextFieldCommon
      hintText="Mobile number"
      controller={controller}
      focusNode={focusNode}
      obscureText={false}
    />,
  );
  const field = screen.getByLabelText('Mobile number');
  expect(field.props.placeholder).toBe('Mobile number');
  expect(StyleSheet.flatten(screen.getByTestId('text-field-accent').props.style)).toMatchObject({
    height: 50.35,
    borderLeftWidth: 3,
    borderLeftColor: '#ffba00',
  });

  await fireEvent.changeText(field, '98765');
  expect(controller.text).toBe('98765');
  // Setting the text from outside is no user event, so act is needed for the resulting redraw to
  // finish before the value is read.
  await act(async () => {
    controller.text = '';
  });
  expect(screen.getByLabelText('Mobile number').props.value).toBe('');
  // Focus travels from the input to the node here: the input's own focus and blur events must flip
  // hasFocus to true and back to false.
  await fireEvent(field, 'focus');
  expect(focusNode.hasFocus).toBe(true);
  await fireEvent(field, 'blur');
  expect(focusNode.hasFocus).toBe(false);
});

// Dark mode is stored, yet the typed text is expected in #122636, the colour the search field uses
// in light mode only. The field's colours therefore must not follow the theme.
test('CommonTextFieldAddress: navy input text, grey hint of the palette, bound to its controller', async () => {
  const controller = new TextEditingController('12 Park Street');
  await renderWithRegistry(<CommonTextFieldAddress hintText="Address" controller={controller} />, {
    stored: { isDarkMode: true },
  });
  const field = screen.getByLabelText('Address');
  expect(field.props.value).toBe('12 Park Street');
  expect(field.props.placeholderTextColor).toBe('#a5adb3');
  expect(StyleSheet.flatten(field.props.style).color).toBe('#122636');
  await fireEvent.changeText(field, '14 Park Street');
  expect(controller.text).toBe('14 Park Street');
});

test('ProfileCompletionBanner: its texts, and only the pill opens the profile completion page', async () => {
  // The mock stands in for the real navigation, so the press is only recorded and no page has to
  // exist for the route.
  const push = jest.spyOn(route, 'pushNamed').mockResolvedValue(undefined);
  await renderWithRegistry(<ProfileCompletionBanner />);
  expect(screen.getByText('Complete Your Profile')).toBeTruthy();
  expect(screen.getByText('Add your details to unlock all features')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
  expect(push).toHaveBeenCalledWith(expect.anything(), '/RegistrationPage');
  // Exactly two arguments, the context and the route name: passing navigation options as a third
  // would fail here.
  expect(push.mock.calls[0]).toHaveLength(2);
  push.mockRestore();
});

// Each row gives the stored isDarkMode flag, the hint colour and the text colour. The last two hex
// digits of the hint are its alpha: 0x57 is 87 of 255, about 34%. In light mode the hint is thus
// the text colour faded, while in dark mode it is a faded grey beside white text.
test.each([
  ['light', false, '#12263657', '#122636'],
  ['dark', true, '#a5adb357', '#ffffff'],
])(
  'SearchTextFieldCommon with only a controller (%s): search icon, "Search here..." hint, enabled',
  async (_n, dark, hint, text) => {
    const controller = new TextEditingController();
    await renderWithRegistry(<SearchTextFieldCommon controller={controller} />, {
      stored: { isDarkMode: dark },
    });
    const field = screen.getByLabelText('Search here...');
    expect(field.props).toMatchObject({
      placeholder: 'Search here...',
      editable: true,
      placeholderTextColor: hint,
    });
    expect(StyleSheet.flatten(field.props.style).color).toBe(text);
    expect(shownPictures()).toEqual(['assets/svg/iconSearch.svg']);
    await fireEvent.changeText(field, 'chair');
    expect(controller.text).toBe('chair');
  },
);

test('SearchTextFieldCommon disabled shows its text but takes no input', async () => {
  const controller = new TextEditingController('9876543210');
  await renderWithRegistry(
    <SearchTextFieldCommon controller={controller} enabled={false} hintText="Mobile" />,
  );
  const field = screen.getByLabelText('Mobile');
  expect(field.props.value).toBe('9876543210');
  expect(field).toBeDisabled();
  // The change must be dropped: the controller keeps the number it was built with, although that
  // number is still shown in the field.
  await fireEvent.changeText(field, '0000');
  expect(controller.text).toBe('9876543210');
});

test('SearchTextFieldCommon default hint is translated', async () => {
  await renderWithRegistry(<SearchTextFieldCommon controller={new TextEditingController()} />, {
    stored: { selectedLocale: 'fr' },
  });
  expect(screen.getByPlaceholderText('Rechercher...')).toBeTruthy();
});
