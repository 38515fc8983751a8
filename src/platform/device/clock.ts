/*
 * Gives the current time in milliseconds since the Unix epoch.
 */
import type { Clock } from '@/platform/types';

export const deviceClock: Clock = {
  now: () => Date.now(),
};
