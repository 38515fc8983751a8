/*
 * Runs start-up's push step twice against the fake platform and checks that the shared service
 * subscribes only once.
 */
import { navigatorKey } from '@/helper/navigation_class';
import { fakePlatform } from '@/testing/fakes';
import { PushNotificationService } from './push_notification_service';
import { initializePush } from './push_setup';

test("start-up's push step initialises the one service over the device's push platform", async () => {
  // A null token skips registration with the backend, yet the subscriptions must follow.
  fakePlatform().push.tokens = [null];
  await expect(initializePush()).resolves.toBeUndefined();
  expect(PushNotificationService.instance.isInitialized).toBe(true);
  expect(PushNotificationService.instance.messaging).toBe(fakePlatform().push);
  expect(PushNotificationService.navigatorKey).toBe(navigatorKey);
  expect(fakePlatform().push.listenerCounts).toEqual({ token: 1, message: 1, opened: 1 });
  // Returns early on `isInitialized`, so no listener is added twice.
  await initializePush();
  expect(fakePlatform().push.listenerCounts).toEqual({ token: 1, message: 1, opened: 1 });
});
