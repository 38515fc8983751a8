import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import type { Preferences } from '@/common/preferences';
import { RequestGate } from '@/common/request_gate';
import type { ScreenContext } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { Address } from '@/models/address';
import { isJsonMap } from '@/models/json_readers';
import { routeName } from '@/routes/route_name';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { ProfileApiService } from '@/services/profile_api_service';
import { SELECTED_ADDRESS_KEY } from './cart_provider';
import { backFlag } from '@/routes/route_arguments';

export const DELETED_TEXT = 'Address deleted';
export const DELETE_FAILED_TEXT = 'Failed to delete';
export const SET_DEFAULT_FAILED_TEXT = 'Failed to set default address';

/** What one card of the address book shows. */
export interface AddressListEntry {
  id: number;
  /** Translation key of the address type's label. */
  location: string;
  locationAddress: string;
  isDefault: boolean;
}

/** The label key of an address type: the backend's "work" and the app's "office" are one type. */
export function addressTypeLabel(addressType: string): string {
  if (addressType === 'work' || addressType === 'office') return 'office';
  if (addressType === 'other') return 'other';
  return 'home';
}

function entryOf(address: Address): AddressListEntry {
  return {
    id: address.id,
    location: addressTypeLabel(address.addressType),
    locationAddress: address.fullAddress,
    isDefault: address.isDefault,
  };
}

function replyMessage(message: unknown, fallback: string): string {
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * The customer's address book as last loaded, the card picked in it, and the row picked in the
 * shipping-option chooser. "Apply" makes the picked address the default and remembers its id on
 * the device for checkout.
 */
export class ShippingProvider extends ChangeNotifier implements CustomerScopedState {
  selectedIndex = 0;
  selectedOptionIndex = 0;
  isBack = false;
  addressEntries: AddressListEntry[] = [];
  addresses: Address[] = [];
  isLoading = false;
  selectedAddressId: number | undefined = undefined;
  /** "Apply" is running: a second tap is ignored. */
  isApplying = false;
  /** The newest load decides the list; logout makes every load in flight stale. */
  private readonly listGate = new RequestGate();

  constructor(private readonly preferences: Preferences) {
    super();
  }

  /** Screen start, given the route's argument: a boolean back flag or none. */
  async onReady(_context: ScreenContext, routeArgument?: unknown): Promise<void> {
    this.isBack = backFlag(routeArgument);
    await this.fetchAddresses();
  }

  async fetchAddresses(): Promise<void> {
    const ticket = this.listGate.begin();
    this.isLoading = true;
    this.notifyListeners();
    const reply = await ProfileApiService.getAddresses();
    if (!this.listGate.isCurrent(ticket)) return;
    if (reply.success === true && Array.isArray(reply.data)) {
      try {
        this.takeAddresses(reply.data.filter(isJsonMap).map((json) => Address.fromJson(json)));
      } catch {
        // one unreadable address: the book shows none rather than a partial list
        this.addresses = [];
        this.addressEntries = [];
        this.selectedAddressId = undefined;
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  private takeAddresses(addresses: Address[]): void {
    this.addresses = addresses;
    this.addressEntries = addresses.map(entryOf);
    if (this.addressEntries.length === 0) {
      this.selectedIndex = 0;
      this.selectedAddressId = undefined;
      return;
    }
    const index = this.addressEntries.findIndex((e) => e.isDefault);
    this.selectedIndex = index < 0 ? 0 : index;
    this.selectedAddressId = this.addressEntries[this.selectedIndex]!.id;
  }

  onSelectShippingMethod(index: number): void {
    this.selectedIndex = index;
    const entry = this.addressEntries[index];
    if (entry) this.selectedAddressId = entry.id;
    this.notifyListeners();
  }

  onSelectShippingOptionMethod(index: number): void {
    this.selectedOptionIndex = index;
    this.notifyListeners();
  }

  /** The card's trash button; asks for no confirmation. */
  async removeAddress(context: ScreenContext, index: number): Promise<void> {
    const entry = this.addressEntries[index];
    if (!entry) return;
    const reply = await ProfileApiService.deleteAddress(entry.id);
    if (reply.success === true) {
      await this.fetchAddresses();
      if (context.mounted()) context.showMessage(replyMessage(reply.message, DELETED_TEXT));
    } else if (context.mounted()) {
      context.showMessage(replyMessage(reply.message, DELETE_FAILED_TEXT));
    }
  }

  /** Opens the form on that card's address; the list is reloaded however the form is left. */
  async editAddress(context: ScreenContext, index: number): Promise<void> {
    const address = this.addresses[index];
    if (!address) return;
    await route.pushNamed(context, routeName.addNewAddress, { arg: address });
    await this.fetchAddresses();
  }

  async addAddress(context: ScreenContext): Promise<void> {
    await route.pushNamed(context, routeName.addNewAddress);
    await this.fetchAddresses();
  }

  /** "Apply": the picked address becomes the default and the stored choice, then payment or back. */
  async onBtnClick(context: ScreenContext): Promise<void> {
    if (this.isApplying) return;
    this.isApplying = true;
    try {
      if (this.addressEntries.length > 0) {
        await this.setDefaultSelectedAddress(context);
        const id = this.selectedAddressId;
        if (id !== undefined) await this.preferences.setInt(SELECTED_ADDRESS_KEY, id);
      }
      if (this.isBack) route.pop(context);
      else void route.pushNamed(context, routeName.paymentLayout);
    } finally {
      this.isApplying = false;
    }
  }

  /** Asks the backend to make the picked address the default, then reloads the list. */
  private async setDefaultSelectedAddress(context: ScreenContext): Promise<void> {
    const id = this.selectedAddressId;
    if (id === undefined) return;
    const reply = await ProfileApiService.setDefaultAddress(id);
    if (reply.success !== true && context.mounted()) {
      context.showMessage(AppErrorMapper.friendlyMessageFromResponse(reply, SET_DEFAULT_FAILED_TEXT));
    }
    await this.fetchAddresses();
  }

  /** Logout: the next customer on this phone never sees this one's addresses. */
  clearCustomerData(): void {
    this.listGate.invalidate();
    this.addresses = [];
    this.addressEntries = [];
    this.selectedIndex = 0;
    this.selectedAddressId = undefined;
    this.isLoading = false;
    this.notifyListeners();
  }
}
