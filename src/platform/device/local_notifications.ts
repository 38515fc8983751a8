/*
 * Shows the app's own notifications through expo-notifications and reports taps on them.
 * initialize installs the shared foreground handler, then listens for taps and passes on the
 * notification's data as text. A channel has to exist before show names it, so createChannel comes
 * first.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from '@/platform/types';
import { installNotificationHandler } from './notification_handler';
import { isRemoteNotification, textMap } from './push_message';

// The small icon (a white silhouette, "@drawable/notification_icon") is set at build time by the
// expo-notifications config plugin in app.config.ts.

let tapSubscription: Notifications.EventSubscription | null = null;

export const deviceLocalNotifications: LocalNotifications = {
  async initialize(onTap) {
    installNotificationHandler();
    // Removing the earlier listener makes a repeated initialize replace the callback, so one tap
    // is not reported twice.
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      // Taps on push messages arrive here too and are left to the push module's
      // onMessageOpenedApp.
      if (!isRemoteNotification(notification)) onTap(textMap(notification.request.content.data));
    });
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance:
        channel.importance === 'max'
          ? Notifications.AndroidImportance.MAX
          : Notifications.AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
    });
  },
  async show(notification) {
    // A trigger holding only a channel id means immediate display on that channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
