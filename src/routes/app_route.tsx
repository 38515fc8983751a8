import type { ComponentType } from 'react';

import { OnBoardingScreen } from '../screens/auth_screens/on_boarding_screen/on_boarding_screen';
import { ForgotScreen } from '../screens/auth_screens/forgot_screen/forgot_screen';
import { CreatePassword } from '../screens/auth_screens/create_password/create_password';
import { HelpLayout } from '../screens/app_pages_screen/help_layout/help_layout';
import { TermsConditionLayout } from '../screens/app_pages_screen/terms_condition_layout/terms_condition_layout';
import { PageList } from '../screens/app_pages_screen/page_list/page_list';
import { ProfileScreen } from '../screens/bottom_screens/profile_screen/profile_screen';
import { ProfileSettingLayout } from '../screens/app_pages_screen/profile_setting_layout/profile_setting_layout';
import { SettingLayout } from '../screens/app_pages_screen/setting_layout/setting_layout';
import { LanguageLayout } from '../screens/app_pages_screen/language_layout/language_layout';
import { DetailsScreen } from '../screens/app_pages_screen/details_screen/details_screen';
import { CurrencyScreen } from '../screens/app_pages_screen/currency_screen/currency_screen';
import { FreshLoginPage } from '../screens/auth_screens/login_screen/fresh_login_page';
import { LoginScreen } from '../screens/auth_screens/login_screen/login_screen';
import { OTPScreen } from '../screens/auth_screens/otp_screen/otp_screen';
import { RegistrationPage } from '../screens/auth_screens/registration_page/registration_page';
import { CartScreen } from '../screens/bottom_screens/cart_screen/cart_screen';
import { EmptyCartLayout } from '../screens/bottom_screens/cart_screen/empty_cart_layout';
import { CheckOutScreen } from '../screens/app_pages_screen/check_out_screen/check_out_screen';
import { AddNewAddress } from '../screens/app_pages_screen/add_new_address/add_new_address';
import { CouponCodeLayout } from '../screens/app_pages_screen/coupon_code_layout/coupon_code_layout';
import { AddCardLayout } from '../screens/app_pages_screen/payment_layout/add_card_layout';
import { PaymentLayout } from '../screens/app_pages_screen/payment_layout/payment_layout';
import { ShippingDetailsLayout } from '../screens/app_pages_screen/shipping_details_layout/shipping_details_layout';
import { ShippingOptionScreen } from '../screens/app_pages_screen/shipping_option_screen/shipping_option_screen';
import { CommonNavigationDrawer } from '../screens/bottom_screens/dashboard/common_navigation_drawer';
import { Dashboard } from '../screens/bottom_screens/dashboard/dashboard';
import { EmptyNotification } from '../screens/bottom_screens/notification_screen/empty_notification';
import { NotificationScreen } from '../screens/bottom_screens/notification_screen/notification_screen';
import { PolicyPageRoute } from '../screens/app_pages_screen/policy_page/policy_page';
import { CommissionBreakdownScreen } from '../screens/mlm_screens/commission_breakdown/commission_breakdown_screen';
import { CommissionDetailScreen } from '../screens/mlm_screens/commission_detail/commission_detail_screen';
import { CommissionHistoryScreen } from '../screens/mlm_screens/commission_history/commission_history_screen';
import { RecruitDetailScreen } from '../screens/mlm_screens/recruit_detail/recruit_detail_screen';
import { RecruitsListScreen } from '../screens/mlm_screens/recruits_list/recruits_list_screen';
import { TeamTreeScreen } from '../screens/mlm_screens/team_tree/team_tree_screen';
import { HomeScreen } from '../screens/bottom_screens/home_screen/home_screen';
import { EmptyWishListLayout } from '../screens/bottom_screens/wish_list_screen/empty_wish_list_layout';
import { WishListScreen } from '../screens/bottom_screens/wish_list_screen/wish_list_screen';
import { CategoryScreen } from '../screens/app_pages_screen/category_screen/category_screen';
import { ProductListScreen } from '../screens/app_pages_screen/product_list_screen/product_list_screen';
import { EmptySearchLayout } from '../screens/app_pages_screen/empty_search_layout/empty_search_layout';
import { ReviewScreen } from '../screens/app_pages_screen/review_screen/review_screen';
import { SecondDetailsScreen } from '../screens/app_pages_screen/details_screen/second_details_screen';
import { SplashScreen } from '../screens/sp/splash_screen';
import { FurnitureFilterLayout } from '../widgets/common_filter/furniture_filter_layout';
import { LevelHistoryScreen } from '../screens/mlm_screens/level_history_screen/level_history_screen';
import { LevelProgressScreen } from '../screens/mlm_screens/level_progress_screen/level_progress_screen';
import { LevelRequirementsScreen } from '../screens/mlm_screens/level_requirements_screen/level_requirements_screen';
import { MLMDashboardScreen } from '../screens/mlm_screens/mlm_dashboard_screen/mlm_dashboard_screen';
import { BankDetailsScreen } from '../screens/mlm_screens/bank_details_screen/bank_details_screen';
import { KYCScreen } from '../screens/mlm_screens/kyc_screen/kyc_screen';
import { ReferralCenterScreen } from '../screens/mlm_screens/referral_center_screen/referral_center_screen';
import { ReferralQrScreen } from '../screens/mlm_screens/referral_qr_screen/referral_qr_screen';
import { EmptyOrderLayout } from '../screens/app_pages_screen/empty_order/empty_order_layout';
import { OrderDetailsScreen } from '../screens/app_pages_screen/order_details/order_details_screen';
import { OrderHistoryLayout } from '../screens/app_pages_screen/order_history/order_history_layout';
import { TrackingOrderScreen } from '../screens/app_pages_screen/tracking_order/tracking_order_screen';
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
// the route names and once here.
function buildTable(): Record<string, ScreenBuilder> {
  return {
    [r.splashScreen]: SplashScreen,
    [r.onBoardingScreen]: OnBoardingScreen,
    [r.loginScreen]: LoginScreen,
    [r.registrationPage]: RegistrationPage,
    [r.forgotScreen]: ForgotScreen,
    [r.createPassword]: CreatePassword,
    [r.otpScreen]: OTPScreen,
    [r.cartScreen]: CartScreen,
    [r.categoryScreen]: CategoryScreen,
    [r.homeScreen]: HomeScreen,
    [r.profileScreen]: ProfileScreen,
    [r.wishListScreen]: WishListScreen,
    [r.dashboard]: Dashboard,
    [r.productListScreen]: ProductListScreen,
    [r.furnitureFilterLayout]: FurnitureFilterLayout,
    [r.checkOutScreen]: CheckOutScreen,
    [r.shippingDetailsLayout]: ShippingDetailsLayout,
    [r.couponCodeLayout]: CouponCodeLayout,
    [r.trackingOrderScreen]: TrackingOrderScreen,
    [r.notificationScreen]: NotificationScreen,
    [r.emptyWishListLayout]: EmptyWishListLayout,
    [r.commonNavigationDrawer]: CommonNavigationDrawer,
    [r.pageList]: PageList,
    [r.emptyNotification]: EmptyNotification,
    [r.emptySearchLayout]: EmptySearchLayout,
    [r.emptyCartLayout]: EmptyCartLayout,
    [r.emptyOrderLayout]: EmptyOrderLayout,
    [r.addNewAddress]: AddNewAddress,
    [r.addCardLayout]: AddCardLayout,
    [r.paymentLayout]: PaymentLayout,
    [r.shippingOptionScreen]: ShippingOptionScreen,
    [r.termsConditionLayout]: TermsConditionLayout,
    [r.profileSettingLayout]: ProfileSettingLayout,
    [r.orderHistoryLayout]: OrderHistoryLayout,
    [r.orderDetailsScreen]: OrderDetailsScreen,
    [r.detailsScreen]: DetailsScreen,
    [r.secondDetailsScreen]: SecondDetailsScreen,
    [r.currencyScreen]: CurrencyScreen,
    [r.languageLayout]: LanguageLayout,
    [r.settingLayout]: SettingLayout,
    [r.helpLayout]: HelpLayout,
    [r.reviewScreen]: ReviewScreen,
    [r.kycScreen]: KYCScreen,
    [r.mlmDashboardScreen]: MLMDashboardScreen,
    [r.commissionHistoryScreen]: CommissionHistoryScreen,
    [r.commissionBreakdownScreen]: CommissionBreakdownScreen,
    [r.commissionDetailScreen]: CommissionDetailScreen,
    [r.recruitsListScreen]: RecruitsListScreen,
    [r.recruitDetailScreen]: RecruitDetailScreen,
    [r.teamTreeScreen]: TeamTreeScreen,
    [r.levelProgressScreen]: LevelProgressScreen,
    [r.levelRequirementsScreen]: LevelRequirementsScreen,
    [r.levelHistoryScreen]: LevelHistoryScreen,
    [r.referralCenterScreen]: ReferralCenterScreen,
    [r.referralQrScreen]: ReferralQrScreen,
    [r.bankDetailsScreen]: BankDetailsScreen,
  };
}

/** Maps every route name to the screen it opens. */
export class AppRoute {
  readonly routeTable: Readonly<Record<string, ScreenBuilder>> = buildTable();
  /** The pages the app's own code opens by a name outside the table. */
  readonly pageTable: Readonly<Record<string, ScreenBuilder>> = {
    [pageName.freshLoginPage]: FreshLoginPage,
    [pageName.policyPage]: PolicyPageRoute,
  };

  /** The fallback generator: a member screen by its name, or no route for any other name. */
  generateRoute(name: string): ScreenBuilder | undefined {
    return GENERATED_ROUTE_NAMES.includes(name) ? this.routeTable[name] : undefined;
  }
}

export const appRoute = new AppRoute();

/** Names that neither the table nor the generator answers open the main frame, keeping name and argument. */
export const UNMATCHED_ROUTE = routeName.dashboard;
