/*
 * Exercises the address form as a user would, on a test stack over a plain page and against the
 * development backend. Fields are found by their hint and buttons by their label, and the outcome
 * is read from three places: the texts on screen, the names left on the stack and the requests the
 * backend recorded. The three tests cover adding, editing with a refused save, and leaving without
 * saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevBackend } from '@dev-backend';
import { route } from '@/helper/navigation_class';
import { Address } from '@/models/address';
import { routeName } from '@/routes/route_name';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { NamedPage, pageStarted, renderTestStack, stackNames, openingOf } from '@/testing/render_test_stack';
import { messageBar } from '@/widgets/message_bar';
import { AddNewAddress } from './add_new_address';

const BELOW = '/Below';
const FORM = routeName.addNewAddress;

const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
// The backend is fetched through its getter before each test, not once when the module loads.
beforeEach(() => {
  backend = currentBackend();
});
// The message bar is one shared object, so a message left showing could reach into the next test.
afterEach(() => messageBar.hide());

async function openForm(arg?: unknown) {
  await renderTestStack({
    pages: { [BELOW]: NamedPage, [FORM]: AddNewAddress },
    fallback: BELOW,
    opens: [openingOf(FORM, arg)],
    noAnimation: true,
  });
  // The page starts its form after a short delay; typing or reading fields before that would run
  // ahead of the start.
  await pageStarted();
}

const type = (hint: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(hint), text));
/**
 * Serves the type radios and the default checkbox alike, as both report `checked` in their
 * accessibility state.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked as boolean;
/**
 * Counts writes of either kind, so an empty list means nothing was created or updated.
 */
const saves = () => backend.requests.filter((r) => r.method === 'POST' || r.method === 'PUT');

test('adding: the fields with their keyboards, the type radios, the check and a save that closes the form', async () => {
  await openForm();
  screen.getByText('Add New Address');
  expect(screen.getByLabelText('Enter Zip Code').props.keyboardType).toBe('numeric');
  expect(screen.getByLabelText('Enter Street Address').props.autoComplete).toBe('street-address');
  screen.getByText('State');
  expect([checked('Home'), checked('Office'), checked('Other')]).toEqual([true, false, false]);

  // Pressed with the fields still empty: the message appears and no request goes out.
  await act(async () => fireEvent.press(screen.getByLabelText('Add')));
  screen.getByText('Please fill all required address fields');
  expect(saves()).toEqual([]);

  await type('Enter Street Address', '7 Hill Road');
  await type('Enter Landmark', 'Near the lake');
  await type('Enter City', 'Pune');
  await type('Enter state', 'Maharashtra');
  await type('Enter Zip Code', '411002');
  await act(async () => fireEvent.press(screen.getByText('Other')));
  await act(async () => fireEvent.press(screen.getByLabelText('Set as default address')));
  expect([checked('Other'), checked('Set as default address')]).toEqual([true, true]);
  // The answer is held back for 150 ms, once, so the "Saving..." state lasts long enough to be
  // checked and pressed.
  backend.setFault('POST /api/customer/addresses', { delayMs: 150, times: 1 });
  await act(async () => fireEvent.press(screen.getByLabelText('Add')));
  expect(screen.getByLabelText('Saving...').props.accessibilityState).toMatchObject({ disabled: true });
  // A second press during the save must do nothing; the single recorded write further down proves
  // it.
  await act(async () => fireEvent.press(screen.getByLabelText('Saving...')));
  // Waiting 300 ms outlasts the 150 ms delay and leaves time for the form to close.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(stackNames()).toEqual([BELOW]);
  screen.getByText('Address saved successfully');
  expect(saves()).toHaveLength(1);
  // The new address is the last one in the backend's list, and the "Other" radio is stored as
  // "other".
  expect(backend.state.addresses.at(-1)).toMatchObject({
    landmark: 'Near the lake',
    addressType: 'other',
    isDefault: true,
  });
});

test('editing: the filled fields, "Update" under the same title, and a refusal that keeps the form', async () => {
  // The JSON names differ from the form's: `address_line2` fills the landmark field, and the type
  // "work" selects the "Office" radio.
  const address = Address.fromJson({
    id: 2,
    address_line1: 'Office 504',
    address_line2: 'Tower B',
    city: 'Mumbai',
    state: 'Maharashtra',
    pincode: '400069',
    address_type: 'work',
  });
  // Passing an address as the route argument is what opens the form for editing.
  await openForm(address);
  screen.getByText('Add New Address');
  expect(screen.getByLabelText('Enter Landmark').props.value).toBe('Tower B');
  expect(checked('Office')).toBe(true);
  backend.state.settings.addressRefusals = {
    update: {
      status: 422,
      body: { success: false, message: 'M', errors: { pincode: ['Pincode not served'] } },
    },
  };
  await act(async () => fireEvent.press(screen.getByLabelText('Update')));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The text expected is the field's own error, not the general message "M".
  screen.getByText('Pincode not served');
  // After a refusal the form stays on top and keeps its values, so the user can correct them and
  // try again.
  expect(stackNames()).toEqual([BELOW, FORM]);
  expect(screen.getByLabelText('Enter City').props.value).toBe('Mumbai');
});

test('"Cancel" and the back arrow close the form without saving, and the next opening starts empty', async () => {
  await openForm();
  // This text is left unsaved so that the second opening can show that nothing of it remains.
  await type('Enter City', 'Abandoned');
  await act(async () => fireEvent.press(screen.getByLabelText('Cancel')));
  expect(stackNames()).toEqual([BELOW]);
  await act(async () => void route.pushNamed(null, FORM));
  await pageStarted();
  expect(screen.getByLabelText('Enter City').props.value).toBe('');
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(stackNames()).toEqual([BELOW]);
  // Covers both openings: neither "Cancel" nor the back arrow sent a write.
  expect(saves()).toEqual([]);
});
