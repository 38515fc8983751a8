/*
 * Builds the app's fixed lists once, when the module loads, and shares them through the single
 * `appArray` instance. Menu, settings, currency and language lists come from the functions below,
 * the sample shop content from the imported `sample` functions. Readers of `appArray` all get the
 * same records, so a change made in place shows up everywhere. `readonly` stops a field from being
 * reassigned, not its records from being edited.
 */
import { routeName } from '@/routes/route_name';
import { imageAssets } from '@/common/assets/image_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import type {
  AddressTypeRecord,
  AppLocale,
  CurrencyRecord,
  DashboardTabRecord,
  DrawerRecord,
  LanguageRecord,
  ProductColorRecord,
  ProfileMenuRecord,
  SettingRecord,
} from './app_array_types';
import * as sample from './sample_content';

/** The fixed lists behind menus, settings, tabs, choices and the template's sample content. */
export class AppArray {
  readonly onBoardingList = sample.onBoardingList();
  readonly categoryIconList = sample.categoryIconList();
  /**
   * The bare name on the right is the module function, not this field, which would need `this.`.
   * The same holds for the other lists built in this file.
   */
  readonly dashboardTabList = dashboardTabList();
  readonly demoProductList = sample.demoProductList();
  readonly demoRatedProductList = sample.demoRatedProductList();
  readonly demoOfferProductList = sample.demoOfferProductList();
  readonly categoryList = sample.categoryList();
  readonly categoryProductList = sample.categoryProductList();
  readonly filterList = sample.filterList();
  readonly shippingOptionList = sample.shippingOptionList();
  readonly couponList = sample.couponList();
  readonly paymentMethodList = sample.paymentMethodList();
  readonly addressTypeList = addressTypeList();
  readonly pageIndexList = sample.pageIndexList();
  readonly reviewList = sample.reviewList();
  readonly productImageList = productImageList();
  readonly productColorList = productColorList();
  readonly dimensionIconList = sample.dimensionIconList();
  readonly currencyList = currencyList();
  readonly localeList = localeList();
  readonly languageList = languageList();
  readonly settingList = settingList();
  readonly drawerList = drawerList();
  /** The one list whose records change: the help screen keeps each question's open flag here. */
  readonly helpQueryList = sample.helpQueryList();
  readonly termsList = sample.termsList();
  readonly profileMenuList = profileMenuList();
}

/**
 * This runs before the functions below are reached, which works because function declarations are
 * hoisted. As `const` arrows they would throw a ReferenceError here at load.
 */
export const appArray = new AppArray();

function dashboardTabList(): DashboardTabRecord[] {
  return [
    { icon: svgAssets.iconDashboardHome, fillIcon: svgAssets.iconHomeFill, title: 'home' },
    { icon: svgAssets.iconCartDashbord, fillIcon: svgAssets.iconCartFill, title: 'cart' },
    { icon: svgAssets.iconWishlist, fillIcon: svgAssets.iconWishlistFill, title: 'wishlist' },
    { icon: svgAssets.iconDashboardProfile, fillIcon: svgAssets.iconProfileFill, title: 'profile' },
  ];
}

function addressTypeList(): AddressTypeRecord[] {
  return [
    { id: 1, title: 'home' },
    { id: 2, title: 'officeOne' },
    { id: 3, title: 'other' },
  ];
}

/**
 * Five slides made from two pictures. The paths repeat, so a path can't serve as a unique key for
 * a slide.
 */
function productImageList(): string[] {
  const first = imageAssets.imageSliderChair;
  const second = imageAssets.imageSlideChairTwo;
  return [first, second, first, second, first];
}

/**
 * Only the first colour starts active. The codes carry full alpha: 0xffffc107 is alpha ff, red ff,
 * green c1, blue 07.
 */
function productColorList(): ProductColorRecord[] {
  return [
    { colorCode: 0xffffc107, active: true },
    { colorCode: 0xff2196f3, active: false },
    { colorCode: 0xff8bc34a, active: false },
  ];
}

/**
 * Fills in the fields the currencies share and takes the rest as arguments. Seven string
 * parameters follow one another, so two swapped arguments still compile. `id` and `icon` are each
 * written twice, at the top level and in the single `media` entry, which keeps the two places
 * equal.
 */
function currency(
  id: number,
  code: string,
  title: string,
  symbol: string,
  exchangeRate: string,
  systemReserve: string,
  icon: string,
  updatedAt: string,
): CurrencyRecord {
  return {
    id,
    code,
    title,
    symbol,
    no_of_decimal: '2.00',
    exchange_rate: exchangeRate,
    thousands_separator: 'comma',
    decimal_separator: 'comma',
    system_reserve: systemReserve,
    status: '1',
    created_by_id: null,
    created_at: '2023-09-08T16:55:08.000000Z',
    updated_at: updatedAt,
    deleted_at: null,
    icon,
    media: [{ id, original_url: icon }],
  };
}

/**
 * Rates are strings, such as '83.24' for INR, so they need parsing before arithmetic. Only INR has
 * a `system_reserve` of '1'.
 */
function currencyList(): CurrencyRecord[] {
  const november = '2023-11-13T03:43:17.000000Z';
  // Same moment as the shared `created_at`, so the GBP and EUR records read as unchanged since
  // creation.
  const september = '2023-09-08T16:55:08.000000Z';
  return [
    currency(1, 'USD', 'dollar', '$', '1.00', '0', svgAssets.iconCurrencyDollar, november),
    currency(2, 'INR', 'inr', '₹', '83.24', '1', svgAssets.iconINR, november),
    currency(3, 'GBP', 'pound', '£', '100.00', '0', svgAssets.iconPound, september),
    currency(4, 'EUR', 'euro', '€', '0.01', '0', svgAssets.iconEuro, september),
  ];
}

/**
 * Language codes only, in the same order as `languageList`: 'ar' becomes { languageCode: 'ar' }.
 * The two lists are written separately, so a language added to one must be added to the other to
 * keep them in step.
 */
function localeList(): AppLocale[] {
  return ['en', 'ar', 'fr', 'hi'].map((languageCode) => ({ languageCode }));
}

/**
 * `code` repeats `locale.languageCode` in each of the four records, so change both together.
 */
function languageList(): LanguageRecord[] {
  return [
    { title: 'english', locale: { languageCode: 'en', countryCode: 'EN' }, code: 'en' },
    { title: 'arabic', locale: { languageCode: 'ar', countryCode: 'AE' }, code: 'ar' },
    { title: 'france', locale: { languageCode: 'fr', countryCode: 'FR' }, code: 'fr' },
    { title: 'hindi', locale: { languageCode: 'hi', countryCode: 'HI' }, code: 'hi' },
  ];
}

function settingList(): SettingRecord[] {
  return [
    { id: 1, title: 'dartLight' },
    { id: 2, title: 'rtl' },
    { id: 3, title: 'notification' },
  ];
}

/**
 * The `rtl` and `dark` rows have no route, so a reader must check for one before navigating. The
 * logout row carries just the login route's name; ending a session is not part of the record.
 */
function drawerList(): DrawerRecord[] {
  return [
    { id: 1, title: 'rtl' },
    { id: 2, title: 'dark' },
    { id: 3, title: 'pageList', route: routeName.pageList },
    { id: 4, title: 'setting', route: routeName.settingLayout },
    { id: 5, title: 'logout', route: routeName.loginScreen },
  ];
}

// Subtitles, and the titles that are no translation keys, are fixed English texts.
function profileMenuList(): ProfileMenuRecord[] {
  const r = routeName;
  const s = svgAssets;
  // The first nine rows carry a route and the last three a `policySlug`. The tests filter out the
  // `setting` row by title and expect eleven rows to remain, so keep that title unique.
  return [
    { icon: s.iconWallet, title: 'wallet', subtitle: 'Refer & Earn', route: r.mlmDashboardScreen },
    {
      icon: s.iconWallet,
      title: 'Referral',
      subtitle: 'Share invite code and earn',
      route: r.referralCenterScreen,
    },
    { icon: s.iconBox, title: 'orderHistory', subtitle: 'View all your orders', route: r.orderHistoryLayout },
    {
      icon: s.iconLocation,
      title: 'deliveryAddress',
      subtitle: 'Manage your delivery addresses',
      route: r.shippingDetailsLayout,
    },
    { icon: s.iconProfile, title: 'profile', subtitle: 'KYC Verification', route: r.kycScreen },
    {
      icon: s.iconWallet,
      title: 'Bank Details',
      subtitle: 'Manage payout account',
      route: r.bankDetailsScreen,
    },
    { icon: s.iconSettings, title: 'setting', subtitle: 'App preferences', route: r.settingLayout },
    {
      icon: s.iconTopNotification,
      title: 'notification',
      subtitle: 'Manage notifications',
      route: r.notificationScreen,
    },
    { icon: s.iconHelp, title: 'help', subtitle: 'Get help', route: r.helpLayout },
    {
      icon: s.iconHelp,
      title: 'Privacy Policy',
      subtitle: 'Read our privacy policy',
      policySlug: 'privacy-policy',
    },
    {
      icon: s.iconHelp,
      title: 'Terms & Conditions',
      subtitle: 'Review the terms',
      policySlug: 'terms-and-conditions',
    },
    { icon: s.iconHelp, title: 'Refund Policy', subtitle: 'Refund and returns', policySlug: 'refund-policy' },
  ];
}
