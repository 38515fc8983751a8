/*
 * Checks which login data ends up in the secure store after verifyOtp and completeRegistration,
 * and which reply the caller gets. Some replies come from the dev backend's seeded customer,
 * others are forced through a fault to give shapes it would not normally send. Comparing the whole
 * store, not single keys, also catches values that should not have been written.
 */
import {
  SEEDED_CUSTOMER_ID,
  SEEDED_MOBILE,
  SEEDED_REFERRAL_CODE,
  startDevBackendForTests,
} from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { failureReply } from './api_reply';
import { AppErrorMapper } from './app_error_mapper';
import { AuthApiService } from './auth_api_service';

const VERIFY = 'POST /api/customer/verify-otp';
const COMPLETE = 'POST /api/customer/complete-registration';
/**
 * The reply expected when the backend accepted the call but reading or storing its data failed.
 */
const GENERIC = failureReply(AppErrorMapper.genericText);

const backend = startDevBackendForTests();

function stored(): Record<string, string> {
  return Object.fromEntries(fakePlatform().secureStore.data);
}

function replyWith(value: unknown) {
  return { status: 200, body: JSON.stringify(value) };
}

describe('verifyOtp', () => {
  test('a successful login stores the token and the customer snapshot', async () => {
    const customer = backend().state.customers.find((c) => c.id === SEEDED_CUSTOMER_ID)!;
    const reply = await AuthApiService.verifyOtp(SEEDED_MOBILE, '123456');
    expect(reply.success).toBe(true);
    const data = reply.data as { token: string };
    expect(stored()).toEqual({
      auth_token: data.token,
      customer_id: String(SEEDED_CUSTOMER_ID),
      mobile: SEEDED_MOBILE,
      name: customer.name,
      email: customer.email,
      referral_code: SEEDED_REFERRAL_CODE,
      level: 'bronze',
      is_active: customer.status === 'active' ? 'true' : 'false',
    });
  });

  test('data without customer id, mobile or name stores id "0" and an empty mobile, and no name', async () => {
    // A name from an earlier login, there to show that a reply without a name does not erase it.
    fakePlatform().secureStore.data.set('name', 'Earlier');
    // The only status that counts as active is "active", so "blocked" is stored as "false".
    backend().setFault(VERIFY, replyWith({ success: true, data: { token: 't1', status: 'blocked' } }));
    const reply = await AuthApiService.verifyOtp('9876543210', '123456');
    expect(reply).toEqual({ success: true, data: { token: 't1', status: 'blocked' } });
    expect(stored()).toEqual({
      auth_token: 't1',
      customer_id: '0',
      mobile: '',
      name: 'Earlier',
      level: 'bronze',
      is_active: 'false',
    });
  });

  test('a refused code comes back as the backend sent it and stores nothing', async () => {
    const reply = await AuthApiService.verifyOtp(SEEDED_MOBILE, '000000');
    // Comparing the whole reply shows that the backend's own message survives and is not swapped
    // for the generic text.
    expect(reply).toEqual({ success: false, message: 'Invalid OTP' });
    expect(stored()).toEqual({});
  });

  // Each row breaks the reading of the login, which is finished before the first write. That is
  // why not even a valid token such as 't' is stored when another field is wrong.
  test.each([
    ['a text customer id', { token: 't', customer_id: '7' }],
    ['a number as mobile', { token: 't', customer_id: 7, mobile: 9876543210 }],
    ['a number as name', { token: 't', customer_id: 7, name: 5 }],
    ['no token', { customer_id: 7 }],
    ['a number as token', { token: 12, customer_id: 7 }],
    ['data that is a list', [{ token: 't' }]],
  ])('accepted code with %s: the failure reply, nothing stored', async (_case, data) => {
    backend().setFault(VERIFY, replyWith({ success: true, data }));
    expect(await AuthApiService.verifyOtp('9876543210', '123456')).toEqual(GENERIC);
    expect(stored()).toEqual({});
  });

  test('a secure-store failure after an accepted code gives the failure reply', async () => {
    // The backend accepts the code here; the error comes from the write, yet the caller still sees
    // a failure.
    fakePlatform().secureStore.failWrites = new Error('keystore unavailable');
    expect(await AuthApiService.verifyOtp(SEEDED_MOBILE, '123456')).toEqual(GENERIC);
  });
});

describe('completeRegistration', () => {
  test('stores the returned customer and leaves the token', async () => {
    // Takes a token straight from the backend, so that this test does not depend on verifyOtp.
    const token = backend().issueToken();
    fakePlatform().secureStore.data.set('auth_token', token);
    const reply = await AuthApiService.completeRegistration('Asha Rao', 'asha.rao@example.in');
    expect(reply.success).toBe(true);
    expect(backend().requests.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    expect(stored()).toEqual({
      auth_token: token,
      customer_id: String(SEEDED_CUSTOMER_ID),
      mobile: SEEDED_MOBILE,
      name: 'Asha Rao',
      email: 'asha.rao@example.in',
      referral_code: SEEDED_REFERRAL_CODE,
      level: 'bronze',
      is_active: 'true',
    });
  });

  // A missing customer is not an error: storing is skipped and the reply passes through unchanged.
  test('a reply without a customer is returned and stores nothing', async () => {
    backend().setFault(COMPLETE, replyWith({ success: true, data: { note: 'ok' } }));
    expect(await AuthApiService.completeRegistration('A', 'a@b.in')).toEqual({
      success: true,
      data: { note: 'ok' },
    });
    expect(stored()).toEqual({});
  });

  // A bad e-mail is found after id and mobile were read successfully, but still before anything is
  // saved, so the store stays empty.
  test.each([
    ['no id', { mobile: '9876543210' }],
    ['a text id', { id: '7', mobile: '9876543210' }],
    ['no mobile', { id: 7 }],
    ['a number as e-mail', { id: 7, mobile: '9876543210', email: 1 }],
  ])('a customer with %s gives the failure reply and stores nothing', async (_case, customer) => {
    backend().setFault(COMPLETE, replyWith({ success: true, data: { customer } }));
    expect(await AuthApiService.completeRegistration('A', 'a@b.in')).toEqual(GENERIC);
    expect(stored()).toEqual({});
  });

  test('without a stored token the request goes without "Authorization" and the refusal is the reply', async () => {
    const reply = await AuthApiService.completeRegistration('A', 'a@b.in');
    expect(backend().requests.at(-1)?.headers.authorization).toBeUndefined();
    // The test rules out success only and leaves the rest of the refusal's shape open.
    expect(reply.success).not.toBe(true);
  });
});
