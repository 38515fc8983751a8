/*
 * Pairs the state class of each screen with a factory that makes it, as entries for the root
 * registry. The function hands over arrow functions instead of finished objects, so listing a
 * class here runs none of its constructor. The imports are static, however: loading this module
 * loads the code of all the classes it names. It therefore has to be reached from code that itself
 * loads with the screens, because a static import from the start-up path would pull the whole set
 * into the first load.
 */
import { entry, perCustomerEntry, type RegistryEntry } from './app_registry';
import { CategoryProvider } from './app_pages_provider/category_provider';
import { DetailsProvider } from './app_pages_provider/details_provider';
import { FilterProvider } from './app_pages_provider/filter_provider';
import { HelpProvider } from './app_pages_provider/help_provider';
import { OrderProvider } from './app_pages_provider/order_provider';
import { PageListProvider } from './app_pages_provider/page_list_provider';
import { CreatePasswordProvider } from './auth_provider/create_password_provider';
import { ForgotProvider } from './auth_provider/forgot_provider';
import { LoginProvider } from './auth_provider/login_provider';
import { OnBoardingProvider } from './auth_provider/on_boarding_provider';
import { RegistrationProvider } from './auth_provider/registration_provider';
import { VerifyOtpProvider } from './auth_provider/verify_otp_provider';
import { AddressProvider } from './bottom_provider/address_provider';
import { CartProvider } from './bottom_provider/cart_provider';
import { DashboardProvider } from './bottom_provider/dashboard_provider';
import { HomeProvider } from './bottom_provider/home_provider';
import { PaymentProvider } from './bottom_provider/payment_provider';
import { ProfileProvider } from './bottom_provider/profile_provider';
import { ShippingProvider } from './bottom_provider/shipping_provider';
import { WishlistProvider } from './bottom_provider/wishlist_provider';
import { BankDetailsProvider } from './mlm_provider/bank_details_provider';
import { CommissionProvider } from './mlm_provider/commission_provider';
import { LevelProgressProvider } from './mlm_provider/level_progress_provider';
import { MLMDashboardProvider } from './mlm_provider/mlm_dashboard_provider';
import { RecruitsProvider } from './mlm_provider/recruits_provider';
import { ReferralProvider } from './mlm_provider/referral_provider';

/**
 * The screens' state objects, in the app's order after the start-up ones (registry_entries.ts). Their
 * code loads with the screens, which add them to the root registry before the first of them draws.
 * The store is handed to HomeProvider, DashboardProvider, ProfileProvider, CartProvider,
 * WishlistProvider, ShippingProvider and OrderProvider.
 */
export function screenStateEntries(): RegistryEntry[] {
  // Importing a class registers nothing; it needs its own row here, and each class has one. A
  // factory that names `prefs` passes the store on, and the others ignore that argument. The
  // choice between entry and perCustomerEntry is separate from the store and has to be made for
  // each class: DashboardProvider receives the store through entry, while LoginProvider goes
  // through perCustomerEntry without it. Each call returns a new array with new closures, so the
  // results of two calls are never equal by identity.
  return [
    entry(OnBoardingProvider, () => new OnBoardingProvider()),
    perCustomerEntry(LoginProvider, () => new LoginProvider()),
    perCustomerEntry(RegistrationProvider, () => new RegistrationProvider()),
    entry(ForgotProvider, () => new ForgotProvider()),
    perCustomerEntry(VerifyOtpProvider, () => new VerifyOtpProvider()),
    entry(CreatePasswordProvider, () => new CreatePasswordProvider()),
    perCustomerEntry(HomeProvider, (prefs) => new HomeProvider(prefs)),
    entry(DashboardProvider, (prefs) => new DashboardProvider(prefs)),
    entry(FilterProvider, () => new FilterProvider()),
    perCustomerEntry(ProfileProvider, (prefs) => new ProfileProvider(prefs)),
    entry(PageListProvider, () => new PageListProvider()),
    entry(HelpProvider, () => new HelpProvider()),
    entry(CategoryProvider, () => new CategoryProvider()),
    perCustomerEntry(CartProvider, (prefs) => new CartProvider(prefs)),
    perCustomerEntry(WishlistProvider, (prefs) => new WishlistProvider(prefs)),
    entry(PaymentProvider, () => new PaymentProvider()),
    perCustomerEntry(ShippingProvider, (prefs) => new ShippingProvider(prefs)),
    entry(AddressProvider, () => new AddressProvider()),
    entry(DetailsProvider, () => new DetailsProvider()),
    perCustomerEntry(OrderProvider, (prefs) => new OrderProvider(prefs)),
    perCustomerEntry(MLMDashboardProvider, () => new MLMDashboardProvider()),
    perCustomerEntry(CommissionProvider, () => new CommissionProvider()),
    perCustomerEntry(RecruitsProvider, () => new RecruitsProvider()),
    perCustomerEntry(LevelProgressProvider, () => new LevelProgressProvider()),
    perCustomerEntry(ReferralProvider, () => new ReferralProvider()),
    perCustomerEntry(BankDetailsProvider, () => new BankDetailsProvider()),
  ];
}
