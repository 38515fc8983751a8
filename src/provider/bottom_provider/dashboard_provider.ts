import { ChangeNotifier } from '@/common/change_notifier';
import { customerPreferenceKeys } from '@/common/preference_table';
import type { Preferences } from '@/common/preferences';
import type { ScreenContext } from '@/common/screen_context';
import type { DrawerRecord } from '@/common/theme/app_array_types';
import { route } from '@/helper/navigation_class';
import { platform } from '@/platform/platform';
import { routeName } from '@/routes/route_name';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { SecureStorageService } from '@/services/secure_storage_service';
import { rootRegistry } from '@/provider/app_registry';

export const LOGGED_OUT_TEXT = 'Logged out successfully';
const TAB_COUNT = 4;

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
  /** Home, Cart, Wishlist and Profile; the screens themselves come from the routes layer. */
  readonly tabCount = TAB_COUNT;

  /** `prefs` is the app's preferences store, for the customer's own entries that logout removes. */
  constructor(private readonly prefs: Preferences) {
    super();
  }

  initTabController(): void {
    this.tabController = new TabController(this.tabCount);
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
      this.clearCustomerState();
      context.showMessage(LOGGED_OUT_TEXT);
      void route.pushNamedAndRemoveUntil(context, routeName.loginScreen);
    } catch (error) {
      context.showMessage(AppErrorMapper.friendlyMessageFromException(error));
    }
  }

  // The next customer on this phone must not see the previous one's data; the cart, theme,
  // direction, language and currency belong to the device and stay.
  // Every state object registered as holding per-customer data is cleared, the frames' own included.
  private clearCustomerState(): void {
    for (const key of customerPreferenceKeys) void this.prefs.remove(key);
    rootRegistry().clearCustomerState();
  }
}
