import { platform } from '@/platform/platform';

/** The device's current time, for build times and ages. */
export function currentTime(): Date {
  return new Date(platform().clock.now());
}
