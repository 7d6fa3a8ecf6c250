import type { DailyQuotas } from './config';
import type { ServiceContext } from './context';
import { preparedPerDatabase, type Db } from './db';
import { nowIso } from './ids';
import { tooManyRequests } from './http';

const DAY_MS = 24 * 60 * 60 * 1000;

/** How much one person may hold or send: the shared tables and other people's mailboxes stay small. */
export const QUOTAS = {
  /** rooms a person has opened */
  rooms: 50,
  /** professional Brains of one person */
  professionalBrains: 10,
  /** invitation mails one address receives in a day, from everyone together */
  invitationsPerRecipient: 5,
} as const;

/** Refuses with 429 when a person already holds `limit` of something. */
export function refuseOverQuota(held: number, limit: number, what: string): void {
  if (held >= limit) throw tooManyRequests(`You have reached the limit of ${limit} ${what}.`, QUOTA_EXCEEDED);
}

/** Counts one invitation mail to the address; 429 once it has had its share today. */
export function countInvitationTo(ctx: ServiceContext, email: string): void {
  const max = QUOTAS.invitationsPerRecipient;
  ctx.rateLimit.hitWithin(
    {
      max,
      windowMs: DAY_MS,
      dailyMax: max,
      refusal: 'This address has received enough invitations today. Try again tomorrow.',
    },
    `invitations:to:${email.trim().toLowerCase()}`,
  );
}

/** What a person stores every day, each with its own allowance (settings). */
export type DailyKind = keyof DailyQuotas;

/** The stable code of every refusal over a quota. */
export const QUOTA_EXCEEDED = 'quota_exceeded';

const DAILY_REFUSALS: Record<DailyKind, (limit: number) => string> = {
  roomMessages: (limit) =>
    `You have sent the ${limit} room messages a person may send in a day. Try again tomorrow.`,
  memories: (limit) =>
    `Your Brain has learned the ${limit} memories it may learn in a day. ` +
    'Send with learning off, or try again tomorrow.',
  placardPosts: (limit) =>
    `You have published the ${limit} placard posts a person may publish in a day. Try again tomorrow.`,
};

const dailyStatements = preparedPerDatabase((db: Db) => ({
  // Counts one more unless the day's allowance is used up; a new day starts again from one.
  take: db.prepare(
    `INSERT INTO daily_quotas (person_id, kind, day, used) VALUES (@person, @kind, @day, 1)
     ON CONFLICT (person_id, kind) DO UPDATE
       SET used = CASE WHEN day = excluded.day THEN used + 1 ELSE 1 END, day = excluded.day
       WHERE day <> excluded.day OR used < @limit
     RETURNING used`,
  ),
  giveBack: db.prepare(
    'UPDATE daily_quotas SET used = used - 1 WHERE person_id = ? AND kind = ? AND day = ? AND used > 0',
  ),
}));

const today = (ctx: ServiceContext) => nowIso(ctx.clock).slice(0, 10);

/**
 * Counts one thing a person stores today; 429 `quota_exceeded` when the day's allowance is used up,
 * counting nothing. Returns the day it was counted on, to give it back when nothing was stored.
 */
export function takeDaily(ctx: ServiceContext, personId: string, kind: DailyKind): string {
  const limit = ctx.settings.dailyQuotas[kind];
  const day = today(ctx);
  const taken = limit > 0 && dailyStatements(ctx.db).take.get({ person: personId, kind, day, limit });
  if (!taken) throw tooManyRequests(DAILY_REFUSALS[kind](limit), QUOTA_EXCEEDED);
  return day;
}

export function giveBackDaily(ctx: ServiceContext, personId: string, kind: DailyKind, day: string): void {
  dailyStatements(ctx.db).giveBack.run(personId, kind, day);
}
