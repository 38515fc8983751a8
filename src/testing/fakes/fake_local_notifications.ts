import type { LocalNotification, LocalNotifications, NotificationChannelSettings } from '@/platform/types';
import type { FailSwitch } from './fail_switch';

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannelSettings[] = [];
  /** Every notification shown, in order. */
  readonly shown: LocalNotification[] = [];
  initialized = false;
  failInitialize: FailSwitch = null;
  failChannel: FailSwitch = null;
  failShow: FailSwitch = null;
  private onTap: ((data: Record<string, string>) => void) | null = null;

  async initialize(onTap: (data: Record<string, string>) => void) {
    if (this.failInitialize) throw this.failInitialize;
    this.onTap = onTap;
    this.initialized = true;
  }
  async createChannel(channel: NotificationChannelSettings) {
    if (this.failChannel) throw this.failChannel;
    this.channels.push(channel);
  }
  async show(notification: LocalNotification) {
    if (this.failShow) throw this.failShow;
    this.shown.push(notification);
  }

  /** The notifications on screen now: a later one with the same id replaced the earlier. */
  get visible(): LocalNotification[] {
    return [...new Map(this.shown.map((n) => [n.id, n])).values()];
  }
  /** The user tapped one of the app's notifications (the last shown one by default). */
  tap(notification: LocalNotification | undefined = this.shown[this.shown.length - 1]) {
    this.onTap?.(notification?.data ?? {});
  }
}
