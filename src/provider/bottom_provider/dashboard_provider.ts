import type { ComponentType } from 'react';

import { ChangeNotifier } from '../../common/change_notifier';
import type { Preferences } from '../../common/preferences';
import type { ScreenContext } from '../../common/screen_context';
import type { DrawerRecord } from '../../common/theme/app_array_types';
import { route } from '../../helper/navigation_class';
import { platform } from '../../platform/platform';
import { routeName } from '../../routes/route_name';
import { CartScreen } from '../../screens/bottom_screens/cart_screen/cart_screen';
import { HomeScreen } from '../../screens/bottom_screens/home_screen/home_screen';
import { WishListScreen } from '../../screens/bottom_screens/placeholder_tabs';
import { ProfileScreen } from '../../screens/bottom_screens/profile_screen/profile_screen';
import { AppErrorMapper } from '../../services/app_error_mapper';
import { SecureStorageService } from '../../services/secure_storage_service';
import { hasRootRegistry, rootRegistry } from '../app_registry';
import { LoginProvider } from '../auth_provider/login_provider';
import { RegistrationProvider } from '../auth_provider/registration_provider';
import { ProfileProvider } from './profile_provider';
import { VerifyOtpProvider } from '../auth_provider/verify_otp_provider';
import { NotificationProvider } from './notification_provider';

export const LOGGED_OUT_TEXT = 'Logged out successfully';

/** Preferences that belong to the signed-in customer rather than to the device. */
export const CUSTOMER_PREFERENCE_KEYS = ['selected_address_id', 'user_address'] as const;

/** Which tab a frame shows; tab changes take effect at once. */
export class TabController {
  constructor(
    readonly length: number,
    public index = 0,
  ) {}

  animateTo(index: number): void {
    this.index = index;
  }
}

/** What a frame's drawer offers to code that only holds the frame's key. */
export interface DrawerControl {
  openDrawer(): void;
  closeDrawer(): void;
  isDrawerOpen(): boolean;
}

/**
 * The key of a frame's page: the home tab's app bar opens the drawer through it. Several frames
 * may share one state object (the named frame and unmatched route names); the latest shown wins.
 */
export class FrameKey {
  private readonly frames: DrawerControl[] = [];

  /** Called by a frame when it appears; the returned function detaches it again. */
  attach(control: DrawerControl): () => void {
    this.frames.push(control);
    return () => {
      const at = this.frames.lastIndexOf(control);
      if (at >= 0) this.frames.splice(at, 1);
    };
  }

  get currentState(): DrawerControl | null {
    return this.frames[this.frames.length - 1] ?? null;
  }

  openDrawer(): void {
    this.currentState?.openDrawer();
  }
}

/** The main frame: the selected tab, the frame's key and the drawer's actions. */
export class DashboardProvider extends ChangeNotifier {
  tabIndex = 0;
  tabController: TabController | null = null;
  readonly frameKey = new FrameKey();
  readonly tabScreens: readonly ComponentType[] = [HomeScreen, CartScreen, WishListScreen, ProfileScreen];

  /** `prefs` is the app's preferences store, for the customer's own entries that logout removes. */
  constructor(private readonly prefs: Preferences) {
    super();
  }

  initTabController(): void {
    this.tabController = new TabController(this.tabScreens.length);
    this.tabIndex = this.tabController.index;
    this.notifyListeners();
  }

  /** Tab bar tap. */
  changeTab(index: number): void {
    this.tabIndex = index;
    this.tabController?.animateTo(index);
    this.notifyListeners();
  }

  /** Back to the Home tab, whatever index the caller passes. */
  moveTab(_context: ScreenContext, _index = 0, _options: { isBack?: boolean } = {}): void {
    this.tabIndex = 0;
    this.tabController?.animateTo(0);
    this.notifyListeners();
  }

  /** System back on the frame: another tab selects Home; Home leaves the app. */
  onBackPress(context: ScreenContext, index: number): void {
    if (index !== 0) this.moveTab(context, 0);
    else platform().appExit.exitApp();
  }

  /** Drawer row tap; the two switch rows act only through their switches. */
  async onTapList(row: DrawerRecord, context: ScreenContext): Promise<void> {
    if (row.title === 'logout') await this.handleLogout(context);
    else if (row.title === 'setting' && row.route) void route.pushNamed(context, row.route);
  }

  async handleLogout(context: ScreenContext): Promise<void> {
    try {
      await SecureStorageService.clearAll();
      context.lookup(LoginProvider).resetForm();
      context.lookup(VerifyOtpProvider).resetState({ notify: false });
      this.clearCustomerState(context);
      context.showMessage(LOGGED_OUT_TEXT);
      void route.pushNamedAndRemoveUntil(context, routeName.loginScreen);
    } catch (error) {
      context.showMessage(AppErrorMapper.friendlyMessageFromException(error));
    }
  }

  // The next customer on this phone must not see the previous one's data; the cart, theme,
  // direction, language and currency belong to the device and stay.
  private clearCustomerState(context: ScreenContext): void {
    for (const key of CUSTOMER_PREFERENCE_KEYS) void this.prefs.remove(key);
    // Only an existing registration form holds a name and e-mail; creating one now would read the store being cleared.
    if (hasRootRegistry() && rootRegistry().isCreated(RegistrationProvider))
      context.lookup(RegistrationProvider).onBack();
    context.lookup(ProfileProvider).clearCustomerData();
    context.lookup(NotificationProvider).clearCustomerData();
  }
}
