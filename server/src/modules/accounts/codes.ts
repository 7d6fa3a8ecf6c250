/**
 * Five-digit codes sent by mail. Only a salted hash is kept; a code belongs to a subject (for
 * example a user id) and a purpose, and issuing a new one closes the earlier open code of the pair.
 */
import crypto from 'node:crypto';
import type { ServiceContext } from '../../context';
import { badRequest, type HttpError } from '../../http';
import { newId, nowIso } from '../../ids';

/** How long a mailed code stays usable, and how many wrong tries kill it. */
export const CODE_TTL_MS = 15 * 60 * 1000;
export const CODE_MAX_ATTEMPTS = 5;

export type CodeCheck = 'ok' | 'missing' | 'expired' | 'wrong' | 'exhausted';

function hashCode(code: string, salt: string): Buffer {
  return crypto.createHash('sha256').update(`${salt}:${code}`).digest();
}

/** Creates a fresh code for the subject and purpose and returns it (the caller mails it). */
export function issueCode(ctx: ServiceContext, subject: string, purpose: string): string {
  const code = String(crypto.randomInt(0, 100_000)).padStart(5, '0');
  const salt = crypto.randomBytes(16).toString('hex');
  const now = nowIso(ctx.clock);
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        'UPDATE accounts_codes SET closed_at = ? WHERE subject = ? AND purpose = ? AND closed_at IS NULL',
      )
      .run(now, subject, purpose);
    ctx.db
      .prepare(
        `INSERT INTO accounts_codes (id, subject, purpose, code_hash, code_salt, expires_at, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        newId('code'),
        subject,
        purpose,
        hashCode(code, salt).toString('hex'),
        salt,
        ctx.clock() + CODE_TTL_MS,
        now,
      );
  })();
  return code;
}

interface OpenCode {
  id: string;
  code_hash: string;
  code_salt: string;
  expires_at: number;
  attempts: number;
}

/**
 * Checks a typed code against the open code of the subject. A match, an expiry or the last allowed
 * wrong attempt closes the code, so each code works once at most.
 */
export function checkCode(ctx: ServiceContext, subject: string, purpose: string, typed: string): CodeCheck {
  const open = ctx.db
    .prepare(
      `SELECT id, code_hash, code_salt, expires_at, attempts FROM accounts_codes
        WHERE subject = ? AND purpose = ? AND closed_at IS NULL
        ORDER BY created_at DESC, rowid DESC LIMIT 1`,
    )
    .get(subject, purpose) as OpenCode | undefined;
  if (!open) return 'missing';
  const close = ctx.db.prepare('UPDATE accounts_codes SET closed_at = ?, attempts = ? WHERE id = ?');
  const now = nowIso(ctx.clock);
  if (ctx.clock() >= open.expires_at) {
    close.run(now, open.attempts, open.id);
    return 'expired';
  }
  const candidate = hashCode(typed.trim(), open.code_salt);
  const stored = Buffer.from(open.code_hash, 'hex');
  if (stored.length === candidate.length && crypto.timingSafeEqual(stored, candidate)) {
    close.run(now, open.attempts, open.id);
    return 'ok';
  }
  const attempts = open.attempts + 1;
  if (attempts >= CODE_MAX_ATTEMPTS) {
    close.run(now, attempts, open.id);
    return 'exhausted';
  }
  ctx.db.prepare('UPDATE accounts_codes SET attempts = ? WHERE id = ?').run(attempts, open.id);
  return 'wrong';
}

/** The refusal shown for a failed check. */
export function codeRefusal(result: Exclude<CodeCheck, 'ok'>): HttpError {
  switch (result) {
    case 'missing':
      return badRequest('There is no valid code for this email. Request a new code.', 'code_missing');
    case 'expired':
      return badRequest('The code has expired. Request a new code.', 'code_expired');
    case 'exhausted':
      return badRequest('Too many wrong attempts. Request a new code.', 'code_attempts_used');
    case 'wrong':
      return badRequest('The code is not correct.', 'code_wrong');
  }
}
