import { Animated, Easing } from 'react-native';

import { ChangeNotifier } from '@/common/change_notifier';
import type { ScreenContext } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import type { AppVersionModel } from '@/models/app_version_model';
import { routeName } from '@/routes/route_name';
import { AppUpdateService } from '@/services/app_update_service';
import { SecureStorageService } from '@/services/secure_storage_service';
import { updateDialogs } from '@/services/update_dialogs';
import { afterNextFrame } from '@/common/timing';

export const LOGO_ANIMATION_MS = 2000;

/** The page the logo animation runs on: it stops the animation when it goes away. */
export interface AnimationTicker {
  /** Calls `stop` once, when the page goes away. */
  onDispose(stop: () => void): void;
}

// A store that cannot be read counts as no login: the customer signs in again.
async function readLoggedIn(): Promise<boolean> {
  try {
    return await SecureStorageService.isLoggedIn();
  } catch {
    return false;
  }
}

/** The splash page's start: the logo animation, the login check and the version check. */
export class SplashProvider extends ChangeNotifier {
  /** Runs from 0 to 1 over two seconds; unset until the start runs. */
  animationController: Animated.Value | undefined;
  /** The logo's side: 150 until 70 % of the run, then growing linearly to 200. */
  logoSize: Animated.AnimatedInterpolation<number> | undefined;

  /** Starts the animation; the decision after it runs later on its own. */
  async onAnimate(ticker: AnimationTicker, context: ScreenContext): Promise<void> {
    const controller = new Animated.Value(0);
    this.animationController = controller;
    this.logoSize = controller.interpolate({
      inputRange: [0, 0.7, 1],
      outputRange: [150, 150, 200],
      extrapolate: 'clamp',
    });
    const loggedIn = await readLoggedIn();
    const version = AppUpdateService.checkForUpdate();
    const run = Animated.timing(controller, {
      toValue: 1,
      duration: LOGO_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    ticker.onDispose(() => run.stop());
    // The callback runs when the run completes and also when it is stopped.
    run.start(() => void this.afterAnimation(version, loggedIn, context));
    this.notifyListeners();
  }

  private async afterAnimation(
    pending: Promise<AppVersionModel | null>,
    loggedIn: boolean,
    context: ScreenContext,
  ): Promise<void> {
    const version = await pending;
    if (version?.isForced === true) {
      // No navigation: the customer stays on the splash page behind the dialog.
      if (context.mounted()) await updateDialogs.show(version);
      return;
    }
    if (!context.mounted()) return;
    void route.pushNamedAndRemoveUntil(context, loggedIn ? routeName.dashboard : routeName.loginScreen);
    // The navigation just done removes the splash page, so the dialog is opened over the new page
    // without asking whether the splash page is still there.
    if (version) afterNextFrame(() => void updateDialogs.show(version));
  }
}
