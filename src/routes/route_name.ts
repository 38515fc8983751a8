/** Every route name: "/" followed by the screen's class name; "/" is the splash page. */
export class RouteName {
  readonly splashScreen = '/';
  readonly onBoardingScreen = '/OnBoardingScreen';
  readonly loginScreen = '/LoginScreen';
  readonly registrationPage = '/RegistrationPage';
  readonly forgotScreen = '/ForgotScreen';
  readonly createPassword = '/CreatePassword';
  readonly otpScreen = '/OTPScreen';
  readonly cartScreen = '/CartScreen';
  readonly categoryScreen = '/CategoryScreen';
  readonly homeScreen = '/HomeScreen';
  readonly profileScreen = '/ProfileScreen';
  readonly wishListScreen = '/WishListScreen';
  readonly dashboard = '/Dashboard';
  readonly productListScreen = '/ProductListScreen';
  readonly furnitureFilterLayout = '/FurnitureFilterLayout';
  readonly checkOutScreen = '/CheckOutScreen';
  readonly shippingDetailsLayout = '/ShippingDetailsLayout';
  readonly couponCodeLayout = '/CouponCodeLayout';
  readonly trackingOrderScreen = '/TrackingOrderScreen';
  readonly notificationScreen = '/NotificationScreen';
  readonly emptyWishListLayout = '/EmptyWishListLayout';
  readonly commonNavigationDrawer = '/CommonNavigationDrawer';
  readonly pageList = '/PageList';
  readonly emptyNotification = '/EmptyNotification';
  readonly emptySearchLayout = '/EmptySearchLayout';
  readonly emptyCartLayout = '/EmptyCartLayout';
  readonly emptyOrderLayout = '/EmptyOrderLayout';
  readonly addNewAddress = '/AddNewAddress';
  readonly addCardLayout = '/AddCardLayout';
  readonly trackOrderScreen = '/TrackingOrderScreen';
  readonly paymentLayout = '/PaymentLayout';
  readonly shippingOptionScreen = '/ShippingOptionScreen';
  readonly termsConditionLayout = '/TermsConditionLayout';
  readonly profileSettingLayout = '/ProfileSettingLayout';
  readonly orderHistoryLayout = '/OrderHistoryLayout';
  readonly orderDetailsScreen = '/OrderDetailsScreen';
  readonly detailsScreen = '/DetailsScreen';
  readonly secondDetailsScreen = '/SecondDetailsScreen';
  readonly currencyScreen = '/CurrencyScreen';
  readonly languageLayout = '/LanguageLayout';
  readonly settingLayout = '/SettingLayout';
  readonly helpLayout = '/HelpLayout';
  readonly reviewScreen = '/ReviewScreen';
  readonly kycScreen = '/KYCScreen';
  readonly mlmDashboardScreen = '/MLMDashboardScreen';
  readonly commissionHistoryScreen = '/CommissionHistoryScreen';
  readonly commissionBreakdownScreen = '/CommissionBreakdownScreen';
  readonly commissionDetailScreen = '/CommissionDetailScreen';
  readonly recruitsListScreen = '/RecruitsListScreen';
  readonly recruitDetailScreen = '/RecruitDetailScreen';
  readonly teamTreeScreen = '/TeamTreeScreen';
  readonly levelProgressScreen = '/LevelProgressScreen';
  readonly levelRequirementsScreen = '/LevelRequirementsScreen';
  readonly levelHistoryScreen = '/LevelHistoryScreen';
  readonly referralCenterScreen = '/ReferralCenterScreen';
  readonly referralQrScreen = '/ReferralQrScreen';
  readonly bankDetailsScreen = '/BankDetailsScreen';
}

export const routeName = new RouteName();

/**
 * Pages the app opens by name from its own code but that are not in the route table: no route
 * name of the table leads to them, and they are not reachable from outside.
 */
export const pageName = {
  /** A login page with a state object of its own, opened without a route name. */
  freshLoginPage: '/FreshLoginPage',
  /** One policy text under its title. */
  policyPage: '/PolicyPage',
} as const;

export type PageName = (typeof pageName)[keyof typeof pageName];

/** The 57 constants in their order (the tracking name stands twice). */
export function allRouteNames(): string[] {
  return Object.values(routeName) as string[];
}
