import * as Notifications from 'expo-notifications';

import type { PushMessaging, PushPermissionStatus } from '@/platform/types';
import { installNotificationHandler } from './notification_handler';
import { isRemoteNotification, readPushMessage } from './push_message';

// FCM through expo-notifications (its own Firebase messaging service receives the messages).

function statusOf(permission: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  if (permission.granted) return 'granted';
  return permission.status === Notifications.PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
}

function tokenText(token: Notifications.DevicePushToken): string | null {
  return typeof token.data === 'string' ? token.data : null;
}

export const devicePush: PushMessaging = {
  async requestPermission() {
    const permission = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return statusOf(permission);
  },
  async getPermissionStatus() {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  async setForegroundPresentation() {
    installNotificationHandler();
  },
  async getToken() {
    return tokenText(await Notifications.getDevicePushTokenAsync());
  },
  onTokenRefresh(listener) {
    const sub = Notifications.addPushTokenListener((token) => {
      const text = tokenText(token);
      if (text !== null) listener(text);
    });
    return () => sub.remove();
  },
  onMessage(listener) {
    // The app's own notifications arrive here too: only FCM's are messages.
    const sub = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemoteNotification(notification)) listener(readPushMessage(notification));
    });
    return () => sub.remove();
  },
  onMessageOpenedApp(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      if (isRemoteNotification(notification)) listener(readPushMessage(notification));
    });
    return () => sub.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isRemoteNotification(response.notification)) return null;
    return readPushMessage(response.notification);
  },
  setBackgroundMessageHandler() {
    // A background task needs expo-task-manager, which this app does not ship. expo-notifications'
    // own FCM service already starts with a message and displays its notification, which is all
    // the app's background handler would do.
  },
};
