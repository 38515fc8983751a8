import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import { RequestGate } from '@/common/request_gate';
import { isJsonMap, pick } from '@/models/json_readers';
import type { ApiReply } from '@/services/api_reply';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { MLMApiService } from '@/services/mlm_api_service';
import { copyRecord, isActiveStatus, maskMobile, textForm, type RecruitRecord } from './recruit_record';

const LOAD_FAILED = 'Failed to load team data';
const DETAIL_FAILED = 'Failed to load recruit details';
const STATUS_OPTIONS = ['all', 'active', 'inactive'] as const;
const DETAIL_DATA_KEYS = ['recruit', 'customer', 'member', 'item', 'details'];
const DETAIL_TOP_KEYS = ['recruit', 'customer', 'member'];

class ReplyShapeError extends Error {}

/** The refusal's own message when it is a non-blank text, else the fallback; a non-text message is a shape error. */
function refusalText(reply: ApiReply, fallback: string): string {
  const message = reply.message;
  if (message === undefined || message === null) return fallback;
  if (typeof message !== 'string') throw new ReplyShapeError('"message" is not text');
  // A blank message would read as no error at all: the screens would show a failed load as an empty team.
  return message.trim() === '' ? fallback : message;
}

/** The recruits of a successful list reply: "data"."recruits", else "data"."data", objects only. */
function readRecruitList(reply: ApiReply): RecruitRecord[] {
  const data = reply.data ?? {};
  if (!isJsonMap(data)) throw new ReplyShapeError('"data" is not an object');
  const list = pick(data, ['recruits', 'data'])?.value ?? [];
  if (!Array.isArray(list)) throw new ReplyShapeError('the recruit list is not a list');
  return list.filter(isJsonMap).map(copyRecord);
}

/**
 * The member's team: the recruits as last loaded with the list screen's search, status choice and
 * view mode, and the record of the one recruit whose detail screen is open.
 */
export class RecruitsProvider extends ChangeNotifier implements CustomerScopedState {
  isLoading = false;
  errorMessage = '';
  isGridView = false;
  isDetailLoading = false;
  detailError = '';
  recruitDetail: RecruitRecord | null = null;
  /** Number of the newest detail load or clear: only that one may write its outcome. */
  detailRequestId = 0;
  recruits: RecruitRecord[] = [];
  searchQuery = '';
  selectedStatus = 'all';
  /** List loads do not supersede each other; logout makes all of them stale. */
  private readonly listGate = new RequestGate();

  get statusOptions(): readonly string[] {
    return STATUS_OPTIONS;
  }

  /** The recruits that pass the search over name and mobile and the status choice, in list order. */
  get filteredRecruits(): RecruitRecord[] {
    const query = this.searchQuery.toLowerCase();
    const searching = this.searchQuery.trim() !== '';
    const status = this.selectedStatus;
    return this.recruits.filter((r) => {
      if (searching) {
        const name = textForm(r.name).toLowerCase();
        const mobile = textForm(r.mobile).toLowerCase();
        if (!name.includes(query) && !mobile.includes(query)) return false;
      }
      if (status === 'all') return true;
      // "inactive" is everything the card marks "Inactive", so the filter and the chip agree.
      if (status === 'inactive') return !isActiveStatus(r.status);
      return textForm(r.status).toLowerCase() === status;
    });
  }

  setStatus(status: string): void {
    this.selectedStatus = status;
    this.notifyListeners();
  }

  setSearchQuery(text: string): void {
    this.searchQuery = text;
    this.notifyListeners();
  }

  toggleViewMode(): void {
    this.isGridView = !this.isGridView;
    this.notifyListeners();
  }

  maskMobile(text: string): string {
    return maskMobile(text);
  }

  /** Reloads the list; never fails. A failure keeps the list as it was and sets `errorMessage`. */
  async fetchRecruits(): Promise<void> {
    const ticket = this.listGate.current();
    this.isLoading = true;
    this.errorMessage = '';
    this.notifyListeners();
    const reply = await MLMApiService.getRecruitsTree();
    if (!this.listGate.isCurrent(ticket)) return;
    try {
      if (reply.success === true) this.recruits = readRecruitList(reply);
      else this.errorMessage = refusalText(reply, LOAD_FAILED);
    } catch (error) {
      this.errorMessage = AppErrorMapper.friendlyMessageFromException(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Shows `fallback` at once, then the backend's record of `id`; never fails. */
  async fetchRecruitDetail(id: unknown, fallback: RecruitRecord): Promise<void> {
    const requestId = ++this.detailRequestId;
    this.isDetailLoading = true;
    this.detailError = '';
    if (this.recruitDetail === null) this.recruitDetail = copyRecord(fallback);
    this._notifyIfCurrent(requestId);
    const idText = textForm(id);
    if (idText.trim() === '') {
      this.recruitDetail = copyRecord(fallback);
    } else {
      const reply = await MLMApiService.getRecruitDetail(idText);
      if (requestId !== this.detailRequestId) return;
      try {
        if (reply.success === true) {
          const record = this._extractRecruitDetailMap(reply);
          this.recruitDetail = record && Object.keys(record).length > 0 ? record : copyRecord(fallback);
        } else {
          this.detailError = refusalText(reply, DETAIL_FAILED);
          this.recruitDetail = copyRecord(fallback);
        }
      } catch (error) {
        this.detailError = AppErrorMapper.friendlyMessageFromException(error);
        this.recruitDetail = copyRecord(fallback);
      }
    }
    if (requestId !== this.detailRequestId) return;
    this.isDetailLoading = false;
    this.notifyListeners();
  }

  /** Voids every detail load under way and empties the detail. */
  clearRecruitDetail({ notify = true }: { notify?: boolean } = {}): void {
    this.detailRequestId++;
    this.recruitDetail = null;
    this.detailError = '';
    this.isDetailLoading = false;
    if (notify) this.notifyListeners();
  }

  _notifyIfCurrent(requestId: number): void {
    if (requestId === this.detailRequestId) this.notifyListeners();
  }

  /** The recruit object inside a detail reply, as a copy; null when it holds none. */
  _extractRecruitDetailMap(reply: ApiReply): RecruitRecord | null {
    const data = reply.data;
    if (isJsonMap(data)) {
      const inner = pick(data, DETAIL_DATA_KEYS)?.value;
      return copyRecord(isJsonMap(inner) ? inner : data);
    }
    if (Array.isArray(data) && data.length > 0 && isJsonMap(data[0])) return copyRecord(data[0]);
    const top = pick(reply, DETAIL_TOP_KEYS)?.value;
    return isJsonMap(top) ? copyRecord(top) : null;
  }

  /** Logout: the next customer never sees this team; the search, status choice and view mode stay. */
  clearCustomerData(): void {
    this.listGate.invalidate();
    this.recruits = [];
    this.isLoading = false;
    this.errorMessage = '';
    this.clearRecruitDetail();
  }
}
