import { Keyboard } from 'react-native';

import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import type { ScreenContext } from '@/common/screen_context';
import { isSuccess } from '@/services/api_reply';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { AuthApiService } from '@/services/auth_api_service';
import { SecureStorageService } from '@/services/secure_storage_service';
import { openFreshDashboard } from '@/utils/is_dashboard';
import { FocusNode } from '@/common/controllers/focus_node';
import { TextEditingController } from '@/common/controllers/text_editing_controller';
import { SUCCESS_BAR, devLog, replyFailureText, replyMessage } from './auth_feedback';

/**
 * The whole e-mail text: a local part of ASCII letters, digits and ". _ % + -", an at sign, labels
 * of letters, digits, underscores or hyphens each followed by a dot, and a last label of 2 to 63 letters.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z]{2,63}$/;

export const ENTER_EMAIL = 'Please enter your email';
export const VALID_EMAIL = 'Please enter a valid email';

/** The e-mail check of every page that sends one; null when the address may be sent. */
export function emailProblem(email: string): string | null {
  if (email === '') return ENTER_EMAIL;
  return EMAIL_PATTERN.test(email) ? null : VALID_EMAIL;
}

interface StoredProfile {
  name: string | null;
  email: string | null;
}

// A store that cannot be read leaves the fields empty.
async function readStoredProfile(): Promise<StoredProfile> {
  try {
    return { name: await SecureStorageService.getName(), email: await SecureStorageService.getEmail() };
  } catch {
    return { name: null, email: null };
  }
}

/** The profile-completion page: name and e-mail, pre-filled once per run from the login store. */
export class RegistrationProvider extends ChangeNotifier implements CustomerScopedState {
  /** The page's form; it validates nothing. */
  readonly formKey = 'registration-form';
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  isLoading = false;

  constructor() {
    super();
    void this.loadExistingData();
  }

  async loadExistingData(): Promise<void> {
    const { name, email } = await readStoredProfile();
    if (name) {
      this.nameController.text = name;
      devLog(`📝 Pre-filled name: ${name}`);
    }
    if (email) {
      this.emailController.text = email;
      devLog(`📝 Pre-filled email: ${email}`);
    }
    this.notifyListeners();
  }

  async onRegistration(context: ScreenContext): Promise<void> {
    if (this.isLoading) return;
    Keyboard.dismiss();
    const problem = emailProblem(this.emailController.text);
    if (this.nameController.text === '') context.showMessage('Please enter your name');
    else if (problem !== null) context.showMessage(problem);
    else await this.completeProfile(context);
  }

  async completeProfile(context: ScreenContext): Promise<void> {
    if (this.isLoading) return;
    try {
      this.isLoading = true;
      this.notifyListeners();
      const reply = await AuthApiService.completeRegistration(
        this.nameController.text,
        this.emailController.text,
      );
      this.isLoading = false;
      this.notifyListeners();
      if (isSuccess(reply)) {
        context.showMessage(replyMessage(reply, 'Profile completed successfully'), SUCCESS_BAR);
        openFreshDashboard(context);
        this.onBack();
      } else if (context.mounted()) {
        context.showMessage(replyFailureText(reply, 'Failed to complete profile'));
      }
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      if (context.mounted()) context.showMessage(AppErrorMapper.friendlyMessageFromException(error));
    }
  }

  /** Empties both fields; after a completed profile, and at logout (the next customer starts empty). */
  /** Logout: the name and e-mail of the previous customer go. */
  clearCustomerData(): void {
    this.onBack();
  }

  onBack(): void {
    this.nameController.text = '';
    this.emailController.text = '';
    this.notifyListeners();
  }
}
