/*
 * Drives BankDetailsProvider against a development backend and checks the form, the messages and
 * the requests sent. A test types into the controllers, calls a load or a save, then reads the
 * controllers and the backend's request log. Faults put a chosen reply in place of a route's own,
 * and settings change how the backend writes the account number. Some tests index the log from its
 * first entry, so it has to be empty when they start.
 */
import type { Fault } from '@dev-backend';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { SecureStorageService } from '@/services/secure_storage_service';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { testRegistry } from '@/testing/test_registry';
import {
  BANK_LOAD_FAILED,
  BANK_SAVED,
  BANK_SAVE_FAILED,
  BankDetailsProvider,
  bankFieldProblem,
  type BankFieldKey,
} from './bank_details_provider';
import { ReferralProvider } from './referral_provider';

/**
 * Route keys for setFault. A fault on the POST leaves the GET to the backend's own route, which
 * matters because a successful save loads again.
 */
const LOAD = 'GET /api/customer/bank-details';
const SAVE = 'POST /api/customer/bank-details';
// Beyond 2^53: a plain JSON.parse would give 123456789012345680.
const LONG_NUMBER = '123456789012345678';

const backend = startDevBackendForTests();
beforeEach(async () => {
  await SecureStorageService.saveToken(backend().issueToken());
});

/**
 * A string body goes out untouched, so a test can write an 18-digit number without quotes. Passed
 * as an object, the number would already be rounded before JSON.stringify saw it.
 */
const json = (body: unknown): Fault => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  contentType: 'application/json',
});
/**
 * The status stands after the spread, so 422 replaces the 200 from json().
 */
const refusal = (body: unknown): Fault => ({ ...json(body), status: 422 });

function form(p: BankDetailsProvider) {
  return {
    holder: p.accountHolderNameController.text,
    number: p.accountNumberController.text,
    ifsc: p.ifscCodeController.text,
    bank: p.bankNameController.text,
    upi: p.upiIdController.text,
  };
}

/**
 * Fills all five fields, so a test names just the values that matter to it. The text goes straight
 * into the controllers, and saveBankDetails does not call bankFieldProblem, so values the form
 * check would stop still reach the backend.
 */
function type(p: BankDetailsProvider, values: Partial<ReturnType<typeof form>>) {
  const all = {
    holder: 'Aarav Mehta',
    number: LONG_NUMBER,
    ifsc: 'EXMP0001234',
    bank: 'Example Bank',
    upi: '',
  };
  const v = { ...all, ...values };
  p.accountHolderNameController.text = v.holder;
  p.accountNumberController.text = v.number;
  p.ifscCodeController.text = v.ifsc;
  p.bankNameController.text = v.bank;
  p.upiIdController.text = v.upi;
}

/**
 * The account number starts with two zeros: read as a number it would come back as 4512345678901,
 * two digits short.
 */
const SEEDED_FORM = {
  holder: 'Aarav Mehta',
  number: '004512345678901',
  ifsc: 'EXMP0001234',
  bank: 'Example Bank',
  upi: 'aarav.mehta@exampleupi',
};

describe('load', () => {
  test('the stored account fills the form', async () => {
    const p = new BankDetailsProvider();
    const busy: boolean[] = [];
    // Records the flag at each notification. startBusy gives true and endBusy false, and the
    // fields are filled between them without a notification of their own.
    p.addListener(() => busy.push(p.isLoading));
    await p.fetchBankDetails();
    expect(form(p)).toEqual(SEEDED_FORM);
    expect(busy).toEqual([true, false]);
    expect(p.errorMessage).toBe('');
  });

  test('an 18-digit account number sent as a bare JSON number keeps every digit', async () => {
    backend().state.customers[0]!.bankDetails!.accountNumber = LONG_NUMBER;
    // The number now travels without quotes, so its last digits survive only if they are taken
    // from the reply's text and not from a parsed number.
    backend().state.settings.accountNumberAsJsonNumber = true;
    const p = new BankDetailsProvider();
    await p.fetchBankDetails();
    expect(p.accountNumberController.text).toBe(LONG_NUMBER);
  });

  test('a record directly in "data": numbers show as their digits, null and absent as empty', async () => {
    backend().setFault(
      LOAD,
      json(`{"success":true,"data":{"account_holder_name":"A B","account_number":${LONG_NUMBER},
        "ifsc_code":null,"bank_name":7,"upi_id":"x@y"}}`),
    );
    const p = new BankDetailsProvider();
    // Fills the form first, so the null IFSC has to overwrite "OLD" with an empty text and not
    // merely leave the field alone.
    type(p, { ifsc: 'OLD' });
    await p.fetchBankDetails();
    expect(form(p)).toEqual({ holder: 'A B', number: LONG_NUMBER, ifsc: '', bank: '7', upi: 'x@y' });
  });

  // The third row takes the exception path: messageText throws a TypeError for an object, and the
  // catch in fetchBankDetails turns it into the generic text. With no message it returns
  // undefined, and the fallback constant steps in.
  test.each<[string, Fault, string]>([
    ['the reply message', refusal({ success: false, message: 'Not allowed' }), 'Not allowed'],
    ['no message: the fallback', json({ success: false }), BANK_LOAD_FAILED],
    ['a message that is no text', json({ success: false, message: {} }), AppErrorMapper.genericText],
    ['an HTML page', { status: 502, body: '<html>' }, AppErrorMapper.genericText],
  ])('a failed load shows %s and keeps the fields', async (_name, fault, want) => {
    const p = new BankDetailsProvider();
    // This load succeeds and gives the form something to keep; the fault is set only afterwards.
    await p.fetchBankDetails();
    backend().setFault(LOAD, fault);
    await p.fetchBankDetails();
    expect(p.errorMessage).toBe(want);
    expect(form(p)).toEqual(SEEDED_FORM);
    expect(p.isLoading).toBe(false);
  });
});

describe('save', () => {
  test('sends the trimmed fields, the number twice, the IFSC in capitals, then reloads', async () => {
    const p = new BankDetailsProvider();
    type(p, { holder: '  Aarav Mehta ', number: ` ${LONG_NUMBER} `, ifsc: ' exmp0001234 ', upi: '   ' });
    expect(await p.saveBankDetails()).toBe(true);
    // The second request comes from saveBankDetails itself, which loads the stored account again
    // once the save has succeeded.
    const [save, reload] = backend().requests;
    // Compared as raw text, so key order and the quotes around the number count too. The UPI ID
    // was three spaces, is empty after trimming, and its key is left out.
    expect(save!.body).toBe(
      `{"account_holder_name":"Aarav Mehta","account_number":"${LONG_NUMBER}",` +
        `"account_number_confirmation":"${LONG_NUMBER}","ifsc_code":"EXMP0001234","bank_name":"Example Bank"}`,
    );
    expect(reload!.method).toBe('GET');
    // The reload runs startBusy, which clears successMessage. The text therefore has to be set
    // after the reload, or it would be empty here.
    expect(p.successMessage).toBe('Bank details saved successfully');
    expect(form(p)).toEqual({ ...SEEDED_FORM, number: LONG_NUMBER, upi: '' });
    expect(p.isLoading).toBe(false);
  });

  test('a saved 18-digit number comes back whole when the backend answers with JSON numbers', async () => {
    backend().state.settings.accountNumberAsJsonNumber = true;
    const p = new BankDetailsProvider();
    type(p, { upi: 'me@upi' });
    expect(await p.saveBankDetails()).toBe(true);
    expect(backend().requests[0]!.body).toContain('"upi_id":"me@upi"');
    // The typed text was replaced by the reload, so this checks the digits that came back from the
    // backend.
    expect(p.accountNumberController.text).toBe(LONG_NUMBER);
  });

  test('without a message the success text is the fallback', async () => {
    backend().setFault(SAVE, { ...json({ success: true }), times: 1 });
    const p = new BankDetailsProvider();
    type(p, {});
    expect(await p.saveBankDetails()).toBe(true);
    expect(p.successMessage).toBe(BANK_SAVED);
  });

  test("the backend's own refusal: one line per field, and each field's own message", async () => {
    const p = new BankDetailsProvider();
    type(p, { number: '12345', ifsc: ' abcd123 ', upi: 'bad upi' });
    expect(await p.saveBankDetails()).toBe(false);
    expect(p.errorMessage).toBe(
      [
        'Account number: The account number must be 9 to 18 digits.',
        'IFSC code: The ifsc code format is invalid.',
        'UPI ID: The upi id format is invalid.',
      ].join('\n'),
    );
    expect(p.errorForField('account_number')).toBe('The account number must be 9 to 18 digits.');
    expect(p.errorForField('bank_name')).toBeUndefined();
    // The trimmed, capitalised IFSC is written back before the verdict is looked at, so a refused
    // save shows it as well.
    expect(p.ifscCodeController.text).toBe('ABCD123');
    expect(p.successMessage).toBe('');
    // A refused save does not reload, which would overwrite what the user typed.
    expect(backend().requests).toHaveLength(1);
  });

  // A list counts by its first element, and 12 becomes the text "12". A key without a label has
  // its underscores turned into spaces, so branch_code reads "branch code". "Rejected" appears
  // only when no field error is left.
  test.each<[string, unknown, [string, string][], string]>([
    [
      'lists, texts and unknown keys; null, empty lists and blanks name nothing',
      {
        account_number_confirmation: ['Does not match', 'second'],
        branch_code: 'Unknown branch',
        bank_name: null,
        ifsc_code: [],
        upi_id: '  ',
        account_holder_name: [12],
      },
      [
        ['account_number_confirmation', 'Does not match'],
        ['branch_code', 'Unknown branch'],
        ['account_holder_name', '12'],
      ],
      'Account number confirmation: Does not match\nbranch code: Unknown branch\nAccount holder name: 12',
    ],
    ['no errors: the message', undefined, [], 'Rejected'],
    ['errors that are no map: the message', ['x'], [], 'Rejected'],
  ])('a refusal with %s', async (_name, errors, fields, want) => {
    backend().setFault(SAVE, refusal({ success: false, message: 'Rejected', errors }));
    const p = new BankDetailsProvider();
    type(p, {});
    expect(await p.saveBankDetails()).toBe(false);
    // Spreading the map gives its pairs in insertion order, so the order of the fields is checked
    // too.
    expect([...p.fieldErrors]).toEqual(fields);
    expect(p.errorMessage).toBe(want);
  });

  // A save turns a numeric message into text, so 500 shows as "500"; a load would treat the same
  // message as an exception.
  test.each<[string, Fault, string]>([
    ['no message', refusal({ success: false }), BANK_SAVE_FAILED],
    ['a numeric message', refusal({ success: false, message: 500 }), '500'],
    ['a dropped connection', { reset: true }, AppErrorMapper.offlineText],
  ])('a refusal with %s', async (_name, fault, want) => {
    backend().setFault(SAVE, fault);
    const p = new BankDetailsProvider();
    type(p, {});
    expect(await p.saveBankDetails()).toBe(false);
    expect(p.errorMessage).toBe(want);
  });

  test('a second save while one runs is ignored', async () => {
    const p = new BankDetailsProvider();
    type(p, {});
    // The first call runs up to its first await before the second begins, so isLoading is already
    // true and the second returns false without a request.
    const results = await Promise.all([p.saveBankDetails(), p.saveBankDetails()]);
    expect(results).toEqual([true, false]);
    expect(backend().requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

// The lengths are measured after trimming and sit on the limits: " ABCD012 " has 9 characters but
// counts as 7, one below the 8 required, and "12345" is one short of 6.
test.each<[BankFieldKey, string, string | null]>([
  ['account_holder_name', '   ', 'Please enter account holder name'],
  ['account_holder_name', 'A', null],
  ['bank_name', '', 'Please enter bank name'],
  ['account_number', ' 12345 ', 'Please enter valid account number'],
  ['account_number', '123456', null],
  ['ifsc_code', ' ABCD012 ', 'Please enter valid IFSC code'],
  ['ifsc_code', 'ABCD0123', null],
  ['upi_id', '', null],
])('the form check of %s on %j', (key, text, want) => {
  expect(bankFieldProblem(key, text)).toBe(want);
});

test('logout empties the form, its messages and field errors; a reply in flight changes nothing', async () => {
  const p = new BankDetailsProvider();
  type(p, { number: '12' });
  // The two-digit number is refused, which leaves field errors and a message for the logout to
  // clear.
  await p.saveBankDetails();
  expect(p.fieldErrors.size).toBeGreaterThan(0);
  backend().setFault(LOAD, { delayMs: 100 });
  const late = p.fetchBankDetails();
  // Invalidates the ticket of the load in flight, which then returns before endBusy.
  // clearCustomerData must therefore reset isLoading itself, or the form would stay busy.
  p.clearCustomerData();
  await late;
  expect(form(p)).toEqual({ holder: '', number: '', ifsc: '', bank: '', upi: '' });
  expect([p.errorMessage, p.successMessage, p.fieldErrors.size, p.isLoading]).toEqual(['', '', 0, false]);
});

test('the app registry clears the referral and bank state at logout', async () => {
  const registry = await testRegistry();
  const bank = registry.lookup(BankDetailsProvider);
  const referral = registry.lookup(ReferralProvider);
  await Promise.all([bank.fetchBankDetails(), referral.fetchReferralData()]);
  expect([bank.accountNumberController.text, referral.referralCode]).not.toEqual(['', '']);
  // Going through the registry shows that both providers are reached at logout, not merely that
  // their own clearing works.
  registry.clearCustomerState();
  expect([bank.accountNumberController.text, referral.referralCode]).toEqual(['', '']);
});
