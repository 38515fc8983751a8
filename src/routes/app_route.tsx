/*
 * Ties route names to the components they open and settles what happens to names without a row. A
 * name is answered by the route table, by the generator for the member screens, or by the fallback
 * to the main frame; pages with names of their own sit in a second table. Screens needed from the
 * start are imported statically, while the others sit behind dynamic imports inside lazyScreen. A
 * new screen needs a name in route_name and a row in buildTable, and it joins
 * GENERATED_ROUTE_NAMES only if the generator should answer it too.
 */
import type { ComponentType } from 'react';

import { CreatePassword } from '@/screens/auth_screens/create_password/create_password';
import { ForgotScreen } from '@/screens/auth_screens/forgot_screen/forgot_screen';
import { FreshLoginPage } from '@/screens/auth_screens/login_screen/fresh_login_page';
import { LoginScreen } from '@/screens/auth_screens/login_screen/login_screen';
import { OnBoardingScreen } from '@/screens/auth_screens/on_boarding_screen/on_boarding_screen';
import { OTPScreen } from '@/screens/auth_screens/otp_screen/otp_screen';
import { RegistrationPage } from '@/screens/auth_screens/registration_page/registration_page';
import { CartScreen } from '@/screens/bottom_screens/cart_screen/cart_screen';
import { CommonNavigationDrawer } from '@/screens/bottom_screens/dashboard/common_navigation_drawer';
import { Dashboard } from '@/screens/bottom_screens/dashboard/dashboard';
import { HomeScreen } from '@/screens/bottom_screens/home_screen/home_screen';
import { ProfileScreen } from '@/screens/bottom_screens/profile_screen/profile_screen';
import { WishListScreen } from '@/screens/bottom_screens/wish_list_screen/wish_list_screen';
import { SplashScreen } from '@/screens/sp/splash_screen';
import { lazyScreen } from './lazy_screen';
import { pageName, routeName } from './route_name';

/** Builds a route's screen; the screen reads its own route's argument when it needs one. */
export type ScreenBuilder = ComponentType;

/**
 * Short alias for the long lists below. It has to stand above GENERATED_ROUTE_NAMES, because that
 * array reads it while the module is being evaluated; a const used before its line has run throws
 * a ReferenceError. buildTable reads it later, when AppRoute is constructed.
 */
const r = routeName;

/** The member screens that the fallback generator also answers, in the order it compares them. */
export const GENERATED_ROUTE_NAMES: readonly string[] = [
  r.commissionHistoryScreen,
  r.commissionBreakdownScreen,
  r.commissionDetailScreen,
  r.recruitsListScreen,
  r.recruitDetailScreen,
  r.teamTreeScreen,
  r.levelProgressScreen,
  r.levelRequirementsScreen,
  r.levelHistoryScreen,
  r.referralCenterScreen,
  r.referralQrScreen,
  r.bankDetailsScreen,
];

// The tracking name stands twice among the route names and once here. Every screen off the start-up
// road (the shell, sign-in and the main frame with its tabs) is given as
// `lazyScreen(() => import('...'), 'ExportName')`, so that its code, and any heavy library it brings
// (HTML renderer, chart, QR code, zoom, web view), loads when its route first opens.
function buildTable(): Record<string, ScreenBuilder> {
  // The keys are computed from the route names, so the order of rows does not affect a lookup, but
  // two names with the same text would share one key and the later row would win. In a lazy row
  // the second argument has to match the module's export name exactly: a dynamic import resolves
  // to the whole module, and the component is picked from it by that name. Keep each path a
  // literal inside its own arrow function, so that a bundler can split the code and nothing is
  // fetched while the table is built. A static import of the same screen elsewhere in the start-up
  // code would undo that split.
  return {
    [r.splashScreen]: SplashScreen,
    [r.onBoardingScreen]: OnBoardingScreen,
    [r.loginScreen]: LoginScreen,
    [r.registrationPage]: RegistrationPage,
    [r.forgotScreen]: ForgotScreen,
    [r.createPassword]: CreatePassword,
    [r.otpScreen]: OTPScreen,
    [r.cartScreen]: CartScreen,
    [r.categoryScreen]: lazyScreen(
      () => import('@/screens/app_pages_screen/category_screen/category_screen'),
      'CategoryScreen',
    ),
    [r.homeScreen]: HomeScreen,
    [r.profileScreen]: ProfileScreen,
    [r.wishListScreen]: WishListScreen,
    [r.dashboard]: Dashboard,
    [r.productListScreen]: lazyScreen(
      () => import('@/screens/app_pages_screen/product_list_screen/product_list_screen'),
      'ProductListScreen',
    ),
    [r.furnitureFilterLayout]: lazyScreen(
      () => import('@/widgets/common_filter/furniture_filter_layout'),
      'FurnitureFilterLayout',
    ),
    [r.checkOutScreen]: lazyScreen(
      () => import('@/screens/app_pages_screen/check_out_screen/check_out_screen'),
      'CheckOutScreen',
    ),
    [r.shippingDetailsLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/shipping_details_layout/shipping_details_layout'),
      'ShippingDetailsLayout',
    ),
    [r.couponCodeLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/coupon_code_layout/coupon_code_layout'),
      'CouponCodeLayout',
    ),
    [r.trackingOrderScreen]: lazyScreen(
      () => import('@/screens/app_pages_screen/tracking_order/tracking_order_screen'),
      'TrackingOrderScreen',
    ),
    [r.notificationScreen]: lazyScreen(
      () => import('@/screens/bottom_screens/notification_screen/notification_screen'),
      'NotificationScreen',
    ),
    [r.emptyWishListLayout]: lazyScreen(
      () => import('@/screens/bottom_screens/wish_list_screen/empty_wish_list_layout'),
      'EmptyWishListLayout',
    ),
    [r.commonNavigationDrawer]: CommonNavigationDrawer,
    [r.pageList]: lazyScreen(() => import('@/screens/app_pages_screen/page_list/page_list'), 'PageList'),
    [r.emptyNotification]: lazyScreen(
      () => import('@/screens/bottom_screens/notification_screen/empty_notification'),
      'EmptyNotification',
    ),
    [r.emptySearchLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/empty_search_layout/empty_search_layout'),
      'EmptySearchLayout',
    ),
    [r.emptyCartLayout]: lazyScreen(
      () => import('@/screens/bottom_screens/cart_screen/empty_cart_layout'),
      'EmptyCartLayout',
    ),
    [r.emptyOrderLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/empty_order/empty_order_layout'),
      'EmptyOrderLayout',
    ),
    [r.addNewAddress]: lazyScreen(
      () => import('@/screens/app_pages_screen/add_new_address/add_new_address'),
      'AddNewAddress',
    ),
    [r.addCardLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/payment_layout/add_card_layout'),
      'AddCardLayout',
    ),
    [r.paymentLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/payment_layout/payment_layout'),
      'PaymentLayout',
    ),
    [r.shippingOptionScreen]: lazyScreen(
      () => import('@/screens/app_pages_screen/shipping_option_screen/shipping_option_screen'),
      'ShippingOptionScreen',
    ),
    [r.termsConditionLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/terms_condition_layout/terms_condition_layout'),
      'TermsConditionLayout',
    ),
    [r.profileSettingLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/profile_setting_layout/profile_setting_layout'),
      'ProfileSettingLayout',
    ),
    [r.orderHistoryLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/order_history/order_history_layout'),
      'OrderHistoryLayout',
    ),
    [r.orderDetailsScreen]: lazyScreen(
      () => import('@/screens/app_pages_screen/order_details/order_details_screen'),
      'OrderDetailsScreen',
    ),
    [r.detailsScreen]: lazyScreen(
      () => import('@/screens/app_pages_screen/details_screen/details_screen'),
      'DetailsScreen',
    ),
    [r.secondDetailsScreen]: lazyScreen(
      () => import('@/screens/app_pages_screen/details_screen/second_details_screen'),
      'SecondDetailsScreen',
    ),
    [r.currencyScreen]: lazyScreen(
      () => import('@/screens/app_pages_screen/currency_screen/currency_screen'),
      'CurrencyScreen',
    ),
    [r.languageLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/language_layout/language_layout'),
      'LanguageLayout',
    ),
    [r.settingLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/setting_layout/setting_layout'),
      'SettingLayout',
    ),
    [r.helpLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/help_layout/help_layout'),
      'HelpLayout',
    ),
    [r.reviewScreen]: lazyScreen(
      () => import('@/screens/app_pages_screen/review_screen/review_screen'),
      'ReviewScreen',
    ),
    [r.kycScreen]: lazyScreen(() => import('@/screens/mlm_screens/kyc_screen/kyc_screen'), 'KYCScreen'),
    [r.mlmDashboardScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/mlm_dashboard_screen/mlm_dashboard_screen'),
      'MLMDashboardScreen',
    ),
    [r.commissionHistoryScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/commission_history/commission_history_screen'),
      'CommissionHistoryScreen',
    ),
    [r.commissionBreakdownScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/commission_breakdown/commission_breakdown_screen'),
      'CommissionBreakdownScreen',
    ),
    [r.commissionDetailScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/commission_detail/commission_detail_screen'),
      'CommissionDetailScreen',
    ),
    [r.recruitsListScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/recruits_list/recruits_list_screen'),
      'RecruitsListScreen',
    ),
    [r.recruitDetailScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/recruit_detail/recruit_detail_screen'),
      'RecruitDetailScreen',
    ),
    [r.teamTreeScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/team_tree/team_tree_screen'),
      'TeamTreeScreen',
    ),
    [r.levelProgressScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/level_progress_screen/level_progress_screen'),
      'LevelProgressScreen',
    ),
    [r.levelRequirementsScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/level_requirements_screen/level_requirements_screen'),
      'LevelRequirementsScreen',
    ),
    [r.levelHistoryScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/level_history_screen/level_history_screen'),
      'LevelHistoryScreen',
    ),
    [r.referralCenterScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/referral_center_screen/referral_center_screen'),
      'ReferralCenterScreen',
    ),
    [r.referralQrScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/referral_qr_screen/referral_qr_screen'),
      'ReferralQrScreen',
    ),
    [r.bankDetailsScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/bank_details_screen/bank_details_screen'),
      'BankDetailsScreen',
    ),
  };
}

/** Maps every route name to the screen it opens. */
export class AppRoute {
  /**
   * Filled once for each instance, before the constructor returns, so generateRoute can rely on
   * it. Another `new AppRoute()` would run buildTable again and call lazyScreen anew for each
   * deferred row. That matters because React compares components by identity: when the component
   * at a place changes, it unmounts the old one and its state is lost. Readonly is a compile-time
   * rule only; the object is not frozen at run time.
   */
  readonly routeTable: Readonly<Record<string, ScreenBuilder>> = buildTable();
  /** The pages the app's own code opens by a name outside the table. */
  readonly pageTable: Readonly<Record<string, ScreenBuilder>> = {
    [pageName.freshLoginPage]: FreshLoginPage,
    [pageName.policyPage]: lazyScreen(
      () => import('@/screens/app_pages_screen/policy_page/policy_page'),
      'PolicyPageRoute',
    ),
  };

  /** The fallback generator: a member screen by its name, or no route for any other name. */
  generateRoute(name: string): ScreenBuilder | undefined {
    // The list is checked first, so being in the table is not enough: kycScreen and
    // mlmDashboardScreen have rows but are not listed, and both give undefined here. A listed name
    // returns the very component that the table holds, so a screen is the same whichever way it is
    // reached. The match is on the whole string and is case-sensitive, so a name with anything
    // appended is not found. A name listed without a row in the table would also give undefined.
    return GENERATED_ROUTE_NAMES.includes(name) ? this.routeTable[name] : undefined;
  }
}

/**
 * The one instance to share, so that all callers get the same components. It is built while this
 * module is evaluated, after the statically imported screens have been. If one of those screens
 * imports this module back, it must read appRoute inside a function or while rendering, not at its
 * own top level, where the constant would not be initialised yet.
 */
export const appRoute = new AppRoute();

/** Names that neither the table nor the generator answers open the main frame, keeping name and argument. */
export const UNMATCHED_ROUTE = routeName.dashboard;
