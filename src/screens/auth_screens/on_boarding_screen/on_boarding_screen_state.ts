import type { RotationTicker } from '../../../provider/auth_provider/on_boarding_provider';

/** One visit of the onboarding screen: runs its delayed start unless the visit ends first. */
export class OnBoardingScreenState implements RotationTicker {
  disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  startAfter(delayMs: number, start: () => void): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.disposed) start();
    }, delayMs);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
