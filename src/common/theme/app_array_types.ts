import type { Argb } from '@/common/colors';

/** A locale by language code, with a country code where the list gives one. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export interface OnBoardingRecord {
  id: number;
  image: string;
  title: string;
  subtext: string;
}

export interface CategoryIconRecord {
  image?: string;
  title: string;
}

export interface DashboardTabRecord {
  icon: string;
  fillIcon: string;
  /** Translation key of the tab's name, read out by screen readers. */
  title: string;
}

/** A demo product of the sample catalogue; titles, texts and amounts are translation keys. */
export interface DemoProductRecord {
  image: string;
  title: string;
  description: string;
  finalAmount: string;
  amount: string;
  rating: string;
  qty: number;
  colorName: string;
}

export interface WishDemoProductRecord extends DemoProductRecord {
  fillIcon: string;
  icon: string;
  isInWishlist: boolean;
}

export interface OfferProductRecord {
  image: string;
  title: string;
  description: string;
  finalAmount: string;
  amount: string;
  qty: number;
  colorName: string;
  offerDiscount: string;
  offer: string;
  icon?: string;
}

export interface CategoryRecord {
  image: string;
  title: string;
  subtitle: string;
}

export interface FilterEntry {
  subtitle: string;
  colorCode?: Argb;
}

export interface FilterGroup {
  title: string;
  filterData: FilterEntry[];
}

export interface ShippingOptionRecord {
  id: number;
  icon: string;
  title: string;
  description: string;
  price: string;
}

export interface CouponRecord {
  offer: string;
  off: string;
  offerMode: string;
  offerDescription: string;
  offerCode: string;
}

export interface PaymentMethodRecord {
  id: number;
  icon: string;
  card?: string;
  date?: string;
  title?: string;
}

export interface AddressTypeRecord {
  id: number;
  title: string;
}

export interface PageIndexRow {
  subtitle: string;
  route: string;
}

export interface PageIndexGroup {
  title: string;
  screen: PageIndexRow[];
}

export interface ReviewRecord {
  id: number;
  image: string;
  name: string;
  time: string;
  rating: string;
  description: string;
}

export interface ProductColorRecord {
  colorCode: Argb;
  active: boolean;
}

export interface DimensionIconRecord {
  icon: string;
  title: string;
}

/** Shaped like the backend's currency records. */
export interface CurrencyRecord {
  id: number;
  code: string;
  title: string;
  symbol: string;
  no_of_decimal: string;
  exchange_rate: string;
  thousands_separator: string;
  decimal_separator: string;
  system_reserve: string;
  status: string;
  created_by_id: null;
  created_at: string;
  updated_at: string;
  deleted_at: null;
  icon: string;
  media: { id: number; original_url: string }[];
}

export interface LanguageRecord {
  title: string;
  locale: AppLocale;
  code: string;
}

export interface SettingRecord {
  id: number;
  title: string;
}

export interface DrawerRecord {
  id: number;
  title: string;
  route?: string;
}

/** A help question; the help screen flips `isSublistOpen` in place. */
export interface HelpQueryRecord {
  title: string;
  isSublistOpen: boolean;
  sublist: { subtitle: string }[];
}

export interface TermsSection {
  mainTitle: string;
  subText: { title: string }[];
}

/** A profile menu row: a route pushed by name, or a policy page by slug. */
export interface ProfileMenuRecord {
  icon: string;
  title: string;
  subtitle: string;
  route?: string;
  policySlug?: string;
}
