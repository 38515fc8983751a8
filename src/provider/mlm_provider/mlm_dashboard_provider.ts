/*
 * Loads the member dashboard, keeps its figures as observable fields and copies the reply's
 * customer into the secure store. A load reads the stored customer fields and the token, sends the
 * request, parses the reply into the fields and then saves the snapshot, notifying listeners on
 * the way. Two checks guard the steps after a wait: the gate's ticket, which a logout makes
 * outdated, and the token, which reveals another sign-in. Parsing must come before the snapshot,
 * because the saved level is the parsed one. The display getters at the end hand the instance to
 * the text functions.
 */
import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import { RequestGate } from '@/common/request_gate';
import { isJsonMap, parseIntegerText, type JsonMap } from '@/models/json_readers';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { MLMApiService } from '@/services/mlm_api_service';
import { SecureStorageService } from '@/services/secure_storage_service';
import {
  applyDashboardData,
  DashboardShapeError,
  initialDashboardFigures,
  textOrNull,
  type DashboardFigures,
  type RecentActivity,
} from './dashboard_figures';
import * as texts from './dashboard_texts';

export const LOGIN_FIRST_TEXT = 'Please login first';
const LOAD_FAILED_TEXT = 'Failed to load dashboard';

/**
 * The member dashboard: one request for the whole dashboard, parsed into the figures the screen
 * shows, and the reply's customer written back into the login store. A reply that arrives after a
 * logout or another sign-in changes nothing.
 */
export class MLMDashboardProvider extends ChangeNotifier implements DashboardFigures, CustomerScopedState {
  isLoading = false;
  errorMessage = '';
  /**
   * The raw data object of the last successful reply; parsing and the snapshot both read from it,
   * and a failed load leaves it in place.
   */
  dashboardData: JsonMap = {};
  /**
   * The "!" fields get their values from Object.assign in the constructor, which the type checker
   * cannot follow. A figure added here also needs an initial value in initialDashboardFigures, or
   * it starts as undefined.
   */
  totalCommissions!: number;
  currentYearCommissions!: number;
  totalRecruits!: number;
  currentLevel!: number;
  referralCode!: string;
  customerName = '';
  customerId = '';
  customerMobile = '';
  recruitsAchieved!: number;
  recruitsRequired!: number;
  purchaseAchieved!: number;
  purchaseRequired!: number;
  perIdTarget!: number;
  qualifiedRecruitsBusiness!: number;
  levelProgressPercentage!: number;
  targetLevel!: number;
  isMaxLevel!: boolean;
  financialYear!: string;
  selfRequired!: number;
  selfCurrent!: number;
  teamRequired!: number;
  teamCurrent!: number;
  selfTurnover!: number;
  teamTurnover!: number;
  totalBusiness!: number;
  yearlyTarget!: number;
  selfTargetPercent!: number;
  teamTargetPercent!: number;
  incentiveMonths!: number;
  targetMet!: boolean;
  recruitsMet!: boolean;
  recentActivities!: RecentActivity[];
  planSettings!: JsonMap;
  currentLevelOutput!: JsonMap;
  baseCommission!: number;
  baseCommissionProjected!: number;
  commissionPercent!: number;
  baseCommissionBaseAmount!: number;
  baseCommissionVisible!: boolean;
  diwaliBonusEligible!: boolean;
  incentiveEligible!: boolean;
  giftEligible!: boolean;
  scenarioLabel!: string;
  diwaliBonus!: number;
  incentive!: number;
  gift!: number;
  earningsTotal!: number;

  /** Logout bumps it: a load begun before then writes nothing. */
  private readonly gate = new RequestGate();

  constructor() {
    super();
    Object.assign(this, initialDashboardFigures());
  }

  /**
   * Loads are not serialised: each writes its result when it ends, so the last to end decides.
   * Only a logout (or a change of login) in between makes a load drop its reply.
   */
  async loadDashboard(): Promise<void> {
    // Taken before the first await, so a logout at any later point makes this ticket outdated.
    const ticket = this.gate.current();
    this.isLoading = true;
    // Clears the last error but not the figures, so the old numbers stay visible while the new
    // ones load.
    this.errorMessage = '';
    this.notifyListeners();
    try {
      // Fills the header before the network is involved. It handles its own errors, so a failure
      // here does not stop the load.
      await this.readCustomerData(ticket);
      const token = await SecureStorageService.getToken();
      // Returning without touching the flag is enough, because clearCustomerData has already reset
      // it and told the listeners.
      if (!this.gate.isCurrent(ticket)) return;
      if (token === null || token === '') {
        this.errorMessage = LOGIN_FIRST_TEXT;
      } else {
        const reply = await MLMApiService.getDashboard();
        // Compares with the token read before the request, so a sign-in that never went through
        // clearCustomerData is noticed too. The gate is tested first, which spares the store read
        // after a logout.
        const stillCurrent = async () =>
          this.gate.isCurrent(ticket) && (await SecureStorageService.getToken()) === token;
        if (!(await stillCurrent())) {
          this.endStale(ticket);
          return;
        }
        // Just the boolean true counts as success; the text "true" leads to the error branch.
        if (reply.success === true) {
          // A missing or null data becomes an empty object and is parsed as such, while a list or
          // plain value is thrown to the catch below before any figure changes.
          const data = reply.data ?? {};
          if (!isJsonMap(data)) throw new DashboardShapeError('"data" must be an object');
          // Has to be set before the next two calls, which take their input from this field and
          // not from arguments.
          this.dashboardData = data;
          this.parseDashboardData();
          await this._persistCustomerSnapshot(stillCurrent);
        } else {
          this.errorMessage = AppErrorMapper.friendlyMessageFromResponse(reply, LOAD_FAILED_TEXT);
        }
      }
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      // An error that belongs to a load from before the logout must not show up for the next
      // customer.
      if (!this.gate.isCurrent(ticket)) return;
      this.isLoading = false;
      this.errorMessage = AppErrorMapper.friendlyMessageFromException(error);
      this.notifyListeners();
      console.log('❌ Error loading MLM dashboard: ', error);
    }
  }

  refreshDashboard(): Promise<void> {
    return this.loadDashboard();
  }

  /** The stored customer id, name and mobile into the header fields. */
  loadCustomerData(): Promise<void> {
    return this.readCustomerData(this.gate.current());
  }

  /**
   * The ticket is checked after each store read, since a logout can fall between any two of them
   * and would otherwise have its cleared fields filled again. Absent values become empty text, and
   * listeners are told once, after the third field.
   */
  private async readCustomerData(ticket: number): Promise<void> {
    try {
      const id = await SecureStorageService.getCustomerId();
      if (!this.gate.isCurrent(ticket)) return;
      this.customerId = id === null ? '' : String(id);
      const name = await SecureStorageService.getName();
      if (!this.gate.isCurrent(ticket)) return;
      this.customerName = name ?? '';
      const mobile = await SecureStorageService.getMobile();
      if (!this.gate.isCurrent(ticket)) return;
      this.customerMobile = mobile ?? '';
      this.notifyListeners();
    } catch (error) {
      console.log('❌ Error loading customer data: ', error);
    }
  }

  /** Reads `dashboardData` into the figures; a block it cannot read stops it where it is. */
  parseDashboardData(): void {
    // Errors end here, so loadDashboard carries on to the snapshot and finishes without a message.
    // Figures set before the error keep their new values and the rest keep their former ones.
    try {
      applyDashboardData(this, this.dashboardData);
    } catch (error) {
      console.log('❌ Error parsing dashboard data: ', error);
    }
  }

  /** The reply's customer into the login store, with the level as decimal text. */
  private async _persistCustomerSnapshot(stillCurrent: () => Promise<boolean>): Promise<void> {
    try {
      const c = this.dashboardData.customer;
      if (!isJsonMap(c)) return;
      // Read up front as the replacement for an id that is absent or does not spell a whole
      // number: id "205" gives 205, no id gives the stored one. Without either there is nothing to
      // file the data under.
      const storedId = await SecureStorageService.getCustomerId();
      const idText = textOrNull(c.id);
      const id = (idText === null ? undefined : parseIntegerText(idText)) ?? storedId;
      if (id === null) return;
      // Falls through on null but not on empty text: with mobile "" and mobile_no "9876500222" the
      // result is "" and the next line skips the write.
      const mobile = textOrNull(c.mobile) ?? textOrNull(c.mobile_no) ?? this.customerMobile;
      if (mobile === '') return;
      // Asked again because the store read above was another wait; after a change of login this
      // write would put the former member's data into the new customer's entries.
      if (!(await stillCurrent())) return;
      // The level comes from the parsed figure, so it can differ from the reply's customer if
      // parsing stopped early.
      await SecureStorageService.saveCustomerData(id, mobile, textOrNull(c.name), {
        referralCode: textOrNull(c.referral_code),
        level: String(this.currentLevel),
      });
    } catch (error) {
      console.log('❌ Error saving dashboard customer snapshot: ', error);
    }
  }

  // The login changed while the request ran: the spinner stops, nothing else is written.
  private endStale(ticket: number): void {
    // With an outdated ticket the flag is no longer this load's to change: the logout has reset
    // it, and a newer load may have raised it again.
    if (!this.gate.isCurrent(ticket)) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Logout: the next customer on this phone never sees this member's figures. */
  clearCustomerData(): void {
    // Makes the tickets of running loads outdated, so their late replies cannot refill the fields
    // reset below.
    this.gate.invalidate();
    this.isLoading = false;
    this.errorMessage = '';
    this.dashboardData = {};
    this.customerName = '';
    this.customerId = '';
    this.customerMobile = '';
    Object.assign(this, initialDashboardFigures());
    this.notifyListeners();
  }

  /**
   * Works on the amount alone, unlike the getters below.
   */
  formatCurrency(amount: number): string {
    return texts.formatCurrency(amount);
  }
  /**
   * This getter and those after it pass the instance itself as the figures, so a result reflects
   * the fields at the moment of the call and has to be asked for again after a notification.
   */
  getLevelName(): string {
    return texts.getLevelName(this);
  }
  getTargetLevelName(): string {
    return texts.getTargetLevelName(this);
  }
  getLevelNumberLabel(): string {
    return texts.getLevelNumberLabel(this);
  }
  getHeaderSubtitle(): string {
    return texts.getHeaderSubtitle(this);
  }
  getLevelProgressTitle(): string {
    return texts.getLevelProgressTitle(this);
  }
  getRecruitsProgressPercentage(): number {
    return texts.getRecruitsProgressPercentage(this);
  }
  getRecruitsProgressText(): string {
    return texts.getRecruitsProgressText(this);
  }
  getRecruitsProgressHint(): string {
    return texts.getRecruitsProgressHint(this);
  }
  getPurchaseProgressPercentage(): number {
    return texts.getPurchaseProgressPercentage(this);
  }
  getPurchaseProgressText(): string {
    return texts.getPurchaseProgressText(this);
  }
  getSelfBusinessProgressPercentage(): number {
    return texts.getSelfBusinessProgressPercentage(this);
  }
  getSelfBusinessProgressText(): string {
    return texts.getSelfBusinessProgressText(this);
  }
  getSelfTargetHint(): string {
    return texts.getSelfTargetHint(this);
  }
  getTeamBusinessProgressPercentage(): number {
    return texts.getTeamBusinessProgressPercentage(this);
  }
  getTeamBusinessProgressText(): string {
    return texts.getTeamBusinessProgressText(this);
  }
  getTeamTargetHint(): string {
    return texts.getTeamTargetHint(this);
  }
  getQualifiedRecruitsBusinessText(): string {
    return texts.getQualifiedRecruitsBusinessText(this);
  }
  getEarningsSectionTitle(): string {
    return texts.getEarningsSectionTitle(this);
  }
  getEarningsSubtitle(): string {
    return texts.getEarningsSubtitle(this);
  }
  getIncentiveRowLabel(): string {
    return texts.getIncentiveRowLabel(this);
  }
  getBaseCommissionFormulaText(): string {
    return texts.getBaseCommissionFormulaText(this);
  }
}
