import crypto from 'node:crypto';
import { promisify } from 'node:util';
import type { FastifyRequest } from 'fastify';
import type { Caller, ServiceContext } from './context';
import { preparedPerDatabase } from './db';
import { forbidden, unauthorized } from './http';
import { nowIso, sha256 } from './ids';

const SCRYPT_KEYLEN = 64;

export const MIN_PASSWORD_LENGTH = 8;
/** The access profile of the shared test account. */
export const DEMO_ACCESS_PROFILE = 'demo_thoughts';

export interface PasswordHash {
  hash: string;
  salt: string;
}

const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: string,
  keylen: number,
) => Promise<Buffer>;

/**
 * The stored form of a password. The hash runs on the thread pool: done on the event loop, each
 * sign-in would stop every other request for as long as it takes.
 */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = crypto.randomBytes(16).toString('hex');
  return { hash: (await scrypt(password, salt, SCRYPT_KEYLEN)).toString('hex'), salt };
}

/** The same at start-up and in the service's own fixtures, where nothing else waits. */
export function hashPasswordSync(password: string): PasswordHash {
  const salt = crypto.randomBytes(16).toString('hex');
  return { hash: crypto.scryptSync(password, salt, SCRYPT_KEYLEN).toString('hex'), salt };
}

function matches(candidate: Buffer, hash: string): boolean {
  const stored = Buffer.from(hash, 'hex');
  return stored.length === candidate.length && crypto.timingSafeEqual(stored, candidate);
}

export async function verifyPassword(password: string, hash: string, salt: string): Promise<boolean> {
  return matches(await scrypt(password, salt, SCRYPT_KEYLEN), hash);
}

export function verifyPasswordSync(password: string, hash: string, salt: string): boolean {
  return matches(crypto.scryptSync(password, salt, SCRYPT_KEYLEN), hash);
}

export interface SessionGrant {
  userId: string;
  personId: string;
  identityScope: 'personal' | 'professional';
  professionalId?: string | null;
}

/** Creates a session and returns its bearer token; only the token's SHA-256 is stored. */
export function issueSession(ctx: ServiceContext, grant: SessionGrant): string {
  const token = crypto.randomBytes(32).toString('base64url');
  ctx.db
    .prepare(
      `INSERT INTO sessions (token_hash, user_id, person_id, identity_scope, professional_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(
      sha256(token),
      grant.userId,
      grant.personId,
      grant.identityScope,
      grant.professionalId ?? null,
      nowIso(ctx.clock),
    );
  return token;
}

/** Revokes every session of a user, except the one whose token hash is given. */
export function revokeSessions(ctx: ServiceContext, userId: string, exceptTokenHash?: string): void {
  ctx.db
    .prepare(
      'UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL AND token_hash != ?',
    )
    .run(nowIso(ctx.clock), userId, exceptTokenHash ?? '');
}

/** Revokes every session opened with the professional login of that professional Brain. */
export function revokeProfessionalSessions(ctx: ServiceContext, professionalId: string): void {
  ctx.db
    .prepare(
      `UPDATE sessions SET revoked_at = ?
        WHERE identity_scope = 'professional' AND professional_id = ? AND revoked_at IS NULL`,
    )
    .run(nowIso(ctx.clock), professionalId);
}

/** Ends the session of one token; ending one that has already ended changes nothing. */
export function revokeSession(ctx: ServiceContext, tokenHash: string): void {
  statements(ctx.db).revoke.run(nowIso(ctx.clock), tokenHash);
}

export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.+)$/.exec(header.trim());
  return match ? match[1].trim() : null;
}

interface CallerRow {
  user_id: string;
  person_id: string;
  brain_id: string;
  email: string;
  identity_scope: string;
  professional_id: string | null;
  access_profile: string;
  roles: string;
  display_name: string | null;
  primary_language: string | null;
  created_at: string;
  last_used_at: string | null;
}

/** How coarsely a session's last use is kept: a write at most once an hour per session, not per request. */
const LAST_USE_STEP_MS = 60 * 60 * 1000;

// Every authenticated request runs the lookup.
const statements = preparedPerDatabase((db) => ({
  caller: db.prepare(
    `SELECT s.user_id, s.person_id, p.brain_id, u.email, s.identity_scope, s.professional_id,
            u.access_profile, p.roles, p.display_name, p.primary_language, s.created_at, s.last_used_at
       FROM sessions s JOIN users u ON u.id = s.user_id JOIN persons p ON p.id = s.person_id
      WHERE s.token_hash = ? AND s.revoked_at IS NULL`,
  ),
  touch: db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?'),
  revoke: db.prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL'),
}));

const CACHED_CALLERS_MAX = 10_000;
const CALLER_TABLES = ['sessions', 'users', 'persons'] as const;

/**
 * The joined rows of the caller lookup by token hash, so that a request does not run the join again.
 * Temporary triggers of the connection empty the cache whenever a row of those tables changes or goes,
 * within the statement that changes it: a revoked, signed-out or edited session is read afresh by the
 * very next request. The lifetime and idle limits are checked on every request as before.
 */
const cachedCallers = preparedPerDatabase((db) => {
  const rows = new Map<string, CallerRow>();
  db.function('lumora_callers_changed', { varargs: false, deterministic: false }, () => {
    rows.clear();
    return null;
  });
  for (const table of CALLER_TABLES) {
    for (const event of ['UPDATE', 'DELETE']) {
      db.exec(
        `CREATE TEMP TRIGGER IF NOT EXISTS lumora_callers_${table}_${event.toLowerCase()}
           AFTER ${event} ON main.${table} BEGIN SELECT lumora_callers_changed(); END`,
      );
    }
  }
  return rows;
});

/**
 * The one place that turns a token into its caller: null for an unknown or revoked token and for a
 * session past its lifetime (counted from the sign-in) or unused for longer than the idle limit.
 */
export function sessionCaller(ctx: ServiceContext, tokenHash: string): Caller | null {
  const q = statements(ctx.db);
  const known = cachedCallers(ctx.db);
  let row = known.get(tokenHash);
  if (!row) {
    row = q.caller.get(tokenHash) as CallerRow | undefined;
    if (!row) return null;
    if (known.size >= CACHED_CALLERS_MAX) known.clear();
    known.set(tokenHash, row);
  }
  const now = ctx.clock();
  const lastUse = Date.parse(row.last_used_at ?? row.created_at);
  if (now - Date.parse(row.created_at) >= ctx.settings.sessionMaxAgeMs) return null;
  if (now - lastUse >= ctx.settings.sessionIdleMs) return null;
  if (now - lastUse >= LAST_USE_STEP_MS) q.touch.run(nowIso(ctx.clock), tokenHash);
  return {
    userId: row.user_id,
    personId: row.person_id,
    brainId: row.brain_id,
    email: row.email,
    identityScope: row.identity_scope,
    professionalId: row.professional_id,
    accessProfile: row.access_profile,
    roles: row.roles ? row.roles.split(',').filter(Boolean) : [],
    displayName: row.display_name,
    primaryLanguage: row.primary_language,
  };
}

/** The caller of an authenticated route; a missing, unknown, revoked or ended token is a 401. */
export function requireCaller(ctx: ServiceContext, req: FastifyRequest): Caller {
  const token = bearerToken(req);
  if (!token) throw unauthorized('Sign in to continue.', 'sign_in_required');
  const caller = sessionCaller(ctx, sha256(token));
  if (!caller) throw unauthorized('Your session has ended. Sign in again.', 'session_ended');
  return caller;
}

export function currentTokenHash(req: FastifyRequest): string | null {
  const token = bearerToken(req);
  return token ? sha256(token) : null;
}

/**
 * The caller of a route of the personal account. A session opened with a professional login only
 * reaches its professional Brain, never the person's own account.
 */
export function requirePersonalCaller(ctx: ServiceContext, req: FastifyRequest): Caller {
  const caller = requireCaller(ctx, req);
  if (caller.identityScope === 'professional') {
    throw forbidden('A professional access cannot open the personal account.', 'personal_account_only');
  }
  return caller;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** the caller the route's session options found; null before them and on routes without them */
    caller: Caller | null;
  }
}

export interface SessionOptions {
  /**
   * The route changes nothing shared although it is not a read (a preview, the test account's own
   * counter): the shared test account may call it.
   */
  openToTestMode?: boolean;
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

function checkedFirst(find: (req: FastifyRequest) => Caller, options: SessionOptions) {
  return {
    onRequest: async (req: FastifyRequest) => {
      const caller = find(req);
      // The test account is shared by everyone who tries the app: what one visitor writes, the next would see.
      if (!options.openToTestMode && !READS.has(req.method)) refuseInTestMode(caller);
      req.caller = caller;
    },
  };
}

/**
 * Route options that check the session before the body is read or validated, so that a caller
 * without one gets 401 (or 403 for a professional login, or for a write of the shared test account)
 * whatever they sent. Every route of the personal app uses these: a professional login never reaches
 * the person's own Brain or account.
 */
export function personalSession(ctx: ServiceContext, options: SessionOptions = {}) {
  return checkedFirst((req) => requirePersonalCaller(ctx, req), options);
}

/**
 * The same for the professional routes, which a Guildmark's own login may reach too; each of them
 * then checks which professional Brain the session belongs to.
 */
export function anySession(ctx: ServiceContext, options: SessionOptions = {}) {
  return checkedFirst((req) => requireCaller(ctx, req), options);
}

/** The caller that the route's session options found (a personal one where a route has none). */
export function callerOf(ctx: ServiceContext, req: FastifyRequest): Caller {
  return req.caller ?? requirePersonalCaller(ctx, req);
}

export function isTestSession(caller: Caller): boolean {
  return caller.accessProfile === DEMO_ACCESS_PROFILE;
}

/** The test account is shared by everyone who tries the app, so it may read but never change anything. */
export function refuseInTestMode(caller: Caller): void {
  if (isTestSession(caller)) {
    throw forbidden(
      'This action is blocked in test mode. Create a real account to use it.',
      'test_mode_blocked',
    );
  }
}
