/** The value types a preference can hold. */
export interface PreferenceTypes {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: string[];
}

interface PreferenceSpec {
  type: keyof PreferenceTypes;
  /** Belongs to the signed-in customer rather than to the device: logout removes it. */
  customer?: true;
}

/**
 * Every preference key of the app with the type of its value. Reads and writes go through
 * `Preferences.read` / `Preferences.write`, which take only these keys with these types.
 */
export const preferenceTable = {
  // display switches
  isDarkMode: { type: 'bool' },
  isDirection: { type: 'bool' },
  isNotification: { type: 'bool' },
  selectedLocale: { type: 'string' },
  // display currency: rate, index in the list, symbol
  currencyData: { type: 'double' },
  selectedIndex: { type: 'int' },
  symbol: { type: 'string' },
  // the in-app update's last state
  app_update_state: { type: 'string' },
  app_update_target_version: { type: 'string' },
  app_update_updated_at_ms: { type: 'int' },
  // the profile's postal address and the address book's pick
  user_address: { type: 'string', customer: true },
  selected_address_id: { type: 'int', customer: true },
  // the cart (it belongs to the device) and the customer's last order placed
  cart_items: { type: 'string' },
  last_order_no: { type: 'string', customer: true },
  // read as fallbacks by the shop; nothing in the app writes them
  auth_token: { type: 'string' },
  name: { type: 'string' },
  mobile_no: { type: 'string' },
} as const satisfies Record<string, PreferenceSpec>;

export type PreferenceKey = keyof typeof preferenceTable;

/** The value type of a preference key. */
export type PreferenceValue<K extends PreferenceKey> = PreferenceTypes[(typeof preferenceTable)[K]['type']];

/** The keys that logout removes. */
export const customerPreferenceKeys: readonly PreferenceKey[] = (
  Object.keys(preferenceTable) as PreferenceKey[]
).filter((key) => (preferenceTable[key] as PreferenceSpec).customer === true);
