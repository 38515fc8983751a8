/*
 * Holds the state of the code page: the number it was opened for, the typed code, the resend
 * countdown and the login that follows a correct code. onReady starts a one-second interval that
 * must run out before resendOtp does anything. onOTP checks the length and hands over to
 * verifyOtp, which guards against a second run and turns a thrown error into a message. checkCode
 * then stores the token and customer data, shows the result, pauses, resets the state and opens
 * the dashboard or the profile completion.
 */
import { Keyboard, type TextStyle, type ViewStyle } from 'react-native';

import { argbToCss } from '@/common/colors';
import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import type { Lookup, ScreenContext } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { asMap, isJsonMap } from '@/models/json_readers';
import { readLoginReply, type LoginReply } from '@/models/login_reply';
import { routeName } from '@/routes/route_name';
import { isSuccess } from '@/services/api_reply';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { AuthApiService } from '@/services/auth_api_service';
import { PushNotificationService } from '@/services/push_notification_service';
import { SecureStorageService } from '@/services/secure_storage_service';
import { openFreshDashboard } from '@/utils/is_dashboard';
import { TextEditingController } from '@/common/controllers/text_editing_controller';
import { FAILURE_BAR, SUCCESS_BAR, replyMessage } from './auth_feedback';
import { delay } from '@/common/timing';

export const RESEND_COUNTDOWN_SECONDS = 60;
const CODE_LENGTH = 6;
const SECOND_TOKEN_SYNC_MS = 2000;
const PAUSE_AFTER_LOGIN_MS = 500;
const CELL_FILL = 0xff203342;
const CELL_TEXT = 0xffa5adb3;

/** How one cell of the code input looks; the focused cell is the same but 80 wide. */
export interface OtpCellTheme {
  width: number;
  focusedWidth: number;
  height: number;
  box: ViewStyle;
  textStyle: TextStyle;
}

// Registering the push token never fails towards the login.
async function syncPushToken(): Promise<void> {
  // Callers may await this or drop the promise, because a failure ends here and neither rejects
  // nor interrupts the login.
  try {
    await PushNotificationService.instance.syncTokenWithServer();
  } catch {
    // the login goes on without push
  }
}

/**
 * Route arguments are untyped, so a number such as 9123456780 passed without quotes gives null,
 * not its text.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The code page: the typed code, its check, and the resend countdown. */
export class VerifyOtpProvider extends ChangeNotifier implements CustomerScopedState {
  readonly otpController = new TextEditingController();
  /** The page's form; it validates nothing. */
  readonly formKey = 'otp-form';
  isVerifying = false;
  isResending = false;
  otpMobile = '';
  referralCode: string | null = null;
  /**
   * Null whenever no countdown is running.
   */
  resendTimer: ReturnType<typeof setInterval> | null = null;
  countdown = RESEND_COUNTDOWN_SECONDS;
  canResend = false;
  // Held from the tap until the next page opens, so a second tap never checks the code twice.
  private verifyRunning = false;

  /** Page start; `routeArgument` is the argument the page was opened with. */
  onReady(_context: ScreenContext, routeArgument: unknown): void {
    // Any other argument leaves the number and referral code as they were; a map replaces both,
    // with '' and null for missing keys.
    if (isJsonMap(routeArgument)) {
      this.otpMobile = textOrNull(routeArgument.mobile_no) ?? '';
      this.referralCode = textOrNull(routeArgument.referral_code);
    }
    this.otpController.clear();
    this.startResendTimer();
    this.notifyListeners();
  }

  startResendTimer(): void {
    this.canResend = false;
    this.countdown = RESEND_COUNTDOWN_SECONDS;
    this.notifyListeners();
    // The previous interval must go before the new one is stored, or both would tick and the
    // countdown would drop by two each second.
    this.stopTimer();
    this.resendTimer = setInterval(() => this.tick(), 1000);
  }

  async resendOtp(context: ScreenContext): Promise<void> {
    if (!this.canResend || this.isResending) return;
    this.isResending = true;
    this.notifyListeners();
    try {
      const reply = await AuthApiService.sendOtp(this.otpMobile, this.referralCode);
      // Lowered before the outcome is handled; listeners hear of it from startResendTimer or from
      // the notification at the end.
      this.isResending = false;
      if (isSuccess(reply)) {
        const message = replyMessage(reply, 'OTP sent successfully');
        if (context.mounted()) context.showMessage(message, SUCCESS_BAR);
        // Only a successful send clears the code and restarts the wait. After a failure canResend
        // is still true, so the link can be used again.
        this.otpController.clear();
        this.startResendTimer();
      } else {
        const message = replyMessage(reply, 'Failed to resend OTP');
        if (context.mounted()) context.showMessage(message, FAILURE_BAR);
      }
    } catch (error) {
      this.isResending = false;
      if (context.mounted()) {
        context.showMessage(AppErrorMapper.friendlyMessageFromException(error), FAILURE_BAR);
      }
    }
    this.notifyListeners();
  }

  async onOTP(context: ScreenContext): Promise<void> {
    if (this.verifyRunning) return;
    Keyboard.dismiss();
    const code = this.otpController.text;
    if (code === '') context.showMessage('Please enter OTP');
    else if (code.length === CODE_LENGTH) await this.verifyOtp(context);
    else context.showMessage('OTP must be 6 digits');
  }

  async verifyOtp(context: ScreenContext): Promise<void> {
    if (this.verifyRunning) return;
    // Set before the first await, so a tap arriving while the request runs already finds it true.
    this.verifyRunning = true;
    try {
      await this.checkCode(context);
    } catch (error) {
      // What was stored before the failure stays stored.
      this.isVerifying = false;
      this.notifyListeners();
      if (context.mounted()) context.showMessage(AppErrorMapper.friendlyMessageFromException(error));
    } finally {
      // Runs after success, refusal and error alike; otherwise one failed check would block all
      // later ones.
      this.verifyRunning = false;
    }
  }

  /** Logout: the code, number and countdown of the previous sign-in go, silently. */
  clearCustomerData(): void {
    this.resetState({ notify: false });
  }

  /**
   * verifyRunning is left alone here, because checkCode calls this while verifyOtp still holds
   * that flag.
   */
  resetState({ notify = true }: { notify?: boolean } = {}): void {
    this.otpController.clear();
    this.isVerifying = false;
    this.isResending = false;
    this.otpMobile = '';
    this.referralCode = null;
    this.countdown = RESEND_COUNTDOWN_SECONDS;
    this.canResend = false;
    this.stopTimer();
    if (notify) this.notifyListeners();
  }

  defaultTheme(_context: Lookup): OtpCellTheme {
    return {
      width: 76,
      focusedWidth: 80,
      height: 50,
      box: {
        backgroundColor: argbToCss(CELL_FILL),
        borderColor: argbToCss(CELL_FILL),
        borderWidth: 1,
        borderRadius: 8,
      },
      textStyle: { ...appCss.semiBold18, color: argbToCss(CELL_TEXT) },
    };
  }

  dispose(): void {
    this.stopTimer();
  }

  private tick(): void {
    // The tick that reaches 0 does not offer the link; the next one does. From 60 that makes 61
    // ticks, so the page shows 0 for a second.
    if (this.countdown <= 0) {
      this.canResend = true;
      this.stopTimer();
    } else {
      this.countdown -= 1;
    }
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.resendTimer !== null) clearInterval(this.resendTimer);
    this.resendTimer = null;
  }

  private async checkCode(context: ScreenContext): Promise<void> {
    this.isVerifying = true;
    this.notifyListeners();
    const { reply, login: stored } = await AuthApiService.verifyOtpLogin(
      this.otpMobile,
      this.otpController.text,
      this.referralCode,
    );
    this.isVerifying = false;
    this.notifyListeners();
    if (!isSuccess(reply)) {
      const message = replyMessage(reply, 'Invalid OTP');
      if (context.mounted()) context.showMessage(message);
      return;
    }
    // When the service hands back no login, it is read from the reply here, before this method
    // saves the token.
    const login = stored ?? readLoginReply(asMap(reply.data, 'data'));
    await SecureStorageService.saveToken(login.token);
    await syncPushToken();
    // Not awaited, so the second sync runs 2 seconds after the first has finished, whichever page
    // is open by then.
    setTimeout(() => void syncPushToken(), SECOND_TOKEN_SYNC_MS);
    // Has to come before resetState, since the snapshot falls back on otpMobile, which the reset
    // empties.
    await this.saveSnapshot(login);
    console.log('Customer data saved');
    const complete = login.isProfileComplete;
    console.log(`Is Profile Complete: ${complete}`);
    const message = replyMessage(reply, 'Login successful');
    if (context.mounted()) context.showMessage(message, SUCCESS_BAR);
    // isVerifying is already false here, but verifyRunning stays held, so a tap during the pause
    // does nothing.
    await delay(PAUSE_AFTER_LOGIN_MS);
    // Done before the mounted check, so the code and number are cleared even if the page has gone
    // and nothing is opened.
    this.resetState();
    if (!context.mounted()) return;
    if (complete) {
      console.log('Navigating to Dashboard...');
      openFreshDashboard(context);
    } else {
      console.log('Navigating to Profile Completion...');
      void route.pushNamedAndRemoveUntil(context, routeName.registrationPage);
    }
  }

  /** Overwrites the first snapshot the verify call stored with the reply's own level and fields. */
  private async saveSnapshot({ customer, mobile, currentLevel }: LoginReply): Promise<void> {
    // A reply without a mobile number stores the one this page was opened with, and one without a
    // level stores '1'.
    await SecureStorageService.saveCustomerData(customer.id, mobile ?? this.otpMobile, customer.name, {
      email: customer.email,
      referralCode: customer.referralCode,
      level: currentLevel ?? '1',
      isActive: customer.isActive,
    });
  }
}
