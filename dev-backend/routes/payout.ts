// Payout identity: the bank account and the KYC document upload.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';

import { parseMultipart } from '../multipart';
import type { Reply, RouteRequest } from '../server';
import type { BankDetails, Customer } from '../state';
import { documentPhotos } from './account_json';
import {
  fail,
  invalid,
  isReply,
  loggedIn,
  ok,
  requiredText,
  text,
  withBody,
  type AppContext,
  type FieldErrors,
} from './context';

/**
 * Each row ties a form field name to the wording used in its error messages and to the customer
 * property that holds the picture's path. The upload code works from these rows alone, so a new
 * document type needs a row here and a matching property on the customer.
 */
const DOCUMENTS: [
  field: string,
  label: string,
  key: 'aadharCardPhoto' | 'aadharCardBackPhoto' | 'panCardPhoto',
][] = [
  ['aadhar_card_photo', 'aadhar card photo', 'aadharCardPhoto'],
  ['aadhar_card_back_photo', 'aadhar card back photo', 'aadharCardBackPhoto'],
  ['pan_card_photo', 'pan card photo', 'panCardPhoto'],
];
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * The account number goes out in full, and is_verified is a constant here, not a stored value.
 */
function bankJson(b: BankDetails): Record<string, unknown> {
  return {
    account_holder_name: b.accountHolderName,
    account_number: b.accountNumber,
    ifsc_code: b.ifscCode,
    bank_name: b.bankName,
    upi_id: b.upiId,
    is_verified: false,
    updated_at: b.updatedAt,
  };
}

/**
 * Gathers the errors of all fields before answering, so one reply can name several. The result is
 * either complete details or a ready error reply, and the caller tells them apart with isReply.
 * Format checks skip empty values, which leaves the message for a missing field in place.
 */
function readBank(body: Record<string, unknown>, now: Date): BankDetails | Reply {
  const errors: FieldErrors = {};
  const holder = requiredText(body, 'account_holder_name', errors);
  if (holder && !/^[A-Za-z .'-]{2,100}$/.test(holder))
    errors.account_holder_name = ['The account holder name must be 2 to 100 letters and spaces.'];
  const number = requiredText(body, 'account_number', errors);
  if (number && !/^\d{9,18}$/.test(number))
    errors.account_number = ['The account number must be 9 to 18 digits.'];
  // A missing confirmation is undefined and so counts as a mismatch, but only once an account
  // number was given.
  const confirmation = text(body.account_number_confirmation)?.trim();
  if (number && confirmation !== number)
    errors.account_number_confirmation = ['The account number confirmation does not match.'];
  // Upper-casing comes before the pattern test, so "exmp0001234" passes and is stored as
  // "EXMP0001234".
  const ifsc = requiredText(body, 'ifsc_code', errors).toUpperCase();
  if (ifsc && !/^[A-Z]{4}0[A-Z0-9]{6}$/.test(ifsc)) errors.ifsc_code = ['The ifsc code format is invalid.'];
  const bank = requiredText(body, 'bank_name', errors);
  // A blank UPI id becomes undefined. As the saved details replace the old ones whole, leaving it
  // out also removes an earlier one.
  const upi = text(body.upi_id)?.trim() || undefined;
  if (upi && !/^[\w.-]{2,}@[A-Za-z]{2,}$/.test(upi)) errors.upi_id = ['The upi id format is invalid.'];
  if (Object.keys(errors).length > 0) return invalid(errors);
  return {
    accountHolderName: holder,
    accountNumber: number,
    ifscCode: ifsc,
    bankName: bank,
    upiId: upi,
    updatedAt: now.toISOString(),
  };
}

/**
 * Judges by the first two bytes, not by the content type the client declared. Data that is too
 * short or unknown falls through to the generic type with "bin".
 */
function imageType(bytes: Buffer): { type: string; ext: string } {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return { type: 'image/png', ext: 'png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { type: 'image/jpeg', ext: 'jpg' };
  return { type: 'application/octet-stream', ext: 'bin' };
}

function uploadDocuments(app: AppContext, req: RouteRequest, c: Customer): Reply {
  if (c.kycStatus === 'approved') return fail(422, 'KYC is approved. Documents cannot be changed.');
  const parts = parseMultipart(req.request.headers['content-type'], req.request.bodyBytes);
  if (parts === null) return invalid({ documents: ['The documents must be sent as multipart/form-data.'] });
  const at = app.now().toISOString();
  // Recorded before the checks below, so an upload that is then refused still shows up here. Only
  // names, types and sizes are kept, not the bytes.
  app.state.kycUploads.push({
    customerId: c.id,
    parts: parts.map((p) => ({
      name: p.name,
      filename: p.filename ?? '',
      contentType: p.contentType ?? '',
      size: p.data.length,
    })),
    at,
  });
  // A part counts as a file only if it has a filename; a plain text field of the same name is
  // passed over.
  const files = DOCUMENTS.map((doc) => ({
    doc,
    part: parts.find((p) => p.name === doc[0] && p.filename !== undefined),
  }));
  const errors: FieldErrors = {};
  // One document is enough. The "required" errors appear only when none of the three was sent, and
  // then for all three.
  if (!files.some((f) => f.part))
    DOCUMENTS.forEach(([field, label]) => (errors[field] = [`The ${label} field is required.`]));
  for (const { doc, part } of files) {
    if (part && part.data.length === 0) errors[doc[0]] = [`The ${doc[1]} failed to upload.`];
    // The limit is 5,242,880 bytes, which is 5120 kilobytes; a file of exactly that size passes.
    if (part && part.data.length > MAX_UPLOAD_BYTES)
      errors[doc[0]] = [`The ${doc[1]} must not be greater than 5120 kilobytes.`];
  }
  if (Object.keys(errors).length > 0) return invalid(errors);
  // Storing waits until every file has passed, so one bad picture leaves the customer and the
  // stored files as they were.
  for (const { doc, part } of files) {
    if (!part) continue;
    const { type, ext } = imageType(part.data);
    // pictures load without the token, so the link itself must be unguessable, as a signed storage link is
    const path = `/storage/kyc/${randomBytes(16).toString('hex')}.${ext}`;
    // The replaced picture is dropped from the map. The seeded sample paths were never in it, and
    // deleting an absent key does nothing.
    const previous = c[doc[2]];
    if (previous !== undefined) app.state.files.delete(previous);
    app.state.files.set(path, { contentType: type, bytes: Buffer.from(part.data) });
    c[doc[2]] = path;
  }
  c.kycStatus = 'pending';
  c.updatedAt = at;
  return ok(
    { ...documentPhotos(req, c), kyc_status: c.kycStatus },
    'Documents uploaded successfully. Your KYC is under review.',
  );
}

export function registerPayoutRoutes(app: AppContext): void {
  const { server } = app;
  server.route(
    'GET /api/customer/bank-details',
    loggedIn(app, (_req, c) =>
      c.bankDetails
        ? ok({ bank_details: bankJson(c.bankDetails) })
        : ok({ bank_details: null }, 'No bank details found'),
    ),
  );
  server.route(
    'POST /api/customer/bank-details',
    loggedIn(
      app,
      withBody((_req, body, c) => {
        const details = readBank(body, app.now());
        // An error reply is passed on before the customer is touched, so the earlier bank details
        // survive a failed save.
        if (isReply(details)) return details;
        c.bankDetails = details;
        return ok({ bank_details: bankJson(details) }, 'Bank details saved successfully');
      }),
    ),
  );
  server.route(
    'POST /api/customer/upload-documents',
    loggedIn(app, (req, c) => uploadDocuments(app, req, c)),
  );
}
