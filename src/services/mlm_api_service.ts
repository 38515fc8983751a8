import { parseJsonLossless } from '@/models/lossless_json';
import type { ApiReply, JsonBody } from './api_reply';
import type { QueryValues } from './request_url';
import { storedTokenCall as call } from './stored_token_call';

function notBlank(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value.trim() !== '';
}

/** The financial-year query of summary and breakdown: sent whenever a year is given, even an empty one. */
function yearQuery(yearLabel: string | null | undefined): QueryValues {
  return { financial_year: yearLabel ?? undefined };
}

/**
 * Member data, commissions, the payout account, notifications and the push-token registration,
 * all with the stored-token headers (before login without "Authorization"). None of them throws.
 */
export class MLMApiService {
  static getDashboard(): Promise<ApiReply> {
    return call('GET', '/api/customer/mlm/dashboard');
  }

  static getLevelHistory(): Promise<ApiReply> {
    return call('GET', '/api/customer/mlm/level-history');
  }

  static getLevelRequirements(): Promise<ApiReply> {
    return call('GET', '/api/customer/mlm/level-requirements');
  }

  /** An empty status is still sent; an empty year is not. */
  static getCommissionHistory(
    page: number,
    status?: string | null,
    level?: number | null,
    yearLabel?: string | null,
  ): Promise<ApiReply> {
    return call('GET', '/api/customer/commissions/history', {
      query: {
        page,
        status: status ?? undefined,
        level: level ?? undefined,
        financial_year: yearLabel ? yearLabel : undefined,
      },
    });
  }

  static getCommissionSummary(yearLabel?: string | null): Promise<ApiReply> {
    return call('GET', '/api/customer/commissions/summary', { query: yearQuery(yearLabel) });
  }

  static getCommissionBreakdown(yearLabel?: string | null): Promise<ApiReply> {
    return call('GET', '/api/customer/mlm/commission-breakdown', { query: yearQuery(yearLabel) });
  }

  static getRecruitsTree(): Promise<ApiReply> {
    return call('GET', '/api/customer/mlm/recruits', { query: { page: 1 } });
  }

  /** The id as the recruit list holds it, a number or a text. */
  static getRecruitDetail(recruitId: number | string): Promise<ApiReply> {
    return call('GET', '/api/customer/mlm/recruits/{id}', { pathValues: { id: recruitId } });
  }

  static getReferralLink(): Promise<ApiReply> {
    return call('GET', '/api/customer/mlm/referral-link');
  }

  /** Read losslessly: an account number sent as a bare JSON number keeps every digit (a bigint). */
  static getBankDetails(): Promise<ApiReply> {
    return call('GET', '/api/customer/bank-details', { parse: parseJsonLossless });
  }

  /** The account number goes twice; the UPI id only when it is not blank (untrimmed). */
  static saveBankDetails(
    accountHolderName: string,
    accountNumber: string,
    bankName: string,
    ifscCode: string,
    upiId?: string | null,
  ): Promise<ApiReply> {
    const body: JsonBody = {
      account_holder_name: accountHolderName,
      account_number: accountNumber,
      account_number_confirmation: accountNumber,
      ifsc_code: ifscCode,
      bank_name: bankName,
    };
    if (notBlank(upiId)) body.upi_id = upiId;
    return call('POST', '/api/customer/bank-details', { body, parse: parseJsonLossless });
  }

  static getNotifications(): Promise<ApiReply> {
    return call('GET', '/api/notifications', { query: { page: 1 } });
  }

  static getUnreadNotificationCount(): Promise<ApiReply> {
    return call('GET', '/api/notifications/unread-count');
  }

  /** Sends no body. */
  static markNotificationAsRead(id: number): Promise<ApiReply> {
    return call('POST', '/api/notifications/{id}/read', { pathValues: { id } });
  }

  /** Sends no body. */
  static markAllNotificationsAsRead(): Promise<ApiReply> {
    return call('POST', '/api/notifications/read-all');
  }

  /** Never throws: push registration must not stop a login. */
  static registerFcmToken(token: string): Promise<ApiReply> {
    return call('POST', '/api/customer/fcm-token', { body: { token, platform: 'android' } });
  }
}
