import { Animated, Easing, Platform } from 'react-native';

import { ChangeNotifier } from '@/common/change_notifier';
import type { Lookup } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { PageController } from '@/common/controllers/page_controller';

export const RING_TURN_MS = 4000;
export const PAGE_SLIDE_MS = 500;
const LAST_PAGE = 2;
/** The standard "ease" curve. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** One visit of the onboarding screen, on which its ring turns. */
export interface RotationTicker {
  /** Set once the screen has gone away. */
  readonly disposed: boolean;
}

interface Rotation {
  loop: Animated.CompositeAnimation;
  ticker: RotationTicker;
}

/** The template's three introduction pages; nothing is sent or stored. */
export class OnBoardingProvider extends ChangeNotifier {
  readonly pageController = new PageController(0, 1.0);
  /** Runs from 0 to 1 every four seconds while a visit's ring turns; unset otherwise. */
  rotationController: Animated.Value | undefined;
  /** The page the indicator marks and the button acts on; never reset. */
  currentPage = 0;
  private rotation: Rotation | undefined;

  /** Starts the ring turning for the visit `state`; a visit already gone starts nothing. */
  onRotateCircle(state: RotationTicker): void {
    if (state.disposed) return;
    this.release();
    const controller = new Animated.Value(0);
    const loop = Animated.loop(
      Animated.timing(controller, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    this.rotationController = controller;
    this.rotation = { loop, ticker: state };
    loop.start();
    this.notifyListeners();
  }

  /** The next button: the next page, or the login page above the last one. */
  bottomTapped(context: Lookup): void {
    if (this.currentPage >= LAST_PAGE) void route.pushNamed(context, routeName.loginScreen);
    else this.currentPage += 1;
    this.pageController.animateToPage(this.currentPage, { durationMs: PAGE_SLIDE_MS, curve: EASE });
    this.notifyListeners();
  }

  /**
   * Stops and releases the ring when the visit `state` goes away. A visit that left before its
   * ring started releases nothing, so it never stops another visit's ring.
   */
  onDispose(state?: RotationTicker): void {
    if (state !== undefined && this.rotation?.ticker !== state) return;
    this.release();
  }

  private release(): void {
    this.rotation?.loop.stop();
    this.rotation = undefined;
    this.rotationController = undefined;
  }
}
