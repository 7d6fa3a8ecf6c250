import type { ServiceContext } from './context';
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
  if (held >= limit) throw tooManyRequests(`You have reached the limit of ${limit} ${what}.`);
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
