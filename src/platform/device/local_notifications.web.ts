import type { LocalNotifications } from '@/platform/types';

// The web preview shows no system notifications; push messages never arrive there anyway.
export const deviceLocalNotifications: LocalNotifications = {
  initialize: async () => undefined,
  createChannel: async () => undefined,
  show: async () => undefined,
};
