import { PushNotificationService } from './push_notification_service';

/** The push step of start-up: permission, the token's registration and the message subscriptions. */
export async function initializePush(): Promise<void> {
  await PushNotificationService.instance.initialize();
}
