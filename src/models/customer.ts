/*
 * Turns the customer map of a reply into a read-only object and back into a map with the same
 * keys. `fromJson` passes the values through the shared readers and hands the result to the
 * constructor from `jsonModel`, which copies the fields onto the instance; `toJson` reads them
 * from there.
 */
import { asDate, asInteger, asText, isFlag, read, type JsonMap } from './json_readers';
import { currentTime } from './model_clock';
import { jsonModel } from './json_model';

export interface CustomerFields {
  id: number;
  mobile: string;
  name?: string;
  email?: string;
  photoUrl?: string;
  referralCode?: string;
  referrerCode?: string;
  isActive: boolean;
  level: string;
  /**
   * Stays undefined when the reply has none, whereas the two times below fall back to the current
   * time.
   */
  activationTime?: Date;
  creationTime: Date;
  updateTime: Date;
}

/** The customer of the login reply. */
export class Customer extends jsonModel<CustomerFields>() {
  /** Throws `JsonModelError` on a wrong type or an unparseable date. */
  static fromJson(json: JsonMap): Customer {
    // `read` gives undefined only for an absent or null key, so `??` fills gaps but never hides a
    // wrong type, which has thrown by then. The flag bypasses `read`: an unexpected type there
    // means false, not an error.
    return new Customer({
      id: read(json, 'id', asInteger) ?? 0,
      mobile: read(json, 'mobile', asText) ?? '',
      name: read(json, 'name', asText),
      email: read(json, 'email', asText),
      photoUrl: read(json, 'profile_photo', asText),
      referralCode: read(json, 'referral_code', asText),
      referrerCode: read(json, 'referred_by', asText),
      isActive: isFlag(json.is_active),
      level: read(json, 'level', asText) ?? 'bronze',
      activationTime: read(json, 'activated_at', asDate),
      creationTime: read(json, 'created_at', asDate) ?? currentTime(),
      updateTime: read(json, 'updated_at', asDate) ?? currentTime(),
    });
  }

  /**
   * Absent optionals are written as null because `JSON.stringify` would drop undefined keys.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      mobile: this.mobile,
      name: this.name ?? null,
      email: this.email ?? null,
      profile_photo: this.photoUrl ?? null,
      referral_code: this.referralCode ?? null,
      referred_by: this.referrerCode ?? null,
      is_active: this.isActive,
      level: this.level,
      activated_at: this.activationTime?.toISOString() ?? null,
      created_at: this.creationTime.toISOString(),
      updated_at: this.updateTime.toISOString(),
    };
  }
}
