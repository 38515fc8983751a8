import { Keyboard } from 'react-native';

import { ChangeNotifier } from '@/common/change_notifier';
import type { Lookup } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { openFreshLoginPage } from '@/utils/fresh_login_page';
import { FocusNode } from '@/common/controllers/focus_node';
import { TextEditingController } from '@/common/controllers/text_editing_controller';
import { backFlag } from '@/routes/route_arguments';

/**
 * The new-password page of the e-mail sign-in: a form that sends and stores nothing; its button
 * only navigates. Texts and hiding flags last from one visit to the next until the button runs.
 */
export class CreatePasswordProvider extends ChangeNotifier {
  /** The page's form; it validates nothing. */
  readonly formKey = 'create-password-form';
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly newPasswordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  newPasswordHidden = true;
  confirmPasswordHidden = true;
  /** Set when the page was opened with the argument true: the button then closes the page. */
  isBack = false;

  /** Page start: keeps the route's argument as the back flag (anything but a boolean counts as false). */
  onReady(_context: Lookup, routeArgument: unknown): void {
    this.isBack = backFlag(routeArgument);
  }

  /** "Reset Password". */
  onChangePassword(context: Lookup): void {
    Keyboard.dismiss();
    this.changepassword(context);
  }

  changepassword(context: Lookup): void {
    if (this.isBack) route.pop(context);
    else openFreshLoginPage(context);
    this.notifyListeners();
    this.onBack();
  }

  /** Empties both fields; the hiding flags stay as they are. */
  onBack(): void {
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
    this.notifyListeners();
  }

  newPasswordSeenTap(): void {
    this.newPasswordHidden = !this.newPasswordHidden;
    this.notifyListeners();
  }

  confirmPasswordSeenTap(): void {
    this.confirmPasswordHidden = !this.confirmPasswordHidden;
    this.notifyListeners();
  }
}
