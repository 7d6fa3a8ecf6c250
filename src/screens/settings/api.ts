import type { LumoraApi } from '../../service/LumoraApi';
import { asInt, asRecords, asText, field, type JsonObject } from '../../service/json';

/** One invitation of the person, as the service lists it. */
export interface ReferralHistoryItem {
  readonly recipientEmail: string;
  /** code of the language the invitation was sent in */
  readonly language: string;
  /** "active", "registered", "rewarded" or "expired" */
  readonly status: string;
  /** a date and time as the service writes it */
  readonly expiresAt: string;
}

export const ReferralHistoryItem = {
  fromJson(json: JsonObject): ReferralHistoryItem {
    return Object.freeze({
      recipientEmail: asText(field(json, 'recipientEmail')),
      language: asText(field(json, 'language'), 'en'),
      status: asText(field(json, 'status'), 'expired'),
      expiresAt: asText(field(json, 'expiresAt')),
    });
  },
};

/** The calendar date of an ISO timestamp: its first 10 characters, or all of a shorter text. */
export function expiryDate(item: ReferralHistoryItem): string {
  return item.expiresAt.slice(0, 10);
}

/** The person's invitation figures and history. */
export interface ReferralSummary {
  readonly pendingInvites: number;
  readonly rewardedInvites: number;
  readonly monthlyCredits: number;
  readonly activeInvites: number;
  readonly maximumActiveInvites: number;
  /** in the order of the reply */
  readonly history: readonly ReferralHistoryItem[];
}

export const ReferralSummary = {
  fromJson(json: JsonObject): ReferralSummary {
    return Object.freeze({
      pendingInvites: asInt(field(json, 'pendingInvites')),
      rewardedInvites: asInt(field(json, 'rewardedInvites')),
      monthlyCredits: asInt(field(json, 'monthlyCredits')),
      activeInvites: asInt(field(json, 'activeInvites')),
      maximumActiveInvites: asInt(field(json, 'maximumActiveInvites')),
      history: Object.freeze(asRecords(field(json, 'history'), ReferralHistoryItem.fromJson)),
    });
  },

  /** Whether another invitation may be sent; a summary without a maximum allows none. */
  canInvite(summary: ReferralSummary): boolean {
    return summary.activeInvites < summary.maximumActiveInvites;
  },
};

/** Replaces the password; the passwords go out exactly as typed. The reply is not read. */
export async function changePassword(
  api: LumoraApi,
  currentPassword: string,
  newPassword: string,
  token: string,
): Promise<void> {
  await api.post('/auth/password/change', { currentPassword, newPassword }, token);
}

export async function getReferralSummary(api: LumoraApi, token: string): Promise<ReferralSummary> {
  return ReferralSummary.fromJson(await api.get('/referrals/me', token));
}

/** Sends an invitation in `language`; the service answers with the updated summary. */
export async function createReferralInvitation(
  api: LumoraApi,
  token: string,
  language: string,
  recipientEmail: string,
): Promise<ReferralSummary> {
  return ReferralSummary.fromJson(
    await api.post('/referrals/invitations', { recipientEmail, language }, token),
  );
}
