/*
 * Checks what the closed drop-down shows and what a screen reader says for it, before and after a
 * pick. A small stateful wrapper feeds each picked value back in as the field's value, so a pick
 * travels out through the callback and returns as a new accessible name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DropDownField } from './drop_down_field';

/**
 * The last label equals the hint passed by the wrapper below, so choosing 'all' reaches the branch
 * that says the word once instead of "State, State".
 */
const ENTRIES = [
  { value: 'mh', label: 'Maharashtra' },
  { value: 'ga', label: 'Goa' },
  { value: 'all', label: 'State' },
];

function Field({ initial }: { initial: string | null }) {
  const [value, setValue] = useState(initial);
  return <DropDownField testID="field" hint="State" value={value} entries={ENTRIES} onChanged={setValue} />;
}

// The field is read as the text it shows first, then the hint: a voice-control user says what they see.
test.each([
  ['nothing chosen: the hint alone', null, 'State', 'State'],
  ['an entry chosen: its text, then the hint', 'mh', 'Maharashtra', 'Maharashtra, State'],
  ['an entry that reads as the hint: said once', 'all', 'State', 'State'],
  ['a value no entry holds: the hint alone', 'xx', 'State', 'State'],
])('%s', async (_name, initial, shown, spoken) => {
  await render(<Field initial={initial} />);
  const field = screen.getByTestId('field');
  expect(field).toHaveTextContent(shown);
  expect(field).toHaveAccessibleName(spoken);
});

test('a pick renames the field after the chosen entry', async () => {
  await render(<Field initial="mh" />);
  // The menu items exist only while the modal is visible, so this press must come before the query
  // for 'Goa'.
  await act(() => fireEvent.press(screen.getByTestId('field')));
  await act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Goa' })));
  expect(screen.getByTestId('field')).toHaveAccessibleName('Goa, State');
});
