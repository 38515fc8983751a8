import * as Notifications from 'expo-notifications';

import { isRemoteNotification, type NotificationLike } from './push_message';

let installed = false;

/**
 * expo-notifications asks one handler how to present a notification while the app is in the
 * foreground. A push message is not drawn by the system (the app shows its own notification for
 * it, which would otherwise appear twice); the app's own notifications are shown with sound.
 */
export function installNotificationHandler(): void {
  if (installed) return;
  installed = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => foregroundBehaviour(notification),
  });
}

export function foregroundBehaviour(notification: NotificationLike): Notifications.NotificationBehavior {
  const show = !isRemoteNotification(notification);
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show,
    shouldSetBadge: false,
  };
}
