// Reply shapes of the customer and the profile. Absent values are left out rather than sent as null.
import type { RouteRequest } from '../server';
import type { Customer } from '../state';
import { absoluteUrl } from './context';
import { planFor } from '../plan';

/**
 * Stored customer records are turned into reply objects with snake_case keys. isProfileComplete
 * feeds both customerJson and the login reply, and treats a name or email of only spaces as
 * missing. profileJson builds on documentPhotos, which needs the request to make full URLs.
 */
export function isProfileComplete(c: Customer): boolean {
  return Boolean(c.name?.trim() && c.email?.trim());
}

export function customerJson(c: Customer): Record<string, unknown> {
  // planFor clamps the level, so a level of 0 still gets the name Bronze and 5 gets Gold.
  return {
    id: c.id,
    customer_id: c.id,
    mobile: c.mobile,
    name: c.name,
    email: c.email,
    referral_code: c.referralCode,
    referred_by: c.referredBy,
    status: c.status,
    current_level: c.level,
    level_name: planFor(c.level).name,
    is_profile_complete: isProfileComplete(c),
    created_at: c.createdAt,
    updated_at: c.updatedAt,
  };
}

function photoUrl(req: RouteRequest, path: string | undefined): string | undefined {
  // Only undefined counts as no photo; an undefined value drops out when the object is turned into
  // JSON.
  return path === undefined ? undefined : absoluteUrl(req, path);
}

/** The three KYC document photos, as full URLs. */
export function documentPhotos(req: RouteRequest, c: Customer): Record<string, unknown> {
  return {
    aadhar_card_photo: photoUrl(req, c.aadharCardPhoto),
    aadhar_card_back_photo: photoUrl(req, c.aadharCardBackPhoto),
    pan_card_photo: photoUrl(req, c.panCardPhoto),
  };
}

export function profileJson(req: RouteRequest, c: Customer): Record<string, unknown> {
  return { address: c.address, kyc_status: c.kycStatus, ...documentPhotos(req, c) };
}
