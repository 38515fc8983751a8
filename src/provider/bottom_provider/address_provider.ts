/*
 * Keeps the state of the form for adding or editing a delivery address and sends it to the
 * backend. Opening the form fills or clears that state, the widgets change it through the
 * controllers and the small setters, and saveAddress checks it, picks add or update and turns the
 * reply into one message. State changes made by these methods are announced with notifyListeners.
 * The isSaving flag spans the whole request and keeps a second save from starting. After an await
 * the context may belong to a closed screen, so mounted() is asked before a message is shown or a
 * route popped.
 */
import { ChangeNotifier } from '@/common/change_notifier';
import type { ScreenContext } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { Address } from '@/models/address';
import { isJsonMap } from '@/models/json_readers';
import type { ApiReply } from '@/services/api_reply';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { ProfileApiService, type AddressInput } from '@/services/profile_api_service';
import { FocusNode } from '@/common/controllers/focus_node';
import { TextEditingController } from '@/common/controllers/text_editing_controller';

/**
 * One text serves a blank street, city or state and a pincode of the wrong length, so the message
 * does not say which field failed.
 */
export const FILL_REQUIRED_TEXT = 'Please fill all required address fields';
export const SAVED_TEXT = 'Address saved successfully';
export const SAVE_FAILED_TEXT = 'Failed to save address';

/**
 * Compared with the length of the trimmed text; the characters are not checked here, so "41A0B1"
 * passes.
 */
const PINCODE_LENGTH = 6;
/**
 * The order is part of the contract: addressTypeAt uses the radio position as an index into this
 * list.
 */
const ADDRESS_TYPES = ['home', 'office', 'other'] as const;
export type AddressType = (typeof ADDRESS_TYPES)[number];

/**
 * Thrown by messageOf and caught in saveAddress, where it becomes the general error text in place
 * of the reply's own.
 */
class ReplyShapeError extends Error {}

/** The address types by radio position: 1 office, 2 other, anything else home. */
export function addressTypeAt(position: number): AddressType {
  // The test also narrows the index to 1 or 2, so a position such as -1 or 3 gives "home" and not
  // undefined.
  return position === 1 || position === 2 ? ADDRESS_TYPES[position] : 'home';
}

/** The radio position of a saved address's type; the backend's "work" is the office type. */
export function addressTypeIndexOf(addressType: string): number {
  // An unknown type such as "villa" ends at 0, the home radio.
  if (addressType === 'work' || addressType === 'office') return 1;
  return addressType === 'other' ? 2 : 0;
}

/**
 * An absent, null or empty message gives the fallback. Any other value that is not a string
 * throws, so a malformed success reply does not close the form.
 */
function messageOf(reply: ApiReply, fallback: string): string {
  const message = reply.message;
  if (message === undefined || message === null) return fallback;
  if (typeof message !== 'string') throw new ReplyShapeError('"message" is not text');
  return message === '' ? fallback : message;
}

/** The first message of the first field in "errors", when that field holds a list of messages. */
function firstListedError(errors: unknown): string | undefined {
  if (!isJsonMap(errors)) return undefined;
  // Just the first value is looked at: with { city: [], state: ["y"] } the result is undefined and
  // "y" is not reached.
  const first = Object.values(errors)[0];
  if (!Array.isArray(first) || first.length === 0) return undefined;
  const item: unknown = first[0];
  if (typeof item === 'number') return String(item);
  // Blank text becomes undefined, not '', because the caller's ?? moves on to the reply's message
  // for undefined but would keep an empty string.
  return typeof item === 'string' && item.trim() !== '' ? item : undefined;
}

/** The address form: its five fields, the type radio, the default checkbox and the save. */
export class AddressProvider extends ChangeNotifier {
  readonly addressLine1Controller = new TextEditingController();
  readonly landmarkController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly pincodeController = new TextEditingController();
  readonly addressLine1Focus = new FocusNode();
  readonly landmarkFocus = new FocusNode();
  readonly cityFocus = new FocusNode();
  readonly stateFocus = new FocusNode();
  readonly pincodeFocus = new FocusNode();
  /**
   * The type and its radio index describe one choice, so the methods below set them together.
   */
  addressType: AddressType = 'home';
  addressTypeIndex = 0;
  isSaving = false;
  isEditMode = false;
  setAsDefault = false;
  /**
   * Stays undefined while adding; saveAddress needs both this id and isEditMode before it sends an
   * update.
   */
  editingAddressId: number | undefined = undefined;

  /**
   * resetForm clears what is listed here, so a new text field has to be added or its old text
   * survives into the next opening.
   */
  private get controllers(): TextEditingController[] {
    return [
      this.addressLine1Controller,
      this.landmarkController,
      this.cityController,
      this.stateController,
      this.pincodeController,
    ];
  }

  /** Screen start: an `Address` argument is edited, anything else starts a new address. */
  onReady(_context: ScreenContext, routeArgument?: unknown): Promise<void> {
    if (routeArgument instanceof Address) this.setFormForEdit(routeArgument);
    else this.resetForm();
    return Promise.resolve();
  }

  /**
   * One instance can serve several openings, so each value of the previous address is put back.
   * isSaving is left alone, and a save still in flight keeps its guard.
   */
  resetForm(): void {
    this.isEditMode = false;
    this.editingAddressId = undefined;
    this.setAsDefault = false;
    this.addressType = 'home';
    this.addressTypeIndex = 0;
    for (const controller of this.controllers) controller.clear();
    this.notifyListeners();
  }

  setFormForEdit(address: Address): void {
    this.isEditMode = true;
    this.editingAddressId = address.id;
    this.addressLine1Controller.text = address.lineOne;
    // The landmark itself when there is one, so saving unchanged never turns the second line into it.
    this.landmarkController.text = address.landmark || address.lineTwo || '';
    this.cityController.text = address.city;
    this.stateController.text = address.state;
    this.pincodeController.text = address.pincode;
    this.setAsDefault = address.isDefault;
    this.addressTypeIndex = addressTypeIndexOf(address.addressType);
    // Derived from the index, not copied from the address, so the radio and the type agree: "work"
    // gives 1 and then "office".
    this.addressType = addressTypeAt(this.addressTypeIndex);
    this.notifyListeners();
  }

  /**
   * Expects 0 to 2, since the position is stored as given while the type is looked up from it.
   */
  selectAddressType(position: number): void {
    this.addressType = addressTypeAt(position);
    this.addressTypeIndex = position;
    this.notifyListeners();
  }

  toggleSetDefault(value: boolean | null | undefined): void {
    // A checkbox value of null or undefined counts as off.
    this.setAsDefault = value ?? false;
    this.notifyListeners();
  }

  /** Checks the form, then adds or updates the address; on success the form closes. */
  async saveAddress(context: ScreenContext): Promise<void> {
    if (this.isSaving) return;
    const lineOne = this.addressLine1Controller.text.trim();
    const city = this.cityController.text.trim();
    const state = this.stateController.text.trim();
    const pincode = this.pincodeController.text.trim();
    // This runs before isSaving is set, so a refused form returns without a busy state to undo.
    if (lineOne === '' || city === '' || state === '' || pincode.length !== PINCODE_LENGTH) {
      context.showMessage(FILL_REQUIRED_TEXT);
      return;
    }
    const landmarkText = this.landmarkController.text.trim();
    // Null marks an absent landmark, which is optional and therefore not part of the check above.
    const landmark = landmarkText === '' ? null : landmarkText;
    // Set before the first await, so a second tap in the same moment already meets the guard at
    // the top.
    this.isSaving = true;
    this.notifyListeners();
    try {
      const id = this.editingAddressId;
      const address: AddressInput = {
        lineOne,
        addressType: this.addressType,
        city,
        isDefault: this.setAsDefault,
        landmark,
        pincode,
        state,
      };
      const reply =
        this.isEditMode && id !== undefined
          ? await ProfileApiService.updateAddress(id, address)
          : await ProfileApiService.addAddress(address);
      // Kept inside the try so that a ReplyShapeError thrown while reading the reply reaches the
      // catch below.
      this.handleReply(context, reply);
    } catch (error) {
      if (context.mounted()) context.showMessage(AppErrorMapper.friendlyMessageFromException(error));
    } finally {
      // Runs after success, refusal and exception alike; without it one failed request would block
      // later saves.
      this.isSaving = false;
      this.notifyListeners();
    }
  }

  private handleReply(context: ScreenContext, reply: ApiReply): void {
    // Strictly true: a reply with "true" as text or 1 is handled as a refusal.
    if (reply.success === true) {
      const text = messageOf(reply, SAVED_TEXT);
      // Leaving before the pop matters as much as before the message, because a pop after the form
      // has gone could close another screen.
      if (!context.mounted()) return;
      context.showMessage(text);
      route.pop(context);
      return;
    }
    // A listed field error wins over the general message, which is then not read at all, so its
    // type no longer matters.
    const text = firstListedError(reply.errors) ?? messageOf(reply, SAVE_FAILED_TEXT);
    if (context.mounted()) context.showMessage(text);
  }
}
