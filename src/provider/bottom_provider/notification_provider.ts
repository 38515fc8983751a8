import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import type { Preferences } from '@/common/preferences';
import { RequestGate } from '@/common/request_gate';
import type { Lookup } from '@/common/screen_context';
import { session } from '@/common/session';
import { route } from '@/helper/navigation_class';
import { isJsonMap, tryInteger } from '@/models/json_readers';
import { NotificationModel } from '@/models/notification_model';
import { backFlag } from '@/routes/route_arguments';
import { MLMApiService } from '@/services/mlm_api_service';
import { isDashboard } from '@/utils/is_dashboard';

const BADGE_LIMIT = 99;

export interface NotificationList {
  notifications: NotificationModel[];
  unreadTotal: number;
}

function countUnread(list: readonly NotificationModel[]): number {
  return list.filter((n) => !n.isRead).length;
}

// Object elements become entries (a model that fails to build fails the whole list); others are skipped.
function buildModels(elements: readonly unknown[]): NotificationModel[] {
  return elements.filter(isJsonMap).map((element) => NotificationModel.fromJson({ ...element }));
}

/** The entries and unread count of the list reply's "data": a list, or {"notifications", "unread_count"}. */
export function readNotificationList(data: unknown): NotificationList {
  if (Array.isArray(data)) {
    const notifications = buildModels(data);
    return { notifications, unreadTotal: countUnread(notifications) };
  }
  if (isJsonMap(data)) {
    const notifications = Array.isArray(data.notifications) ? buildModels(data.notifications) : [];
    return { notifications, unreadTotal: tryInteger(data.unread_count) ?? countUnread(notifications) };
  }
  return { notifications: [], unreadTotal: 0 };
}

function readCopy(n: NotificationModel): NotificationModel {
  return n.isRead ? n : new NotificationModel({ ...n, isRead: true });
}

/**
 * The customer's notifications from the backend, their unread count for the bell, and the stored
 * notification switch of the settings page.
 */
export class NotificationProvider extends ChangeNotifier implements CustomerScopedState {
  notificationFlag = false;
  isBack = false;
  isLoading = false;
  isMarkingAll = false;
  unreadTotal = 0;
  notifications: NotificationModel[] = [];
  /** Rows whose mark is in flight: a second tap must not count the row twice. */
  private readonly marking = new Set<number>();
  // Only the latest list load applies its reply; logout makes every reply in flight stale.
  private readonly gate = new RequestGate();
  private readonly session = new RequestGate();

  constructor(readonly preferences: Preferences) {
    super();
  }

  /** The stored switch of the settings page; false when never set. */
  get getNotification(): boolean {
    return this.preferences.read(session.notificationKey) ?? false;
  }

  btnNotification(): void {
    this.notificationFlag = !this.getNotification;
    void this.preferences.write(session.notificationKey, this.notificationFlag);
    this.notifyListeners();
  }

  get hasNotifications(): boolean {
    return this.notifications.length > 0;
  }

  /** The bell's badge: null for no badge, the count up to 99, "99+" above. */
  get unreadBadgeText(): string | null {
    if (this.unreadTotal <= 0) return null;
    return this.unreadTotal > BADGE_LIMIT ? `${BADGE_LIMIT}+` : String(this.unreadTotal);
  }

  /** Start of the list page, given the page's route argument. */
  async onReady(routeArgument: unknown): Promise<void> {
    this.isBack = backFlag(routeArgument);
    await this.fetchNotifications({ showLoader: true });
    await this.fetchUnreadCount();
  }

  async fetchNotifications({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    const ticket = this.gate.begin();
    if (showLoader) {
      this.isLoading = true;
      this.notifyListeners();
    }
    let loaded: NotificationList = { notifications: [], unreadTotal: 0 };
    try {
      const reply = await MLMApiService.getNotifications();
      if (!this.gate.isCurrent(ticket)) return;
      if (reply.success === true) loaded = readNotificationList(reply.data);
    } catch {
      // an entry that does not build: the list counts as failed
    }
    if (!this.gate.isCurrent(ticket)) return;
    this.notifications = loaded.notifications;
    this.unreadTotal = loaded.unreadTotal;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Refreshes the count only; a failed or unreadable reply keeps the count as it is. */
  async fetchUnreadCount(): Promise<void> {
    const ticket = this.session.current();
    const reply = await MLMApiService.getUnreadNotificationCount();
    if (!this.session.isCurrent(ticket) || reply.success !== true) return;
    const data = reply.data;
    let count: number | undefined;
    if (isJsonMap(data)) count = tryInteger(data.unread_count);
    else if (data !== undefined && data !== null) return;
    if (count !== undefined) this.unreadTotal = count;
    this.notifyListeners();
  }

  refreshNotifications(): Promise<void> {
    return this.fetchNotifications({ showLoader: true });
  }

  async markAsRead(id: number): Promise<void> {
    const entry = this.notifications.find((n) => n.id === id);
    if (!entry || entry.isRead || this.marking.has(id)) return;
    this.marking.add(id);
    const ticket = this.session.current();
    try {
      const reply = await MLMApiService.markNotificationAsRead(id);
      if (!this.session.isCurrent(ticket) || reply.success !== true) return;
      this.notifications = this.notifications.map((n) => (n.id === id ? readCopy(n) : n));
      this.unreadTotal = this.unreadTotal < 1 ? 0 : this.unreadTotal - 1;
      this.notifyListeners();
    } finally {
      this.marking.delete(id);
    }
  }

  async markAllAsRead(): Promise<void> {
    if (!this.hasNotifications || this.isMarkingAll) return;
    this.isMarkingAll = true;
    this.notifyListeners();
    const ticket = this.session.current();
    const reply = await MLMApiService.markAllNotificationsAsRead();
    if (!this.session.isCurrent(ticket)) return;
    if (reply.success === true) {
      this.notifications = this.notifications.map(readCopy);
      this.unreadTotal = 0;
    }
    this.isMarkingAll = false;
    this.notifyListeners();
  }

  /** Logout: the next customer on this phone starts without the previous one's list and badge. */
  clearCustomerData(): void {
    this.gate.invalidate();
    this.session.invalidate();
    this.notifications = [];
    this.unreadTotal = 0;
    this.isLoading = false;
    this.isMarkingAll = false;
    this.marking.clear();
    this.notifyListeners();
  }

  /** The list page's back arrow: back to where it came from when opened with true, else home. */
  onBackArrow(context: Lookup, isBack: boolean): void {
    if (isBack) route.pop(context);
    else isDashboard(context);
  }
}
