import type { ComponentType } from 'react';

import { SplashScreen } from '@/screens/sp/splash_screen';
import { lazyScreen } from '@/widgets/lazy_screen';
import { appScreens } from './screen_files';
import { pageName, routeName } from '@/routes/route_name';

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

// Every screen but the splash page comes from the one file of screen_files.ts, which the shell
// starts loading at once, so it is in by the time the logo animation ends.

// The tracking name stands twice among the route names and once here.
function buildTable(): Record<string, ScreenBuilder> {
  return {
    [r.splashScreen]: SplashScreen,
    [r.onBoardingScreen]: lazyScreen(appScreens, 'OnBoardingScreen'),
    [r.loginScreen]: lazyScreen(appScreens, 'LoginScreen'),
    [r.registrationPage]: lazyScreen(appScreens, 'RegistrationPage'),
    [r.forgotScreen]: lazyScreen(appScreens, 'ForgotScreen'),
    [r.createPassword]: lazyScreen(appScreens, 'CreatePassword'),
    [r.otpScreen]: lazyScreen(appScreens, 'OTPScreen'),
    [r.cartScreen]: lazyScreen(appScreens, 'CartScreen'),
    [r.categoryScreen]: lazyScreen(appScreens, 'CategoryScreen'),
    [r.homeScreen]: lazyScreen(appScreens, 'HomeScreen'),
    [r.profileScreen]: lazyScreen(appScreens, 'ProfileScreen'),
    [r.wishListScreen]: lazyScreen(appScreens, 'WishListScreen'),
    [r.dashboard]: lazyScreen(appScreens, 'Dashboard'),
    [r.productListScreen]: lazyScreen(appScreens, 'ProductListScreen'),
    [r.furnitureFilterLayout]: lazyScreen(appScreens, 'FurnitureFilterLayout'),
    [r.checkOutScreen]: lazyScreen(appScreens, 'CheckOutScreen'),
    [r.shippingDetailsLayout]: lazyScreen(appScreens, 'ShippingDetailsLayout'),
    [r.couponCodeLayout]: lazyScreen(appScreens, 'CouponCodeLayout'),
    [r.trackingOrderScreen]: lazyScreen(appScreens, 'TrackingOrderScreen'),
    [r.notificationScreen]: lazyScreen(appScreens, 'NotificationScreen'),
    [r.emptyWishListLayout]: lazyScreen(appScreens, 'EmptyWishListLayout'),
    [r.commonNavigationDrawer]: lazyScreen(appScreens, 'CommonNavigationDrawer'),
    [r.pageList]: lazyScreen(appScreens, 'PageList'),
    [r.emptyNotification]: lazyScreen(appScreens, 'EmptyNotification'),
    [r.emptySearchLayout]: lazyScreen(appScreens, 'EmptySearchLayout'),
    [r.emptyCartLayout]: lazyScreen(appScreens, 'EmptyCartLayout'),
    [r.emptyOrderLayout]: lazyScreen(appScreens, 'EmptyOrderLayout'),
    [r.addNewAddress]: lazyScreen(appScreens, 'AddNewAddress'),
    [r.addCardLayout]: lazyScreen(appScreens, 'AddCardLayout'),
    [r.paymentLayout]: lazyScreen(appScreens, 'PaymentLayout'),
    [r.shippingOptionScreen]: lazyScreen(appScreens, 'ShippingOptionScreen'),
    [r.termsConditionLayout]: lazyScreen(appScreens, 'TermsConditionLayout'),
    [r.profileSettingLayout]: lazyScreen(appScreens, 'ProfileSettingLayout'),
    [r.orderHistoryLayout]: lazyScreen(appScreens, 'OrderHistoryLayout'),
    [r.orderDetailsScreen]: lazyScreen(appScreens, 'OrderDetailsScreen'),
    [r.detailsScreen]: lazyScreen(appScreens, 'DetailsScreen'),
    [r.secondDetailsScreen]: lazyScreen(appScreens, 'SecondDetailsScreen'),
    [r.currencyScreen]: lazyScreen(appScreens, 'CurrencyScreen'),
    [r.languageLayout]: lazyScreen(appScreens, 'LanguageLayout'),
    [r.settingLayout]: lazyScreen(appScreens, 'SettingLayout'),
    [r.helpLayout]: lazyScreen(appScreens, 'HelpLayout'),
    [r.reviewScreen]: lazyScreen(appScreens, 'ReviewScreen'),
    [r.kycScreen]: lazyScreen(appScreens, 'KYCScreen'),
    [r.mlmDashboardScreen]: lazyScreen(appScreens, 'MLMDashboardScreen'),
    [r.commissionHistoryScreen]: lazyScreen(appScreens, 'CommissionHistoryScreen'),
    [r.commissionBreakdownScreen]: lazyScreen(appScreens, 'CommissionBreakdownScreen'),
    [r.commissionDetailScreen]: lazyScreen(appScreens, 'CommissionDetailScreen'),
    [r.recruitsListScreen]: lazyScreen(appScreens, 'RecruitsListScreen'),
    [r.recruitDetailScreen]: lazyScreen(appScreens, 'RecruitDetailScreen'),
    [r.teamTreeScreen]: lazyScreen(appScreens, 'TeamTreeScreen'),
    [r.levelProgressScreen]: lazyScreen(appScreens, 'LevelProgressScreen'),
    [r.levelRequirementsScreen]: lazyScreen(appScreens, 'LevelRequirementsScreen'),
    [r.levelHistoryScreen]: lazyScreen(appScreens, 'LevelHistoryScreen'),
    [r.referralCenterScreen]: lazyScreen(appScreens, 'ReferralCenterScreen'),
    [r.referralQrScreen]: lazyScreen(appScreens, 'ReferralQrScreen'),
    [r.bankDetailsScreen]: lazyScreen(appScreens, 'BankDetailsScreen'),
  };
}

/** Maps every route name to the screen it opens. */
export class AppRoute {
  readonly routeTable: Readonly<Record<string, ScreenBuilder>> = buildTable();
  /** The pages the app's own code opens by a name outside the table. */
  readonly pageTable: Readonly<Record<string, ScreenBuilder>> = {
    [pageName.freshLoginPage]: lazyScreen(appScreens, 'FreshLoginPage'),
    [pageName.policyPage]: lazyScreen(appScreens, 'PolicyPageRoute'),
  };

  /** The fallback generator: a member screen by its name, or no route for any other name. */
  generateRoute(name: string): ScreenBuilder | undefined {
    return GENERATED_ROUTE_NAMES.includes(name) ? this.routeTable[name] : undefined;
  }
}

export const appRoute = new AppRoute();

/** Names that neither the table nor the generator answers open the main frame, keeping name and argument. */
export const UNMATCHED_ROUTE = routeName.dashboard;
