import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import { RequestGate } from '@/common/request_gate';
import { isJsonMap, type JsonMap } from '@/models/json_readers';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { MLMApiService } from '@/services/mlm_api_service';
import {
  nextStepTips,
  purchaseProgressText,
  recruitsProgressText,
  type LevelRequirement,
  type LevelUpgrade,
} from './level_texts';
import { textFormDouble, textFormInt } from './member_numbers';

const PROGRESS_FAILED_TEXT = 'Failed to load level progress';

/** Object elements of a reply list, each copied; anything else is dropped. */
function objectsOf(list: readonly unknown[]): JsonMap[] {
  return list.filter(isJsonMap).map((element) => ({ ...element }));
}

/**
 * The member's way to the next level, the requirements of every level and the past upgrades, in
 * memory for the run. Each figure is read with its current value as the fallback, so a missing or
 * unreadable value leaves it as it was.
 */
export class LevelProgressProvider extends ChangeNotifier implements CustomerScopedState {
  isLoading = false;
  errorMessage = '';
  currentLevel = 1;
  targetLevel = 2;
  recruitsRequired = 0;
  currentRecruits = 0;
  recruitsProgress = 0;
  purchaseRequired = 0;
  currentPurchase = 0;
  purchaseProgress = 0;
  requirements: LevelRequirement[] = [];
  history: LevelUpgrade[] = [];

  /** Logout bumps it: replies to requests sent before then are dropped. */
  private readonly gate = new RequestGate();

  /** The combined load of the progress screen; the three requests run side by side. */
  async loadAll(): Promise<void> {
    const ticket = this.gate.current();
    this.isLoading = true;
    this.errorMessage = '';
    this.notifyListeners();
    const results = await Promise.allSettled([
      this.fetchLevelProgress(),
      this.fetchLevelRequirements(),
      this.fetchLevelHistory(),
    ]);
    if (!this.gate.isCurrent(ticket)) return;
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) this.errorMessage = AppErrorMapper.friendlyMessageFromException(failed.reason);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Where the member stands, from the dashboard reply's level progress block. */
  async fetchLevelProgress(): Promise<void> {
    const ticket = this.gate.current();
    const reply = await MLMApiService.getDashboard();
    if (!this.gate.isCurrent(ticket)) return;
    try {
      if (reply.success === true) {
        const data = reply.data;
        if (isJsonMap(data) && isJsonMap(data.level_progress)) this.readProgress(data.level_progress);
      } else {
        this.errorMessage = progressFailureText(reply.message);
      }
    } finally {
      this.notifyListeners();
    }
  }

  private readProgress(p: JsonMap): void {
    this.currentLevel = textFormInt(p.current_level, this.currentLevel);
    this.targetLevel = textFormInt(p.target_level, this.targetLevel);
    this.recruitsRequired = textFormInt(p.recruits_required, this.recruitsRequired);
    this.currentRecruits = textFormInt(p.current_recruits, this.currentRecruits);
    this.recruitsProgress = textFormDouble(p.recruits_progress, this.recruitsProgress);
    this.purchaseRequired = textFormDouble(p.purchase_required, this.purchaseRequired);
    this.currentPurchase = textFormDouble(p.current_purchase, this.currentPurchase);
    this.purchaseProgress = textFormDouble(p.purchase_progress, this.purchaseProgress);
  }

  /** Every level's requirements; a failed or unreadable reply keeps the list silently. */
  async fetchLevelRequirements(): Promise<void> {
    const ticket = this.gate.current();
    const reply = await MLMApiService.getLevelRequirements();
    if (!this.gate.isCurrent(ticket)) return;
    const data = reply.data;
    if (reply.success === true && isJsonMap(data)) {
      this.currentLevel = textFormInt(data.current_level, this.currentLevel);
      if (Array.isArray(data.requirements)) this.requirements = objectsOf(data.requirements);
    }
    this.notifyListeners();
  }

  /** The past upgrades, under "history", "level_history" or "data"; anything else keeps the list. */
  async fetchLevelHistory(): Promise<void> {
    const ticket = this.gate.current();
    const reply = await MLMApiService.getLevelHistory();
    if (!this.gate.isCurrent(ticket)) return;
    const data = reply.data;
    if (reply.success === true && isJsonMap(data)) {
      const list = data.history ?? data.level_history ?? data.data;
      if (Array.isArray(list)) this.history = objectsOf(list);
    }
    this.notifyListeners();
  }

  get nextStepTips(): string[] {
    return nextStepTips(this);
  }

  get recruitsProgressText(): string {
    return recruitsProgressText(this);
  }

  get purchaseProgressText(): string {
    return purchaseProgressText(this);
  }

  /** Logout: the next customer never sees this member's level, requirements or history. */
  clearCustomerData(): void {
    this.gate.invalidate();
    this.isLoading = false;
    this.errorMessage = '';
    this.currentLevel = 1;
    this.targetLevel = 2;
    this.recruitsRequired = 0;
    this.currentRecruits = 0;
    this.recruitsProgress = 0;
    this.purchaseRequired = 0;
    this.currentPurchase = 0;
    this.purchaseProgress = 0;
    this.requirements = [];
    this.history = [];
    this.notifyListeners();
  }
}

/**
 * A failed progress reply's text: its "message", or the fallback when it has none. A blank
 * message counts as none, so a failure never shows as an empty, successful page. A message that
 * is not text fails the operation.
 */
function progressFailureText(message: unknown): string {
  if (message === undefined || message === null) return PROGRESS_FAILED_TEXT;
  if (typeof message !== 'string') throw new TypeError('The reply "message" must be text');
  return message.trim() === '' ? PROGRESS_FAILED_TEXT : message;
}
