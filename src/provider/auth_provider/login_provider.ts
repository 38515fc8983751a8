import { Keyboard } from 'react-native';

import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import type { ScreenContext } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { isSuccess, type ApiReply } from '@/services/api_reply';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { AuthApiService } from '@/services/auth_api_service';
import { FocusNode } from '@/common/controllers/focus_node';
import { TextEditingController } from '@/common/controllers/text_editing_controller';
import { devLog, replyFailureText, replyMessage } from './auth_feedback';
import { afterNextFrame } from '@/common/timing';

const MOBILE_LENGTH = 10;

/** What the login page hands to the code page; the two reply values pass on as they came. */
export interface OtpRouteArguments {
  mobile_no: string;
  customer_id: unknown;
  is_new_customer: unknown;
  referral_code: string | null;
}

function replyValue(reply: ApiReply, key: string): unknown {
  return reply[key] ?? null;
}

/** The login page: the mobile number and referral code, and the request for a one-time code. */
export class LoginProvider extends ChangeNotifier implements CustomerScopedState {
  readonly mobileController = new TextEditingController();
  readonly referralController = new TextEditingController();
  /** The page's form; it validates nothing. */
  readonly formKey = 'login-form';
  readonly mobileFocus = new FocusNode();
  readonly referralFocus = new FocusNode();
  isLoading = false;
  // Held from the tap until the code page is pushed, so a second tap never sends a second code.
  private sending = false;

  onReady(_context: ScreenContext): void {
    this.resetForm();
    this.notifyListeners();
  }

  /** Clears both fields and the busy flag without notifying. */
  resetForm(): void {
    this.mobileController.clear();
    this.referralController.clear();
    this.isLoading = false;
  }

  /** Logout: the number and referral code typed by the previous customer go, silently. */
  clearCustomerData(): void {
    this.resetForm();
  }

  async onLogin(context: ScreenContext): Promise<void> {
    if (this.sending) return;
    Keyboard.dismiss();
    const mobile = this.mobileController.text;
    if (mobile === '') {
      context.showMessage('Please enter mobile number');
    } else if (mobile.length === MOBILE_LENGTH) {
      await this.sendOtp(context);
    } else {
      context.showMessage('Mobile number must be 10 digits');
    }
  }

  async sendOtp(context: ScreenContext): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    let opening = false;
    try {
      this.isLoading = true;
      this.notifyListeners();
      const mobile = this.mobileController.text;
      devLog(`Sending OTP to: ${mobile}`);
      const reply = await AuthApiService.sendOtp(mobile, this.referralController.text || null);
      this.isLoading = false;
      this.notifyListeners();
      if (isSuccess(reply)) {
        const args = this.otpArguments(reply);
        const message = replyMessage(reply, 'OTP sent successfully');
        console.log('Success! Navigating to OTP screen');
        devLog(`Arguments: mobile_no=${args.mobile_no}, customer_id=${String(args.customer_id)}`);
        this.openCodePage(context, args, message);
        opening = true;
      } else {
        const message = replyFailureText(reply, 'Failed to send OTP');
        console.log(`Error: ${message}`);
        if (context.mounted()) context.showMessage(message);
      }
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      console.log(`Exception: ${String(error)}`);
      if (context.mounted()) context.showMessage(AppErrorMapper.friendlyMessageFromException(error));
    } finally {
      if (!opening) this.sending = false;
    }
  }

  private otpArguments(reply: ApiReply): OtpRouteArguments {
    return {
      mobile_no: this.mobileController.text,
      customer_id: replyValue(reply, 'customer_id'),
      is_new_customer: replyValue(reply, 'is_new_customer'),
      referral_code: this.referralController.text || null,
    };
  }

  /** Pushes the code page on the next frame; the send's message shows when the customer comes back. */
  private openCodePage(context: ScreenContext, args: OtpRouteArguments, message: string): void {
    afterNextFrame(() => {
      this.sending = false;
      if (!context.mounted()) return;
      void route.pushNamed(context, routeName.otpScreen, { arg: args }).then(() => {
        if (context.mounted()) context.showMessage(message);
      });
    });
  }
}
