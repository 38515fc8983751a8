import type { PushMessaging } from '@/platform/types';

// The web preview has no FCM: no token, no messages, and permission reads as denied.
const never = () => () => undefined;

export const devicePush: PushMessaging = {
  requestPermission: async () => 'denied',
  getPermissionStatus: async () => 'denied',
  setForegroundPresentation: async () => undefined,
  getToken: async () => null,
  onTokenRefresh: never,
  onMessage: never,
  onMessageOpenedApp: never,
  getInitialMessage: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
