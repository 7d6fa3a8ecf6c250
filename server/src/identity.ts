import type { Migration } from './db';

/**
 * The tables every module relies on: accounts, their persons and sessions, and the outbox.
 * A person always has a personal Brain (brains table), created with the account.
 */
export const identityMigrations: Migration[] = [
  {
    module: 'identity',
    version: 1,
    sql: `
      CREATE TABLE users (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        password_salt TEXT NOT NULL,
        registration_type TEXT NOT NULL DEFAULT 'individual',
        access_profile TEXT NOT NULL DEFAULT 'full',
        verified_at TEXT,
        referral_code TEXT,
        created_at TEXT NOT NULL
      );
      CREATE TABLE brains (
        id TEXT PRIMARY KEY,
        owner_person_id TEXT NOT NULL,
        kind TEXT NOT NULL DEFAULT 'personal',
        version INTEGER NOT NULL DEFAULT 1,
        last_sleep_at TEXT,
        created_at TEXT NOT NULL
      );
      CREATE TABLE persons (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL UNIQUE REFERENCES users(id),
        brain_id TEXT NOT NULL REFERENCES brains(id),
        display_name TEXT,
        primary_language TEXT,
        native_language TEXT,
        personal_parameters TEXT NOT NULL DEFAULT '[]',
        roles TEXT NOT NULL DEFAULT '',
        created_at TEXT NOT NULL
      );
      CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id),
        person_id TEXT NOT NULL REFERENCES persons(id),
        identity_scope TEXT NOT NULL DEFAULT 'personal',
        professional_id TEXT,
        created_at TEXT NOT NULL,
        revoked_at TEXT
      );
      CREATE INDEX sessions_user ON sessions(user_id);
      CREATE TABLE outbox (
        id TEXT PRIMARY KEY,
        recipient TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        code TEXT,
        created_at TEXT NOT NULL
      );
      CREATE INDEX outbox_recipient ON outbox(recipient, created_at);
    `,
  },
  {
    module: 'identity',
    version: 2,
    // when a session was last used, to the hour: an idle session ends
    sql: `ALTER TABLE sessions ADD COLUMN last_used_at TEXT;`,
  },
  {
    module: 'identity',
    version: 3,
    // attempt counters (times in milliseconds since the epoch), shared by every start of the service
    sql: `
      CREATE TABLE rate_limits (
        key TEXT PRIMARY KEY,
        window_start INTEGER NOT NULL,
        count INTEGER NOT NULL,
        day_start INTEGER NOT NULL,
        day_count INTEGER NOT NULL,
        strikes INTEGER NOT NULL,
        blocked_until INTEGER NOT NULL,
        used_at INTEGER NOT NULL
      ) WITHOUT ROWID;
      CREATE INDEX rate_limits_used ON rate_limits(used_at);
    `,
  },
  {
    module: 'identity',
    version: 4,
    // how much of each daily quota a person has used, on the day (UTC) named
    sql: `
      CREATE TABLE daily_quotas (
        person_id TEXT NOT NULL,
        kind TEXT NOT NULL,
        day TEXT NOT NULL,
        used INTEGER NOT NULL,
        PRIMARY KEY (person_id, kind)
      ) WITHOUT ROWID;
    `,
  },
];

import type { ServiceContext } from './context';
import { hashPasswordSync, type PasswordHash } from './auth';
import { newId, nowIso } from './ids';

/**
 * What a caller supplies for an account; fields left out get the defaults in createAccount. The
 * roles are stored as one comma-joined text, ['a', 'b'] as "a,b", so a role's name can't contain a
 * comma. The password is not used when an already hashed form is passed along.
 */
export interface NewAccount {
  email: string;
  password: string;
  registrationType?: string;
  accessProfile?: string;
  verified?: boolean;
  roles?: string[];
  displayName?: string | null;
  primaryLanguage?: string | null;
  referralCode?: string | null;
}

export interface CreatedAccount {
  userId: string;
  personId: string;
  brainId: string;
  email: string;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a normalised address looks deliverable. */
export function isEmail(normalised: string): boolean {
  return normalised.length <= 254 && EMAIL.test(normalised);
}

/** Creates the user, its person and the person's personal Brain in one transaction. */
export function createAccount(
  ctx: ServiceContext,
  account: NewAccount,
  /** the password's stored form when the caller hashed it already (off the event loop) */
  hashed?: PasswordHash,
): CreatedAccount {
  const email = normaliseEmail(account.email);
  const userId = newId('usr');
  const personId = newId('per');
  const brainId = newId('brn');
  const now = nowIso(ctx.clock);
  // Without a ready hash this computes one synchronously and holds up the event loop, so request
  // handlers should pass `hashed`. It is done before the transaction, which then stays short.
  const { hash, salt } = hashed ?? hashPasswordSync(account.password);
  // When the caller already has a transaction open, as registration does, this one becomes a
  // savepoint inside it. An address that is already taken fails on the UNIQUE column and undoes
  // the whole account.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `INSERT INTO users (id, email, password_hash, password_salt, registration_type, access_profile, verified_at, referral_code, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        email,
        hash,
        salt,
        account.registrationType ?? 'individual',
        account.accessProfile ?? 'full',
        account.verified ? now : null,
        account.referralCode ?? null,
        now,
      );
    // Person and Brain name each other, but only persons.brain_id is a foreign key. The Brain
    // therefore goes in first, with the person's id drawn above, and the person last, once both
    // rows it references exist.
    ctx.db
      .prepare('INSERT INTO brains (id, owner_person_id, kind, created_at) VALUES (?, ?, ?, ?)')
      .run(brainId, personId, 'personal', now);
    ctx.db
      .prepare(
        `INSERT INTO persons (id, user_id, brain_id, display_name, primary_language, roles, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        personId,
        userId,
        brainId,
        account.displayName ?? null,
        account.primaryLanguage ?? null,
        (account.roles ?? []).join(','),
        now,
      );
  })();
  return { userId, personId, brainId, email };
}
