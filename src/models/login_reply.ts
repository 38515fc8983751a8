import { Customer } from './customer';
import { asText, asTextForm, failBuild, read, type JsonMap } from './json_readers';

const LOGIN_LEVEL = 'bronze';

/**
 * The "data" of a verify-otp reply, read once for both writes of the sign-in: the first snapshot
 * (with the level "bronze") that the verify call stores, and the code page's own snapshot after it
 * (with the reply's level number). Wrong types fail here, before anything is stored.
 */
export interface LoginReply {
  token: string;
  customer: Customer;
  /** "mobile" as given; the code page falls back to the number typed. */
  mobile: string | undefined;
  /** "current_level" in text form, when given. */
  currentLevel: string | undefined;
  isProfileComplete: boolean;
}

export function readLoginReply(data: JsonMap): LoginReply {
  const customer = Customer.fromJson({
    id: data.customer_id,
    mobile: data.mobile,
    name: data.name,
    email: data.email,
    referral_code: data.referral_code,
    level: LOGIN_LEVEL,
    is_active: data.status === 'active' ? 1 : 0,
  });
  return {
    token: read(data, 'token', asText) ?? failBuild('"token" is missing'),
    customer,
    mobile: read(data, 'mobile', asText),
    currentLevel: read(data, 'current_level', asTextForm),
    isProfileComplete: data.is_profile_complete === true,
  };
}
