import { Keyboard } from 'react-native';

import { ChangeNotifier } from '@/common/change_notifier';
import type { Lookup } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { FocusNode } from '@/common/controllers/focus_node';
import { TextEditingController } from '@/common/controllers/text_editing_controller';
import { backFlag } from '@/routes/route_arguments';

/**
 * The forgot-password page of the e-mail sign-in: a form that sends and stores nothing; its
 * button only navigates. The typed text lasts from one visit to the next until the button runs.
 */
export class ForgotProvider extends ChangeNotifier {
  /** The page's form; it validates nothing. */
  readonly formKey = 'forgot-form';
  readonly emailController = new TextEditingController();
  readonly emailFocus = new FocusNode();
  /** Set when the page was opened with the argument true: the button then closes the page. */
  isBack = false;

  /** Page start: keeps the route's argument as the back flag (anything but a boolean counts as false). */
  onReady(_context: Lookup, routeArgument: unknown): void {
    this.isBack = backFlag(routeArgument);
  }

  /** "Send OTP". */
  onForgot(context: Lookup): void {
    Keyboard.dismiss();
    this.forgot(context);
  }

  forgot(context: Lookup): void {
    if (this.isBack) route.pop(context);
    else void route.pushNamed(context, routeName.otpScreen);
    this.notifyListeners();
    this.onBack();
  }

  /** Empties the field. */
  onBack(): void {
    this.emailController.clear();
    this.notifyListeners();
  }
}
