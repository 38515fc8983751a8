/*
 * Sends the login calls and keeps the secure store in step with the replies. A reply that reports
 * success and holds data is read completely, then saved; one that is refused or empty goes back
 * untouched. Errors while reading or saving are turned into a failure reply, so callers check the
 * reply instead of catching those errors.
 */
import { asInteger, asMap, asText, failBuild, read, type JsonMap } from '@/models/json_readers';
import { readLoginReply, type LoginReply } from '@/models/login_reply';
import { failureReply, isSuccess, standardCall, type ApiReply, type JsonBody } from './api_reply';
import { AppErrorMapper } from './app_error_mapper';
import { jsonHeaders } from './header_sets';
import { SecureStorageService } from './secure_storage_service';
import { storedTokenCall } from './stored_token_call';

const LOGIN_LEVEL = 'bronze';

/**
 * Tests for null and undefined only, so 0, false and an empty text count as present and go on to
 * be type-checked.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

async function storeLogin({ token, customer }: LoginReply): Promise<void> {
  await SecureStorageService.saveToken(token);
  await SecureStorageService.saveCustomerData(customer.id, customer.mobile, customer.name, {
    email: customer.email,
    referralCode: customer.referralCode,
    level: customer.level,
    isActive: customer.isActive,
  });
}

/**
 * Reads each field before the single save, so a wrong type late in the list leaves the stored
 * customer as it was. Id and mobile are required; name, e-mail and referral code may be absent.
 */
async function storeRegisteredCustomer(customer: JsonMap): Promise<void> {
  const id = read(customer, 'id', asInteger) ?? failBuild('"id" is missing');
  const mobile = read(customer, 'mobile', asText) ?? failBuild('"mobile" is missing');
  const name = read(customer, 'name', asText);
  const email = read(customer, 'email', asText);
  const referralCode = read(customer, 'referral_code', asText);
  await SecureStorageService.saveCustomerData(id, mobile, name, {
    email,
    referralCode,
    level: LOGIN_LEVEL,
    isActive: customer.status === 'active',
  });
}

/**
 * The one-time-code login. verify-otp and complete-registration store the login themselves; when
 * that fails the call answers with the failure reply, although the backend accepted it.
 */
export class AuthApiService {
  /** The referral code goes untrimmed, whenever it is not empty. */
  static sendOtp(mobile: string, referralCode?: string | null): Promise<ApiReply> {
    const body: JsonBody = { mobile };
    // Null, undefined and an empty text leave the field out; a code of blanks only is still sent
    // here.
    if (referralCode) body.referral_code = referralCode;
    return standardCall({ method: 'POST', path: '/api/customer/send-otp', headers: jsonHeaders(), body });
  }

  /** The referral code goes trimmed, unless it is blank. */
  static async verifyOtp(mobile: string, otp: string, referralCode?: string | null): Promise<ApiReply> {
    return (await AuthApiService.verifyOtpLogin(mobile, otp, referralCode)).reply;
  }

  /** As `verifyOtp`, with the login it stored, read from the reply once. */
  static async verifyOtpLogin(
    mobile: string,
    otp: string,
    referralCode?: string | null,
  ): Promise<{ reply: ApiReply; login?: LoginReply }> {
    const body: JsonBody = { mobile, otp };
    // " AB1 " is sent as "AB1", while blanks only shrink to an empty text and the field is left
    // out.
    const code = referralCode?.trim() ?? '';
    if (code !== '') body.referral_code = code;
    const reply = await standardCall({
      method: 'POST',
      path: '/api/customer/verify-otp',
      headers: jsonHeaders(),
      body,
    });
    // No login is returned here, so its presence tells the caller that the data was both read and
    // stored.
    if (!isSuccess(reply) || !present(reply.data)) return { reply };
    try {
      // Reading must finish before storing starts, otherwise a malformed customer could leave a
      // new token behind.
      const login = readLoginReply(asMap(reply.data, 'data'));
      await storeLogin(login);
      return { reply, login };
    } catch (error) {
      return { reply: failureReply(AppErrorMapper.friendlyMessageFromException(error)) };
    }
  }

  /** Stores the returned customer; the token is left as it is. */
  static async completeRegistration(name: string, email: string): Promise<ApiReply> {
    const reply = await storedTokenCall('POST', '/api/customer/complete-registration', {
      body: { name, email },
    });
    if (!isSuccess(reply) || !present(reply.data)) return reply;
    try {
      const customer = asMap(reply.data, 'data').customer;
      // Success without a customer is accepted, but a customer that is not a map throws and
      // becomes the failure reply.
      if (present(customer)) await storeRegisteredCustomer(asMap(customer, 'customer'));
      return reply;
    } catch (error) {
      return failureReply(AppErrorMapper.friendlyMessageFromException(error));
    }
  }
}
