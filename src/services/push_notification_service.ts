import { ChangeNotifier } from '@/common/change_notifier';
import { navigatorKey, route } from '@/helper/navigation_class';
import { platform } from '@/platform/platform';
import type {
  LocalNotifications,
  NotificationChannelSettings,
  PushMessage,
  PushMessaging,
} from '@/platform/types';
import { rootRegistry } from '@/provider/app_registry';
import { NotificationProvider } from '@/provider/bottom_provider/notification_provider';
import { routeName } from '@/routes/route_name';
import { MLMApiService } from './mlm_api_service';
import { isPaymentSuccessMessage, pushAlertContent } from './push_alert_content';
import { pushAlertPresenter } from './push_alert_presenter';
import { errorText } from '@/common/error_text';
import { delay } from '@/common/timing';

export const NOTIFICATION_CHANNEL: Readonly<NotificationChannelSettings> = {
  id: 'quenbry_high_importance',
  name: 'Quenbry Notifications',
  description: 'Important notifications for order and account updates',
  importance: 'max',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

const TOKEN_RETRY_MS = 1000;
const NOTIFICATION_ID_RANGE = 100000;

function replyMessage(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const nextTurn = () => delay(0);

/** Runs a step whose failure must not stop the steps after it. */
async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // each step reports what matters itself; the next step still runs
  }
}

/** Push messages have nothing to do while the app is not in the foreground. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

/**
 * Push messages and the app's own notifications: registers the device's push token with the
 * backend, shows foreground messages, and opens the notification list when one is tapped.
 */
export class PushNotificationService extends ChangeNotifier {
  private static made: PushNotificationService | undefined;

  /** The app's one navigator key (the shell installs it). */
  static readonly navigatorKey = navigatorKey;

  static get instance(): PushNotificationService {
    PushNotificationService.made ??= new PushNotificationService();
    return PushNotificationService.made;
  }

  readonly messaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  isInitialized = false;
  isShowingAlert = false;

  /** Use `instance`; tests make their own. */
  constructor() {
    super();
    this.messaging = platform().push;
    this.localNotifications = platform().localNotifications;
  }

  /**
   * One-time set-up. Each step is guarded on its own: a failure is logged and the next step runs,
   * so a missing token never costs the message subscriptions. The token's registration with the
   * backend is not waited for.
   */
  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    await this.guarded(() => this.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler));
    await this.guarded(() => this.initializeLocalNotifications());
    await this.guarded(() => this.requestPermissions());
    await this.guarded(async () => {
      const token = await this.messaging.getToken();
      if (token) void this.saveFcmToken(token);
    });
    await this.guarded(() =>
      this.messaging.onTokenRefresh((token) => {
        if (token) void this.saveFcmToken(token);
      }),
    );
    await this.guarded(() =>
      this.messaging.onMessage((message) => void this.handleForegroundMessage(message)),
    );
    await this.guarded(() => this.messaging.onMessageOpenedApp(() => void this.refreshAndOpen()));
    await this.guarded(async () => {
      if (await this.messaging.getInitialMessage()) this.openOnceMainFrameShows();
    });
    this.isInitialized = true;
  }

  /** Registers the current push token with the backend. Never fails towards its caller. */
  async syncTokenWithServer(): Promise<void> {
    await quietly(async () => {
      const status = await this.messaging.getPermissionStatus();
      if (status !== 'granted') await this.requestPermissions();
    });
    let token = await this.readToken();
    if (!token) {
      await delay(TOKEN_RETRY_MS);
      token = await this.readToken();
    }
    if (token) await this.saveFcmToken(token);
    else console.log('FCM token unavailable after retry');
  }

  private async guarded(step: () => unknown): Promise<void> {
    try {
      await step();
    } catch (error) {
      console.log(`Firebase init skipped: ${errorText(error, { withName: true })}`);
    }
  }

  private async readToken(): Promise<string | null> {
    try {
      return await this.messaging.getToken();
    } catch {
      return null;
    }
  }

  private async saveFcmToken(token: string): Promise<void> {
    try {
      const reply = await MLMApiService.registerFcmToken(token);
      if (reply.success === true) console.log('FCM token saved successfully');
      else console.log(`FCM token save failed: ${replyMessage(reply.message)}`);
    } catch {
      console.log('FCM token save exception');
    }
  }

  private async requestPermissions(): Promise<void> {
    await this.messaging.requestPermission();
    await this.messaging.setForegroundPresentation();
  }

  private async initializeLocalNotifications(): Promise<void> {
    await this.localNotifications.initialize(() => this.openNotificationScreen());
    await this.localNotifications.createChannel(NOTIFICATION_CHANNEL);
  }

  private async handleForegroundMessage(message: PushMessage): Promise<void> {
    await quietly(() => this.showForegroundNotification(message));
    await quietly(() => this.refreshNotificationState());
    await quietly(() => this.showInAppAlert(message));
  }

  private async showForegroundNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    await this.localNotifications.show({
      id: platform().clock.now() % NOTIFICATION_ID_RANGE,
      channelId: NOTIFICATION_CHANNEL.id,
      title: part.title ?? '',
      body: part.body ?? '',
      data: message.data,
    });
  }

  /** Reloads the unread count, then the list, when the app's screens are up. */
  private async refreshNotificationState(): Promise<void> {
    if (!navigatorKey.isReady()) return;
    const provider = rootRegistry().lookup(NotificationProvider);
    await provider.fetchUnreadCount();
    await provider.fetchNotifications();
  }

  private async showInAppAlert(message: PushMessage): Promise<void> {
    if (isPaymentSuccessMessage(message)) return;
    if (!pushAlertPresenter.available) {
      console.log('In-app alert skipped: context unavailable');
      return;
    }
    const content = pushAlertContent(message);
    if ((!content.title && !content.body) || this.isShowingAlert) return;
    this.isShowingAlert = true;
    let outcome: 'view' | 'close' = 'close';
    try {
      await nextTurn();
      outcome = await pushAlertPresenter.show(content);
    } finally {
      this.isShowingAlert = false;
    }
    if (outcome === 'view') this.openNotificationScreen();
  }

  private async refreshAndOpen(): Promise<void> {
    await quietly(() => this.refreshNotificationState());
    this.openNotificationScreen();
  }

  /** Opens the list without an argument, so its back arrow goes home. */
  private openNotificationScreen(): void {
    if (!navigatorKey.isReady()) return;
    void route.pushNamed(null, routeName.notificationScreen);
  }

  /**
   * The app was launched from a notification: no screen exists yet. Once the splash page has chosen
   * the first screen, the list opens above the main frame; a launch that ends on the login page
   * forgets the message.
   */
  private openOnceMainFrameShows(): void {
    const unsubscribe = navigatorKey.addListener('state', () => {
      const top = route.stack().at(-1);
      if (!top || top.name === routeName.splashScreen) return;
      unsubscribe();
      // Not inside the navigator's own state event: push on the next turn.
      if (top.name === routeName.dashboard) setTimeout(() => void this.refreshAndOpen(), 0);
    });
  }
}
