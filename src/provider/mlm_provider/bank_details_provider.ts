import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import { RequestGate } from '@/common/request_gate';
import { asTextForm, isJsonMap, type JsonMap } from '@/models/json_readers';
import { losslessTextForm } from '@/models/lossless_json';
import type { ApiReply } from '@/services/api_reply';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { MLMApiService } from '@/services/mlm_api_service';
import { TextEditingController } from '@/common/controllers/text_editing_controller';

export const BANK_LOAD_FAILED = 'Failed to load bank details';
export const BANK_SAVE_FAILED = 'Failed to save bank details';
export const BANK_SAVED = 'Bank details saved successfully';

const FIELD_LABELS: Readonly<Record<string, string>> = {
  account_holder_name: 'Account holder name',
  account_number: 'Account number',
  account_number_confirmation: 'Account number confirmation',
  ifsc_code: 'IFSC code',
  bank_name: 'Bank name',
  upi_id: 'UPI ID',
};

export type BankFieldKey = 'account_holder_name' | 'bank_name' | 'account_number' | 'ifsc_code' | 'upi_id';

/** The form's own check of one field before a save; null when it passes. */
export function bankFieldProblem(key: BankFieldKey, text: string): string | null {
  const trimmed = text.trim();
  switch (key) {
    case 'account_holder_name':
      return trimmed === '' ? 'Please enter account holder name' : null;
    case 'bank_name':
      return trimmed === '' ? 'Please enter bank name' : null;
    case 'account_number':
      return trimmed.length < 6 ? 'Please enter valid account number' : null;
    case 'ifsc_code':
      return trimmed.length < 8 ? 'Please enter valid IFSC code' : null;
    case 'upi_id':
      return null;
  }
}

function fieldLabel(key: string): string {
  return Object.hasOwn(FIELD_LABELS, key) ? FIELD_LABELS[key]! : key.replace(/_/g, ' ');
}

/** A reply's "message" when it is text; a message of another type fails the handling. */
function messageText(reply: ApiReply): string | undefined {
  const message = reply.message;
  if (message === undefined || message === null) return undefined;
  if (typeof message !== 'string') throw new TypeError('"message" must be text');
  return message;
}

// An empty list or a blank text names no problem: shown it would read "[]" or nothing at all.
function firstFieldMessage(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null) return undefined;
  const text = typeof first === 'string' ? first : asTextForm(first, 'errors');
  return text.trim() === '' ? undefined : text;
}

/**
 * The member's payout bank account: the form's five fields, the stored account loaded into them,
 * the save and the backend's verdict field by field. Account numbers are read from the reply's
 * text without rounding, so every digit is kept. Nothing here is ever logged.
 */
export class BankDetailsProvider extends ChangeNotifier implements CustomerScopedState {
  isLoading = false;
  errorMessage = '';
  successMessage = '';
  fieldErrors = new Map<string, string>();
  readonly accountHolderNameController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly ifscCodeController = new TextEditingController();
  readonly bankNameController = new TextEditingController();
  readonly upiIdController = new TextEditingController();
  // Logout makes every load and save in flight stale: its reply changes nothing.
  private readonly gate = new RequestGate();
  private disposed = false;

  private get controllers(): TextEditingController[] {
    return [
      this.accountHolderNameController,
      this.accountNumberController,
      this.ifscCodeController,
      this.bankNameController,
      this.upiIdController,
    ];
  }

  private startBusy(): void {
    this.isLoading = true;
    this.errorMessage = '';
    this.successMessage = '';
    this.fieldErrors = new Map();
    this.notifyListeners();
  }

  private endBusy(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Loads the stored account into the fields; a failure keeps them and sets `errorMessage`. */
  async fetchBankDetails(): Promise<void> {
    if (this.disposed) return;
    const ticket = this.gate.current();
    this.startBusy();
    const reply = await MLMApiService.getBankDetails();
    if (!this.gate.isCurrent(ticket)) return;
    try {
      if (reply.success === true) this.fillFields(reply.data);
      else this.errorMessage = messageText(reply) ?? BANK_LOAD_FAILED;
    } catch (error) {
      this.errorMessage = AppErrorMapper.friendlyMessageFromException(error);
    }
    this.endBusy();
  }

  private fillFields(data: unknown): void {
    let record: JsonMap = {};
    if (isJsonMap(data)) record = isJsonMap(data.bank_details) ? data.bank_details : data;
    this.accountHolderNameController.text = losslessTextForm(record.account_holder_name);
    this.accountNumberController.text = losslessTextForm(record.account_number);
    this.ifscCodeController.text = losslessTextForm(record.ifsc_code);
    this.bankNameController.text = losslessTextForm(record.bank_name);
    this.upiIdController.text = losslessTextForm(record.upi_id);
  }

  errorForField(key: string): string | undefined {
    return this.fieldErrors.get(key);
  }

  /** Saves the fields; true when the backend took them. A save while busy is ignored. */
  async saveBankDetails(): Promise<boolean> {
    if (this.isLoading || this.disposed) return false;
    const ticket = this.gate.current();
    this.startBusy();
    const ifscCode = this.ifscCodeController.text.trim().toUpperCase();
    const reply = await MLMApiService.saveBankDetails(
      this.accountHolderNameController.text.trim(),
      this.accountNumberController.text.trim(),
      this.bankNameController.text.trim(),
      ifscCode,
      this.upiIdController.text.trim(),
    );
    if (!this.gate.isCurrent(ticket)) return false;
    this.ifscCodeController.text = ifscCode;
    try {
      if (reply.success === true) {
        const message = messageText(reply);
        await this.fetchBankDetails();
        if (!this.gate.isCurrent(ticket)) return false;
        this.successMessage = message ?? BANK_SAVED;
        this.endBusy();
        return true;
      }
      this._applyValidationErrors(reply.errors);
      const message = reply.message;
      this.errorMessage = this._buildReadableErrorMessage(
        message === undefined || message === null ? undefined : asTextForm(message, 'message'),
      );
    } catch (error) {
      this.errorMessage = AppErrorMapper.friendlyMessageFromException(error);
    }
    this.endBusy();
    return false;
  }

  /** The failure text of a refused save: one "Label: message" line per field error, else the message. */
  _buildReadableErrorMessage(message: string | undefined): string {
    if (this.fieldErrors.size === 0) return message ?? BANK_SAVE_FAILED;
    return [...this.fieldErrors].map(([key, text]) => `${fieldLabel(key)}: ${text}`).join('\n');
  }

  /** Rebuilds `fieldErrors` from the reply's "errors": the first message of each field, in order. */
  _applyValidationErrors(errors: unknown): void {
    const next = new Map<string, string>();
    if (isJsonMap(errors)) {
      for (const [key, value] of Object.entries(errors)) {
        const text = firstFieldMessage(value);
        if (text !== undefined) next.set(key, text);
      }
    }
    this.fieldErrors = next;
  }

  /** The object is done with: replies in flight change nothing and no load or save starts again. */
  dispose(): void {
    this.disposed = true;
    this.gate.invalidate();
  }

  clearCustomerData(): void {
    this.gate.invalidate();
    for (const controller of this.controllers) controller.clear();
    this.isLoading = false;
    this.errorMessage = '';
    this.successMessage = '';
    this.fieldErrors = new Map();
    this.notifyListeners();
  }
}
