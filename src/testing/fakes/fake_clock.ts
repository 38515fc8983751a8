import type { Clock } from '@/platform/types';

/** Reads Date.now() (so jest's fake timers move it) unless a time is set. */
export class FakeClock implements Clock {
  time: number | null = null;
  now() {
    return this.time ?? Date.now();
  }
  advance(ms: number) {
    this.time = this.now() + ms;
  }
}
