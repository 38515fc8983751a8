import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import { RequestGate } from '@/common/request_gate';
import {
  readCommissionPage,
  type CommissionBreakdown,
  type CommissionRecord,
  type CommissionSummary,
} from '@/models/commission_record';
import { isJsonMap } from '@/models/json_readers';
import { currentTime } from '@/models/model_clock';
import type { ApiReply } from '@/services/api_reply';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { MLMApiService } from '@/services/mlm_api_service';
import { financialYearLabels } from './financial_year';

export const HISTORY_FAILED = 'Failed to load commission history';

const STATUSES = ['pending', 'paid'] as const;
const LEVELS = [1, 2, 3] as const;

/** The reply's "data" as a fresh map: empty when it is missing; undefined when it is no object. */
function dataCopy(reply: ApiReply): Record<string, unknown> | undefined {
  const data = reply.data;
  if (data === undefined || data === null) return {};
  return isJsonMap(data) ? { ...data } : undefined;
}

/**
 * The member's commissions: the history of one financial year, paged and filtered by status and
 * level, and that year's summary and breakdown by level. The history and breakdown screens share
 * it, so both always show the same year.
 */
export class CommissionProvider extends ChangeNotifier implements CustomerScopedState {
  isLoading = false;
  isLoadingMore = false;
  errorMessage = '';
  commissions: CommissionRecord[] = [];
  summary: CommissionSummary = {};
  breakdown: CommissionBreakdown = {};
  currentPage = 1;
  hasMore = true;
  selectedFinancialYear: string | null = null;
  historyStatus: string | null = null;
  historyLevel: number | null = null;

  // A fresh history load starts a new generation; an older one's reply (a further page included) is dropped.
  private readonly historyGate = new RequestGate();
  private readonly summaryGate = new RequestGate();
  private readonly breakdownGate = new RequestGate();

  /** The current financial year and the three before it, newest first. */
  get availableFinancialYears(): string[] {
    return financialYearLabels(currentTime());
  }

  get availableStatuses(): string[] {
    return [...STATUSES];
  }

  get availableLevels(): number[] {
    return [...LEVELS];
  }

  /** A commission screen opens: the current financial year when none is chosen yet (no notification). */
  chooseDefaultYear(): void {
    if (this.selectedFinancialYear === null) this.selectedFinancialYear = this.availableFinancialYears[0]!;
  }

  async fetchCommissionHistory(page: number, refresh = false): Promise<void> {
    const fresh = refresh || page === 1;
    let ticket: number;
    if (fresh) {
      ticket = this.historyGate.begin();
      this.isLoading = true;
      this.isLoadingMore = false;
      this.errorMessage = '';
      this.currentPage = 1;
      this.hasMore = true;
      this.commissions = [];
    } else {
      ticket = this.historyGate.current();
      this.isLoadingMore = true;
    }
    this.notifyListeners();
    try {
      const reply = await MLMApiService.getCommissionHistory(
        page,
        this.historyStatus,
        this.historyLevel,
        this.selectedFinancialYear,
      );
      if (!this.historyGate.isCurrent(ticket)) return;
      if (reply.success === true) this.applyPage(reply, page);
      else this.errorMessage = AppErrorMapper.friendlyMessageFromResponse(reply, HISTORY_FAILED);
    } catch (error) {
      if (!this.historyGate.isCurrent(ticket)) return;
      this.errorMessage = AppErrorMapper.friendlyMessageFromException(error);
    }
    this.isLoading = false;
    this.isLoadingMore = false;
    this.notifyListeners();
  }

  private applyPage(reply: ApiReply, page: number): void {
    const read = readCommissionPage(reply.data, page);
    if (read.currentPage !== undefined) this.currentPage = read.currentPage;
    if (read.hasMore !== undefined) this.hasMore = read.hasMore;
    this.commissions = page === 1 ? read.records : [...this.commissions, ...read.records];
    if (read.records.length === 0) this.hasMore = false;
  }

  /** The page after the last one, unless a page is loading or the last one is reached. */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore || !this.hasMore || this.isLoading) return;
    await this.fetchCommissionHistory(this.currentPage + 1);
  }

  /** Failures are silent: the previous summary stays. */
  fetchCommissionSummary(financialYear?: string | null): Promise<void> {
    return this.fetchYearMap(financialYear, this.summaryGate, MLMApiService.getCommissionSummary, (map) => {
      this.summary = map;
    });
  }

  /** Failures are silent: the previous breakdown stays. */
  fetchCommissionBreakdown(financialYear?: string | null): Promise<void> {
    return this.fetchYearMap(
      financialYear,
      this.breakdownGate,
      MLMApiService.getCommissionBreakdown,
      (map) => {
        this.breakdown = map;
      },
    );
  }

  private async fetchYearMap(
    financialYear: string | null | undefined,
    gate: RequestGate,
    load: (year?: string | null) => Promise<ApiReply>,
    apply: (map: Record<string, unknown>) => void,
  ): Promise<void> {
    const year = financialYear ?? this.selectedFinancialYear;
    this.selectedFinancialYear = year;
    const ticket = gate.begin();
    try {
      const reply = await load(year);
      // A reply for a year that is no longer the chosen one would show the wrong year's figures.
      if (!gate.isCurrent(ticket) || year !== this.selectedFinancialYear) return;
      if (reply.success === true) {
        const map = dataCopy(reply);
        if (map === undefined) return;
        apply(map);
      }
      this.notifyListeners();
    } catch {
      // silent by design: the screen keeps what it shows
    }
  }

  async refreshAll(): Promise<void> {
    const year = this.selectedFinancialYear;
    await Promise.all([
      this.fetchCommissionHistory(1, true),
      this.fetchCommissionSummary(year),
      this.fetchCommissionBreakdown(year),
    ]);
  }

  async setFinancialYear(year: string): Promise<void> {
    this.selectedFinancialYear = year;
    this.notifyListeners();
    await this.refreshAll();
  }

  /** null for all statuses. */
  async setHistoryStatus(status: string | null): Promise<void> {
    this.historyStatus = status;
    await this.fetchCommissionHistory(1, true);
  }

  /** null for all levels. */
  async setHistoryLevel(level: number | null): Promise<void> {
    this.historyLevel = level;
    await this.fetchCommissionHistory(1, true);
  }

  /** Logout: the list, the summary and the breakdown go; the year and the filters stay. */
  clearCustomerData(): void {
    this.historyGate.invalidate();
    this.summaryGate.invalidate();
    this.breakdownGate.invalidate();
    this.commissions = [];
    this.summary = {};
    this.breakdown = {};
    this.currentPage = 1;
    this.hasMore = true;
    this.errorMessage = '';
    this.isLoading = false;
    this.isLoadingMore = false;
    this.notifyListeners();
  }
}
