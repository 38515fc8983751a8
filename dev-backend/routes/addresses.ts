// The address book: list, add, update, delete, set default.
import { jsonReply, type Reply, type RouteRequest } from '../server';
import type { Address, AddressOperation, Customer } from '../state';
import {
  invalid,
  isReply,
  loggedIn,
  nextId,
  notFound,
  ok,
  positiveIntParam,
  requiredText,
  withBody,
  type AppContext,
  type FieldErrors,
} from './context';

/**
 * Addresses of different customers share one list, app.state.addresses, so the handlers match on
 * customerId. A write first looks for a refusal in the settings, then finds the address with own
 * or reads the body with readAddress, and only then changes anything. readAddress hands back
 * either fields or a finished error reply, told apart with isReply. The default flag sits on the
 * single records, so setting it goes through makeDefault, which clears it on the customer's other
 * addresses.
 */
const TYPES = ['home', 'work', 'office', 'other'];

/**
 * What a client may set. The id, owner and timestamps come from the server, and isDefault is
 * optional so that "not mentioned" differs from false.
 */
type AddressFields = Omit<
  Address,
  'id' | 'customerId' | 'isDefault' | 'idAsText' | 'createdAt' | 'updatedAt'
> & {
  isDefault?: boolean;
};

/**
 * An address without its own name or mobile shows the customer's current ones; they are filled in
 * here and not stored. idAsText changes only how the id is written in the reply.
 */
function addressJson(a: Address, c: Customer): Record<string, unknown> {
  return {
    id: a.idAsText ? String(a.id) : a.id,
    customer_id: a.customerId,
    full_name: a.fullName ?? c.name,
    mobile: a.mobile ?? c.mobile,
    address_line1: a.lineOne,
    address_line2: a.lineTwo,
    landmark: a.landmark,
    city: a.city,
    state: a.state,
    pincode: a.pincode,
    address_type: a.addressType,
    is_default: a.isDefault,
    created_at: a.createdAt,
    updated_at: a.updatedAt,
  };
}

/**
 * A wrong type adds an error, while absent, null and blank values come back as undefined without
 * one.
 */
function optionalText(body: Record<string, unknown>, key: string, errors: FieldErrors): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    errors[key] = [`The ${key.replace(/_/g, ' ')} must be a string.`];
    return undefined;
  }
  return value.trim() || undefined;
}

/**
 * Collects the errors of the whole body before answering, so the client gets them in one reply.
 */
function readAddress(body: Record<string, unknown>): AddressFields | Reply {
  const errors: FieldErrors = {};
  const fields: AddressFields = {
    fullName: optionalText(body, 'full_name', errors),
    mobile: optionalText(body, 'mobile', errors),
    lineOne: requiredText(body, 'address_line1', errors),
    lineTwo: optionalText(body, 'address_line2', errors),
    landmark: optionalText(body, 'landmark', errors),
    city: requiredText(body, 'city', errors),
    state: requiredText(body, 'state', errors),
    pincode: '',
    addressType: requiredText(body, 'address_type', errors).toLowerCase(),
  };
  // Only text is accepted: the number 411001 is refused, while "411001" with spaces around it is
  // trimmed and kept.
  const pincode = body.pincode;
  if (pincode === undefined || pincode === null || pincode === '')
    errors.pincode = ['The pincode field is required.'];
  else if (typeof pincode !== 'string') errors.pincode = ['The pincode must be a string.'];
  else if (!/^\d{6}$/.test(pincode.trim())) errors.pincode = ['The pincode must be 6 digits.'];
  else fields.pincode = pincode.trim();
  if (fields.mobile !== undefined && !/^\d{10}$/.test(fields.mobile))
    errors.mobile = ['The mobile must be 10 digits.'];
  // An empty type is passed over here, so a message recorded by requiredText is not replaced.
  if (fields.addressType && !TYPES.includes(fields.addressType))
    errors.address_type = ['The selected address type is invalid.'];
  const flag = body.is_default;
  if (flag !== undefined && flag !== null) {
    // includes compares without conversion, so the texts "1" and "true" are refused.
    if (![0, 1, true, false].includes(flag as number | boolean))
      errors.is_default = ['The is default field must be true or false.'];
    else fields.isDefault = flag === 1 || flag === true;
  }
  return Object.keys(errors).length > 0 ? invalid(errors) : fields;
}

/** The refusal the tests set for this operation, if any. */
function refusal(app: AppContext, operation: AddressOperation): Reply | undefined {
  const set = app.state.settings.addressRefusals?.[operation];
  return set ? jsonReply(set.status, set.body) : undefined;
}

/**
 * Sets the flag on one address and clears it on the customer's others in the same pass. The
 * address must already be in the list, or the customer ends up with no default.
 */
function makeDefault(app: AppContext, address: Address): void {
  for (const a of app.state.addresses)
    if (a.customerId === address.customerId) a.isDefault = a.id === address.id;
}

/**
 * Someone else's address comes back as undefined, just like an id that doesn't exist, so the
 * replies don't tell the two apart.
 */
function own(app: AppContext, req: RouteRequest, c: Customer): Address | undefined {
  const id = positiveIntParam(req.params.id);
  return app.state.addresses.find((a) => a.id === id && a.customerId === c.id);
}

function addAddress(app: AppContext, body: Record<string, unknown>, c: Customer): Reply {
  const refused = refusal(app, 'add');
  if (refused) return refused;
  const fields = readAddress(body);
  if (isReply(fields)) return fields;
  const at = app.now().toISOString();
  // Has to be worked out before the push, since afterwards the new address itself would match.
  const first = !app.state.addresses.some((a) => a.customerId === c.id);
  const { isDefault, ...rest } = fields;
  const address: Address = {
    ...rest,
    id: nextId(app.state.addresses),
    customerId: c.id,
    isDefault: false,
    createdAt: at,
    updatedAt: at,
  };
  app.state.addresses.push(address);
  if (isDefault || first) makeDefault(app, address);
  const reply = ok(addressJson(address, c), 'Address saved successfully');
  return { ...reply, status: 201 };
}

function updateAddress(
  app: AppContext,
  req: RouteRequest,
  body: Record<string, unknown>,
  c: Customer,
): Reply {
  const refused = refusal(app, 'update');
  if (refused) return refused;
  const address = own(app, req, c);
  if (!address) return notFound('Address');
  // An update is read by the same rules as a new address, so a body without a pincode is refused
  // here too.
  const fields = readAddress(body);
  if (isReply(fields)) return fields;
  const { isDefault, ...rest } = fields;
  // optional values the body leaves out stay as they are
  const given = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
  // The stored record is changed in place; id, customerId and createdAt are not among the given
  // fields, so they stay.
  Object.assign(address, given, { updatedAt: app.now().toISOString() });
  // Three cases: true moves the default here, false clears it on this address, and undefined
  // leaves it as it was.
  if (isDefault === true) makeDefault(app, address);
  if (isDefault === false) address.isDefault = false;
  return ok(addressJson(address, c), 'Address updated successfully');
}

function deleteAddress(app: AppContext, req: RouteRequest, c: Customer): Reply {
  const refused = refusal(app, 'delete');
  if (refused) return refused;
  const address = own(app, req, c);
  if (!address) return notFound('Address');
  app.state.addresses.splice(app.state.addresses.indexOf(address), 1);
  // Searched after the removal, so the deleted address can't be picked as its own successor. The
  // first remaining one in list order takes over, but only if the deleted one was the default.
  const next = app.state.addresses.find((a) => a.customerId === c.id);
  if (address.isDefault && next) makeDefault(app, next);
  return ok(undefined, 'Address deleted successfully');
}

export function registerAddressRoutes(app: AppContext): void {
  const { server } = app;
  server.route(
    'GET /api/customer/addresses',
    loggedIn(app, (_req, c) =>
      ok(app.state.addresses.filter((a) => a.customerId === c.id).map((a) => addressJson(a, c))),
    ),
  );
  server.route(
    'POST /api/customer/addresses',
    loggedIn(
      app,
      withBody((_req, body, c) => addAddress(app, body, c)),
    ),
  );
  server.route(
    'PUT /api/customer/addresses/:id',
    loggedIn(
      app,
      withBody((req, body, c) => updateAddress(app, req, body, c)),
    ),
  );
  server.route(
    'DELETE /api/customer/addresses/:id',
    loggedIn(app, (req, c) => deleteAddress(app, req, c)),
  );
  server.route(
    'POST /api/customer/addresses/:id/set-default',
    loggedIn(app, (req, c) => {
      const refused = refusal(app, 'setDefault');
      if (refused) return refused;
      const address = own(app, req, c);
      if (!address) return notFound('Address');
      makeDefault(app, address);
      return ok(addressJson(address, c), 'Default address updated');
    }),
  );
}
