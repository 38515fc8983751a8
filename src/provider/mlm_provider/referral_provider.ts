import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import { RequestGate } from '@/common/request_gate';
import type { ScreenContext } from '@/common/screen_context';
import { asTextForm, isJsonMap, parseIntegerText, pick, type JsonMap } from '@/models/json_readers';
import { platform } from '@/platform/platform';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { MLMApiService } from '@/services/mlm_api_service';

export const REFERRAL_LOAD_FAILED = 'Failed to load referral data';
export const COPIED = 'Copied to clipboard';
const GREETING = 'Join me on Quenbry!';

/**
 * The share sheet with a text. Where there is none (a browser without one) the text was copied
 * instead, and the copy's own message says so; a sheet that cannot open shows nothing.
 */
export async function shareReferralText(context: ScreenContext, text: string): Promise<void> {
  try {
    const route = await platform().share.shareText(text);
    if (route === 'clipboard' && context.mounted()) context.showMessage(COPIED);
  } catch {
    // no share sheet here
  }
}

function textOf(json: JsonMap, keys: readonly string[]): string {
  const found = pick(json, keys);
  return found === undefined ? '' : asTextForm(found.value, found.key);
}

/** A count from the text form of its value; undefined (keep the count) when that is no whole number. */
function countOf(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return parseIntegerText(asTextForm(value, key));
}

/** The member's referral code, link and counts, and the invitation text built from them. */
export class ReferralProvider extends ChangeNotifier implements CustomerScopedState {
  isLoading = false;
  errorMessage = '';
  referralCode = '';
  referralLink = '';
  totalReferrals = 0;
  activeReferrals = 0;
  pendingReferrals = 0;
  // Loads are not serialised (the last to finish wins); logout makes every one in flight stale.
  private readonly gate = new RequestGate();

  /** Never fails: a failure ends in `errorMessage`. */
  async fetchReferralData(): Promise<void> {
    const ticket = this.gate.current();
    this.isLoading = true;
    this.errorMessage = '';
    this.notifyListeners();
    try {
      const reply = await MLMApiService.getReferralLink();
      if (!this.gate.isCurrent(ticket)) return;
      if (reply.success === true) {
        if (isJsonMap(reply.data)) this.apply(reply.data);
      } else {
        const message = reply.message;
        if (message !== undefined && message !== null && typeof message !== 'string') {
          throw new TypeError('"message" must be text');
        }
        this.errorMessage = message ?? REFERRAL_LOAD_FAILED;
      }
    } catch (error) {
      if (!this.gate.isCurrent(ticket)) return;
      this.errorMessage = AppErrorMapper.friendlyMessageFromException(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  private apply(data: JsonMap): void {
    this.referralCode = textOf(data, ['referral_code', 'code']);
    this.referralLink = textOf(data, ['referral_link', 'link', 'url']);
    const counts = isJsonMap(data.stats) ? data.stats : data;
    this.totalReferrals = countOf(counts, 'total_referrals') ?? this.totalReferrals;
    this.activeReferrals = countOf(counts, 'active_referrals') ?? this.activeReferrals;
    this.pendingReferrals = countOf(counts, 'pending_referrals') ?? this.pendingReferrals;
  }

  /** The invitation text of the share sheet. */
  get shareMessage(): string {
    if (this.referralLink === '' && this.referralCode === '') return GREETING;
    const codeLine = this.referralCode !== '' ? `Use my referral code: ${this.referralCode}\n` : '';
    return `${GREETING}\n${codeLine}${this.referralLink}`;
  }

  /** What the QR image encodes, and what Copy copies: the link, else the code. */
  get qrData(): string {
    return this.referralLink !== '' ? this.referralLink : this.referralCode;
  }

  /** Copies the link (else the code); nothing at all when both are empty. */
  async copyReferral(context: ScreenContext): Promise<void> {
    const text = this.qrData;
    if (text === '') return;
    try {
      await platform().clipboard.setText(text);
    } catch {
      return; // nothing was copied: say nothing
    }
    if (context.mounted()) context.showMessage(COPIED);
  }

  /** The share sheet with the invitation text (see `shareReferralText`). */
  shareInvitation(context: ScreenContext): Promise<void> {
    return shareReferralText(context, this.shareMessage);
  }

  clearCustomerData(): void {
    this.gate.invalidate();
    this.isLoading = false;
    this.errorMessage = '';
    this.referralCode = '';
    this.referralLink = '';
    this.totalReferrals = 0;
    this.activeReferrals = 0;
    this.pendingReferrals = 0;
    this.notifyListeners();
  }
}
