import crypto from 'node:crypto';
import type { ServiceContext } from '../../context';
import { badRequest } from '../../http';
import { newId, nowIso } from '../../ids';

export const INVITATION_VALIDITY_DAYS = 7;
export const MAX_ACTIVE_INVITATIONS = 10;
const VALIDITY_MS = INVITATION_VALIDITY_DAYS * 24 * 60 * 60 * 1000;
/** Codes are typed by hand from a mail: no 0/O or 1/I to confuse. */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;

interface InvitationRow {
  id: string;
  recipient_email: string;
  language: string;
  expires_at: number;
  invitee_user_id: string | null;
  rewarded_at: string | null;
  created_at: string;
}

type InvitationStatus = 'active' | 'registered' | 'rewarded' | 'expired';

function statusOf(row: InvitationRow, now: number): InvitationStatus {
  if (row.rewarded_at) return 'rewarded';
  if (row.invitee_user_id) return 'registered';
  return now < row.expires_at ? 'active' : 'expired';
}

function newCode(): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_ALPHABET[crypto.randomInt(CODE_ALPHABET.length)];
  return code;
}

/** The invitation that a registration's code names, when it may still be used; otherwise a 400. */
export function findUsableInvitation(ctx: ServiceContext, code: string): string {
  const row = ctx.db
    .prepare('SELECT id, expires_at, invitee_user_id FROM referral_invitations WHERE code = ?')
    .get(code.trim().toUpperCase()) as
    Pick<InvitationRow, 'id' | 'expires_at' | 'invitee_user_id'> | undefined;
  if (!row || row.invitee_user_id || ctx.clock() >= row.expires_at) {
    throw badRequest(
      'This invitation code is not valid or has expired. Remove it to register without one.',
      'referral_code_invalid',
    );
  }
  return row.id;
}

/** Marks the invitation as used by the newly registered account. */
export function linkInvitation(ctx: ServiceContext, invitationId: string, userId: string): void {
  ctx.db
    .prepare(
      'UPDATE referral_invitations SET invitee_user_id = ?, registered_at = ? WHERE id = ? AND invitee_user_id IS NULL',
    )
    .run(userId, nowIso(ctx.clock), invitationId);
}

/** The invited person confirmed their address: the inviter earns the invitation's credit. */
export function rewardInvitation(ctx: ServiceContext, inviteeUserId: string): void {
  ctx.db
    .prepare(
      'UPDATE referral_invitations SET rewarded_at = ? WHERE invitee_user_id = ? AND rewarded_at IS NULL',
    )
    .run(nowIso(ctx.clock), inviteeUserId);
}

/** What an inviter sees: the counts by status and every invitation, newest first. */
export function summary(ctx: ServiceContext, userId: string) {
  const rows = ctx.db
    .prepare(
      `SELECT id, recipient_email, language, expires_at, invitee_user_id, rewarded_at, created_at
         FROM referral_invitations WHERE inviter_user_id = ? ORDER BY created_at DESC, rowid DESC`,
    )
    .all(userId) as InvitationRow[];
  const now = ctx.clock();
  const counts: Record<InvitationStatus, number> = { active: 0, registered: 0, rewarded: 0, expired: 0 };
  const history = rows.map((row) => {
    const status = statusOf(row, now);
    counts[status] += 1;
    return {
      recipientEmail: row.recipient_email,
      language: row.language,
      status,
      expiresAt: new Date(row.expires_at).toISOString(),
      createdAt: row.created_at,
    };
  });
  return {
    pendingInvites: counts.registered,
    rewardedInvites: counts.rewarded,
    // one month of credit per invitation whose invitee verified
    monthlyCredits: counts.rewarded,
    activeInvites: counts.active,
    maximumActiveInvites: MAX_ACTIVE_INVITATIONS,
    invitationValidityDays: INVITATION_VALIDITY_DAYS,
    history,
  };
}

export function hasAccount(ctx: ServiceContext, email: string): boolean {
  return ctx.db.prepare('SELECT 1 FROM users WHERE email = ?').get(email) !== undefined;
}

/** Stores a new invitation under a code no other invitation has, and returns the code. */
export function insertInvitation(
  ctx: ServiceContext,
  inviterUserId: string,
  recipient: string,
  language: string,
): string {
  const insert = ctx.db.prepare(
    `INSERT OR IGNORE INTO referral_invitations (id, inviter_user_id, code, recipient_email, language, expires_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  let code = newCode();
  while (
    insert.run(
      newId('inv'),
      inviterUserId,
      code,
      recipient,
      language,
      ctx.clock() + VALIDITY_MS,
      nowIso(ctx.clock),
    ).changes === 0
  ) {
    code = newCode();
  }
  return code;
}
