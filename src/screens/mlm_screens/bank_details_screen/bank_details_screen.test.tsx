/*
 * Exercises the bank details form against a development backend: loading, the form's own checks, a
 * successful save, a refused save and a failed load. The fields are reached by their labels, and
 * saves are counted from the backend's recorded POST requests, which tells a stop in the form from
 * a refusal by the backend. A token is stored before each test, so the page opens signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeName } from '@/routes/route_name';
import { SecureStorageService } from '@/services/secure_storage_service';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { openMemberScreen } from '@/testing/member_account_test_stack';

const LOAD = 'GET /api/customer/bank-details';
const backend = startDevBackendForTests();
beforeEach(async () => {
  await SecureStorageService.saveToken(backend().issueToken());
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => act(() => fireEvent.changeText(field(label), text));
const save = () => act(() => fireEvent.press(screen.getByText('Save Bank Details')));
/**
 * Loading uses GET, so filtering by POST leaves just the attempts to save.
 */
const saves = () => backend().requests.filter((r) => r.method === 'POST');

async function openLoaded() {
  await openMemberScreen(routeName.bankDetailsScreen);
  // Waits for the stored values, because text typed earlier would race with the load. The leading
  // zeros show that the number is held as text.
  await waitFor(() => expect(field('Account Number').props.value).toBe('004512345678901'));
}

test('loads the stored account into fields that turn off autocorrect, suggestions and spell checking', async () => {
  await openLoaded();
  screen.getByText('Bank Details');
  expect(field('Account Holder Name').props.value).toBe('Aarav Mehta');
  expect(field('UPI ID (Optional)').props.value).toBe('aarav.mehta@exampleupi');
  expect(field('Account Number').props).toMatchObject({
    keyboardType: 'number-pad',
    autoCorrect: false,
    autoComplete: 'off',
    spellCheck: false,
    importantForAutofill: 'no',
    placeholder: 'Enter account number',
  });
  expect(field('IFSC Code').props.autoCapitalize).toBe('characters');
  expect(field('UPI ID (Optional)').props.keyboardType).toBe('email-address');
});

test("the form's checks stop the save and show under their fields", async () => {
  await openLoaded();
  // Blanks alone count as an empty name.
  await type('Account Holder Name', '  ');
  await type('Bank Name', '');
  // Five digits are stopped in the form, while the seven of the refusal test pass it and reach the
  // backend.
  await type('Account Number', '12345');
  await type('IFSC Code', 'ABC');
  await save();
  for (const text of [
    'Please enter account holder name',
    'Please enter bank name',
    'Please enter valid account number',
    'Please enter valid IFSC code',
  ])
    screen.getByText(text);
  // Nothing was sent, so the messages above come from the form itself.
  expect(saves()).toHaveLength(0);
});

test('a save: the reloaded account, the green line and the message bar', async () => {
  await openLoaded();
  // Eighteen digits is the longest number the backend accepts, and more than a JavaScript number
  // holds exactly, so it has to stay text all the way to come back unchanged.
  await type('Account Number', '123456789012345678');
  // The surrounding blanks and small letters are cleaned up on the way: " exmp0009999 " returns as
  // "EXMP0009999".
  await type('IFSC Code', ' exmp0009999 ');
  await save();
  await waitFor(() => screen.getByText('Bank details saved'));
  // A different text from the one just awaited, so both places that report success are checked.
  screen.getByText('Bank details saved successfully');
  expect(field('Account Number').props.value).toBe('123456789012345678');
  expect(field('IFSC Code').props.value).toBe('EXMP0009999');
  expect(saves()).toHaveLength(1);
});

test("the backend's refusal: red lines above the button and each field's own message", async () => {
  await openLoaded();
  // Passes the form's check but falls short of the backend's minimum of nine digits, so the
  // refusal comes from the reply.
  await type('Account Number', '1234567');
  await type('UPI ID (Optional)', 'no-at-sign');
  await save();
  await waitFor(() =>
    screen.getByText(
      'Account number: The account number must be 9 to 18 digits.\nUPI ID: The upi id format is invalid.',
    ),
  );
  // A string query matches an element's whole text, so this finds the message under the field and
  // not the joined lines, which start with "Account number:".
  screen.getByText('The account number must be 9 to 18 digits.');
  screen.getByText('The upi id format is invalid.');
  expect(screen.queryByText('Bank details saved')).toBeNull();
});

test('a failed load shows its message in red and leaves the form usable', async () => {
  // The fault is set before the page opens, since the load runs as part of opening.
  backend().setFault(LOAD, {
    status: 500,
    body: JSON.stringify({ success: false, message: 'Try again later' }),
  });
  await openMemberScreen(routeName.bankDetailsScreen);
  await waitFor(() => screen.getByText('Try again later'));
  // The field exists and is empty, so a failed load still leaves something to type into.
  expect(field('Account Number').props.value).toBe('');
  screen.getByText('Save Bank Details');
});
