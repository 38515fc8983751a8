import type { ComponentType } from 'react';

import { OnBoardingScreen } from '../screens/auth_screens/on_boarding_screen/on_boarding_screen';
import { ForgotScreen } from '../screens/auth_screens/forgot_screen/forgot_screen';
import { CreatePassword } from '../screens/auth_screens/create_password/create_password';
import { ProfileScreen } from '../screens/bottom_screens/profile_screen/profile_screen';
import { FreshLoginPage } from '../screens/auth_screens/login_screen/fresh_login_page';
import { LoginScreen } from '../screens/auth_screens/login_screen/login_screen';
import { OTPScreen } from '../screens/auth_screens/otp_screen/otp_screen';
import { RegistrationPage } from '../screens/auth_screens/registration_page/registration_page';
import { CommonNavigationDrawer } from '../screens/bottom_screens/dashboard/common_navigation_drawer';
import { Dashboard } from '../screens/bottom_screens/dashboard/dashboard';
import { SplashScreen } from '../screens/sp/splash_screen';
import { lazyScreen } from './lazy_screen';
import { PlaceholderScreen } from './placeholder_screen';
import { pageName, routeName } from './route_name';

/** Builds a route's screen; the screen reads its own route's argument when it needs one. */
export type ScreenBuilder = ComponentType;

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

// Each screen that is not built yet opens the placeholder page. The tracking name stands twice among
// the route names and once here. A screen that brings a heavy library (HTML renderer, chart, QR code,
// carousel, zoom, web view), and any screen off the start-up road (the shell, sign-in and the main
// frame), is given as `lazyScreen(() => import('...'), 'ExportName')`, so that its code loads when its
// route first opens and stays out of the start-up bundle.
function buildTable(): Record<string, ScreenBuilder> {
  return {
    [r.splashScreen]: SplashScreen,
    [r.onBoardingScreen]: OnBoardingScreen,
    [r.loginScreen]: LoginScreen,
    [r.registrationPage]: RegistrationPage,
    [r.forgotScreen]: ForgotScreen,
    [r.createPassword]: CreatePassword,
    [r.otpScreen]: OTPScreen,
    [r.cartScreen]: PlaceholderScreen, // CartScreen
    [r.categoryScreen]: PlaceholderScreen, // CategoryScreen
    [r.homeScreen]: PlaceholderScreen, // HomeScreen
    [r.profileScreen]: ProfileScreen,
    [r.wishListScreen]: PlaceholderScreen, // WishListScreen
    [r.dashboard]: Dashboard,
    [r.productListScreen]: PlaceholderScreen, // ProductListScreen
    [r.furnitureFilterLayout]: lazyScreen(
      () => import('@/widgets/common_filter/furniture_filter_layout'),
      'FurnitureFilterLayout',
    ),
    [r.checkOutScreen]: PlaceholderScreen, // CheckOutScreen
    [r.shippingDetailsLayout]: PlaceholderScreen, // ShippingDetailsLayout
    [r.couponCodeLayout]: PlaceholderScreen, // CouponCodeLayout
    [r.trackingOrderScreen]: PlaceholderScreen, // TrackingOrderScreen
    [r.notificationScreen]: lazyScreen(
      () => import('@/screens/bottom_screens/notification_screen/notification_screen'),
      'NotificationScreen',
    ),
    [r.emptyWishListLayout]: PlaceholderScreen, // EmptyWishListLayout
    [r.commonNavigationDrawer]: CommonNavigationDrawer,
    [r.pageList]: lazyScreen(() => import('@/screens/app_pages_screen/page_list/page_list'), 'PageList'),
    [r.emptyNotification]: lazyScreen(
      () => import('@/screens/bottom_screens/notification_screen/empty_notification'),
      'EmptyNotification',
    ),
    [r.emptySearchLayout]: PlaceholderScreen, // EmptySearchLayout
    [r.emptyCartLayout]: PlaceholderScreen, // EmptyCartLayout
    [r.emptyOrderLayout]: PlaceholderScreen, // EmptyOrderLayout
    [r.addNewAddress]: PlaceholderScreen, // AddNewAddress
    [r.addCardLayout]: PlaceholderScreen, // AddCardLayout
    [r.paymentLayout]: PlaceholderScreen, // PaymentLayout
    [r.shippingOptionScreen]: PlaceholderScreen, // ShippingOptionScreen
    [r.termsConditionLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/terms_condition_layout/terms_condition_layout'),
      'TermsConditionLayout',
    ),
    [r.profileSettingLayout]: lazyScreen(
      () => import('@/screens/app_pages_screen/profile_setting_layout/profile_setting_layout'),
      'ProfileSettingLayout',
    ),
    [r.orderHistoryLayout]: PlaceholderScreen, // OrderHistoryLayout
    [r.orderDetailsScreen]: PlaceholderScreen, // OrderDetailsScreen
    [r.detailsScreen]: PlaceholderScreen, // DetailsScreen
    [r.secondDetailsScreen]: PlaceholderScreen, // SecondDetailsScreen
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
    [r.reviewScreen]: PlaceholderScreen, // ReviewScreen
    [r.kycScreen]: PlaceholderScreen, // KYCScreen
    [r.mlmDashboardScreen]: lazyScreen(
      () => import('@/screens/mlm_screens/mlm_dashboard_screen/mlm_dashboard_screen'),
      'MLMDashboardScreen',
    ),
    [r.commissionHistoryScreen]: PlaceholderScreen, // CommissionHistoryScreen
    [r.commissionBreakdownScreen]: PlaceholderScreen, // CommissionBreakdownScreen
    [r.commissionDetailScreen]: PlaceholderScreen, // CommissionDetailScreen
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
    [r.referralCenterScreen]: PlaceholderScreen, // ReferralCenterScreen
    [r.referralQrScreen]: PlaceholderScreen, // ReferralQrScreen
    [r.bankDetailsScreen]: PlaceholderScreen, // BankDetailsScreen
  };
}

/** Maps every route name to the screen it opens. */
export class AppRoute {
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
    return GENERATED_ROUTE_NAMES.includes(name) ? this.routeTable[name] : undefined;
  }
}

export const appRoute = new AppRoute();

/** Names that neither the table nor the generator answers open the main frame, keeping name and argument. */
export const UNMATCHED_ROUTE = routeName.dashboard;
