/*
 * Drives the address form through its public methods and judges it by three traces: the requests
 * the development backend recorded, the messages the recording context collected and the number of
 * route pops. A typical test opens a form with onReady, fills its text controllers, calls
 * saveAddress and then reads those traces. Scripted backend faults supply the replies that a
 * normal save would not give. The backend reference and the pop counter are set again before each
 * test, so helpers that read them must run inside a test.
 */
import type { DevBackend } from '@dev-backend';
import { route } from '@/helper/navigation_class';
import { Address } from '@/models/address';
import { SecureStorageService } from '@/services/secure_storage_service';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { recordingContext } from '@/testing/recording_context';
import { AddressProvider, FILL_REQUIRED_TEXT, SAVE_FAILED_TEXT, SAVED_TEXT } from './address_provider';

/**
 * The fixture hands back a function, not a backend, so the current backend is fetched in
 * beforeEach and not while the module loads.
 */
const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
let pops: number;

beforeEach(() => {
  backend = currentBackend();
  pops = 0;
  // Counting pops stands in for real navigation: a count of 1 means the form closed after a save,
  // and 0 means it stayed open.
  jest.spyOn(route, 'pop').mockImplementation(() => {
    pops++;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Restricting this to POST and PUT keeps a GET, such as the list fetch in the second-line test,
 * from shifting the save that is read at index 0.
 */
const saves = () => backend.requests.filter((r) => r.method === 'POST' || r.method === 'PUT');

/**
 * The defaults make a form that passes the check, so a case names just the field it is about. The
 * landmark starts blank because it is optional.
 */
function fill(
  form: AddressProvider,
  values: Partial<Record<'line' | 'landmark' | 'city' | 'state' | 'pin', string>>,
) {
  const all = {
    line: '12 Lake View Road',
    landmark: '',
    city: 'Pune',
    state: 'Maharashtra',
    pin: '411001',
    ...values,
  };
  form.addressLine1Controller.text = all.line;
  form.landmarkController.text = all.landmark;
  form.cityController.text = all.city;
  form.stateController.text = all.state;
  form.pincodeController.text = all.pin;
}

/**
 * Opening goes through onReady as a screen would: without an argument the form is reset for a new
 * address, and with an Address it is filled for editing.
 */
async function newForm(argument?: unknown) {
  const form = new AddressProvider();
  const screen = recordingContext();
  await form.onReady(screen.context, argument);
  return { form, screen };
}

/**
 * The given keys are spread last and win over the defaults. The default id of 2 is what the
 * editing tests expect to find in editingAddressId.
 */
function address(json: Record<string, unknown>): Address {
  return Address.fromJson({
    id: 2,
    address_line1: 'Office 504',
    city: 'Mumbai',
    state: 'MH',
    pincode: '400069',
    ...json,
  });
}

describe('checks', () => {
  test.each([
    ['a blank street', { line: '   ' }],
    ['a blank city', { city: '' }],
    ['a blank state', { state: ' ' }],
    ['a 5-character pincode', { pin: '41100' }],
    ['a 7-character pincode', { pin: '4110011' }],
    ['a pincode of blanks', { pin: '      ' }],
  ])('%s is refused with the one message and sends nothing', async (_name, values) => {
    const { form, screen } = await newForm();
    fill(form, values);
    await form.saveAddress(screen.context);
    // Comparing the whole list also proves that the message is shown once, not once per faulty
    // field.
    expect(screen.texts()).toEqual([FILL_REQUIRED_TEXT]);
    expect(saves()).toEqual([]);
    expect(form.isSaving).toBe(false);
  });

  test('a 6-character pincode with letters passes the form and the backend refuses it', async () => {
    const { form, screen } = await newForm();
    // Trimming leaves "41A0B1", which has six characters. The form measures length alone, so the
    // digit rule comes back as the backend's refusal and the form stays open.
    fill(form, { pin: ' 41A0B1 ' });
    await form.saveAddress(screen.context);
    expect(JSON.parse(saves()[0]!.body).pincode).toBe('41A0B1');
    expect(screen.texts()).toEqual(['The pincode must be 6 digits.']);
    expect(pops).toBe(0);
  });
});

describe('bodies', () => {
  test('adding: trimmed values in key order, a blank landmark left out, the office type as "work"', async () => {
    const { form, screen } = await newForm();
    fill(form, { line: ' 12 Lake View Road ', landmark: '   ', city: ' Pune', pin: '411001 ' });
    form.selectAddressType(1);
    form.toggleSetDefault(true);
    await form.saveAddress(screen.context);
    const [sent] = saves();
    expect([sent!.method, sent!.rawPath]).toEqual(['POST', '/api/customer/addresses']);
    // The body is compared as text because parsing it would hide the key order. It also shows the
    // blank landmark missing altogether and the default flag sent as 1, not true.
    expect(sent!.body).toBe(
      '{"address_line1":"12 Lake View Road","city":"Pune","state":"Maharashtra","pincode":"411001","address_type":"work","is_default":1}',
    );
    expect(screen.texts()).toEqual(['Address saved successfully']);
    expect(pops).toBe(1);
    expect(backend.state.addresses.at(-1)).toMatchObject({ addressType: 'work', isDefault: true });
  });

  test('editing: a PUT to the id with the landmark, "other" kept, the default flag off as 0', async () => {
    const { form, screen } = await newForm(
      address({ id: '3', address_type: 'other', landmark: 'Near Plaza' }),
    );
    // A null from the checkbox counts as off, which the body below shows as "is_default":0.
    form.toggleSetDefault(null);
    await form.saveAddress(screen.context);
    const [sent] = saves();
    expect([sent!.method, sent!.rawPath]).toEqual(['PUT', '/api/customer/addresses/3']);
    expect(sent!.body).toBe(
      '{"address_line1":"Office 504","landmark":"Near Plaza","city":"Mumbai","state":"MH","pincode":"400069","address_type":"other","is_default":0}',
    );
    expect(screen.texts()).toEqual(['Address updated successfully']);
  });

  test('a saved landmark goes back unchanged even when the address also has a second line', async () => {
    // This is the backend's own record, so changing it alters the list reply fetched next, and the
    // last assertion can read from it what the PUT did.
    const stored = backend.state.addresses.find((a) => a.id === 1)!;
    stored.lineTwo = 'Second floor';
    const list = await (
      await fetch(`${backend.url}/api/customer/addresses`, {
        headers: { Authorization: `Bearer ${await SecureStorageService.getToken()}` },
      })
    ).json();
    const { form, screen } = await newForm(
      Address.fromJson((list as { data: Record<string, unknown>[] }).data[0]!),
    );
    expect(form.landmarkController.text).toBe('Opposite City Park');
    await form.saveAddress(screen.context);
    expect(JSON.parse(saves()[0]!.body).landmark).toBe('Opposite City Park');
    expect(stored).toMatchObject({ landmark: 'Opposite City Park', lineTwo: 'Second floor' });
  });

  // The index column is the radio position. "office" opens on 1 and is sent as "work", while
  // "villa" falls back to 0, so saving it unchanged sends "home".
  test.each([
    ['"work"', 'work', 1, 'work'],
    ['"office"', 'office', 1, 'work'],
    ['"other"', 'other', 2, 'other'],
    ['"home"', 'home', 0, 'home'],
    ['an unknown type', 'villa', 0, 'home'],
  ])(
    'an address of type %s opens on its radio and is saved with its type',
    async (_n, type, index, sentType) => {
      const { form, screen } = await newForm(address({ address_type: type }));
      expect([form.isEditMode, form.editingAddressId, form.addressTypeIndex]).toEqual([true, 2, index]);
      await form.saveAddress(screen.context);
      expect(JSON.parse(saves()[0]!.body).address_type).toBe(sentType);
    },
  );
});

describe('replies', () => {
  // The backend variable is read when a test calls this, after beforeEach has set it.
  const reply = (status: number, body: unknown) =>
    backend.setFault('POST /api/customer/addresses', { status, body: JSON.stringify(body) });

  // The columns are status, reply body, expected message and expected pops. A reply with success
  // true but a message that is not text still counts as a failure, so its pop count is 0.
  test.each([
    ['a success without a message', 200, { success: true }, SAVED_TEXT, 1],
    [
      'listed field errors: the first',
      422,
      { success: false, message: 'M', errors: { city: ['City is unknown', 'x'], state: ['y'] } },
      'City is unknown',
      0,
    ],
    [
      'a plain-text field error: the message',
      422,
      { success: false, message: 'M', errors: { city: 'City is unknown' } },
      'M',
      0,
    ],
    ['an empty error list: the message', 422, { success: false, message: 'M', errors: { city: [] } }, 'M', 0],
    ['a refusal with nothing', 500, { success: false }, SAVE_FAILED_TEXT, 0],
    [
      'a message that is not text',
      200,
      { success: true, message: { text: 'x' } },
      'Something went wrong. Please try again.',
      0,
    ],
    ['a transport failure', 200, '<html>', 'Something went wrong. Please try again.', 0],
  ])('%s', async (_name, status, body, text, popCount) => {
    // The page is sent raw because JSON.stringify would turn it into a valid JSON string, and the
    // reply would no longer be unreadable.
    if (body === '<html>') backend.setFault('POST /api/customer/addresses', { status, body: '<html>' });
    else reply(status, body);
    const { form, screen } = await newForm();
    fill(form, { line: 'Kept line' });
    await form.saveAddress(screen.context);
    expect(screen.texts()).toEqual([text]);
    expect(pops).toBe(popCount);
    // Saving does not clear the fields, so the typed street survives success and failure alike;
    // the next onReady is what replaces it.
    expect(form.addressLine1Controller.text).toBe('Kept line');
    expect(form.isSaving).toBe(false);
  });

  test('a second tap while saving sends nothing; a form that has gone shows nothing and stays', async () => {
    backend.setFault('POST /api/customer/addresses', { delayMs: 150, times: 1 });
    const { form, screen } = await newForm();
    fill(form, {});
    // The promise is left pending on purpose: isSaving is set before the first await in
    // saveAddress, so it is already true on the next line.
    const first = form.saveAddress(screen.context);
    expect(form.isSaving).toBe(true);
    await form.saveAddress(screen.context);
    // Unmounting before the delayed reply arrives makes mounted() false, so the successful save
    // shows no message and pops no route.
    screen.unmount();
    await first;
    expect(saves()).toHaveLength(1);
    expect([screen.texts(), pops]).toEqual([[], 0]);
  });
});

test('each opening resets or refills the form', async () => {
  const { form, screen } = await newForm(address({ is_default: true, address_type: 'work' }));
  expect(form.setAsDefault).toBe(true);
  // A plain object with an id is not an Address instance, so the same form object must drop the
  // edited id, the default flag and the "work" type.
  await form.onReady(screen.context, { id: 4 });
  expect([form.isEditMode, form.editingAddressId, form.setAsDefault, form.addressType]).toEqual([
    false,
    undefined,
    false,
    'home',
  ]);
  expect(form.addressLine1Controller.text).toBe('');
  form.selectAddressType(2);
  expect([form.addressType, form.addressTypeIndex]).toEqual(['other', 2]);
});
