import type { RotationTicker } from '@/provider/auth_provider/on_boarding_provider';

/** One visit of the onboarding screen: tells the ring's rotation when the visit has ended. */
export class OnBoardingScreenState implements RotationTicker {
  disposed = false;

  dispose(): void {
    this.disposed = true;
  }
}
