/*
 * Lets a caller with a personal session mail invitation codes to others and tallies the credit
 * they bring. A row in referral_invitations starts with neither invitee nor reward.
 * findUsableInvitation checks a code, linkInvitation ties the row to the new account and
 * rewardInvitation stamps it, in that order, because the reward finds its row by the invitee that
 * linking stored. Status is not stored but derived from those columns and the clock at each read.
 * Both routes answer with the same summary, which the POST route also uses to enforce its limits
 * before it inserts and mails.
 */
import crypto from 'node:crypto';
import type { ServiceContext, ServiceModule } from '../context';
import { badRequest, conflict } from '../http';
import { newId, nowIso } from '../ids';
import { normaliseEmail } from '../identity';
import { isEmail, isLanguageCode, callerOf, personalSession, refuseDemo } from './accounts/rules';

export const INVITATION_VALIDITY_DAYS = 7;
export const MAX_ACTIVE_INVITATIONS = 10;
/**
 * Milliseconds, 604,800,000 for 7 days, because it is added to the clock value and the sum is
 * later passed to new Date.
 */
const VALIDITY_MS = INVITATION_VALIDITY_DAYS * 24 * 60 * 60 * 1000;
/** Codes are typed by hand from a mail: no 0/O or 1/I to confuse. */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * With 32 possible characters, eight of them give 32^8, about 1.1 trillion codes, so clashes are
 * rare but still handled at the insert.
 */
const CODE_LENGTH = 8;

/**
 * expires_at is a number in epoch milliseconds, while rewarded_at and created_at hold text, so
 * only expires_at can be compared with the clock.
 */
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

/**
 * The order of the tests matters: a rewarded row also has an invitee, so the reward is checked
 * first, and expiry comes last so that a used invitation never turns into an expired one. At
 * exactly expires_at the row already counts as expired.
 */
function statusOf(row: InvitationRow, now: number): InvitationStatus {
  if (row.rewarded_at) return 'rewarded';
  if (row.invitee_user_id) return 'registered';
  return now < row.expires_at ? 'active' : 'expired';
}

function newCode(): string {
  let code = '';
  // randomInt excludes its upper bound, so the index runs from 0 to 31 and stays inside the
  // alphabet.
  for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_ALPHABET[crypto.randomInt(CODE_ALPHABET.length)];
  return code;
}

/** The invitation that a registration's code names, when it may still be used; otherwise a 400. */
export function findUsableInvitation(ctx: ServiceContext, code: string): string {
  // Codes are stored in upper case, so a typed " abcd2345 " is looked up as "ABCD2345".
  const row = ctx.db
    .prepare('SELECT id, expires_at, invitee_user_id FROM referral_invitations WHERE code = ?')
    .get(code.trim().toUpperCase()) as
    Pick<InvitationRow, 'id' | 'expires_at' | 'invitee_user_id'> | undefined;
  // Unknown, used and expired codes all get the same answer. The >= mirrors the < in statusOf, so
  // both agree on the moment of expiry.
  if (!row || row.invitee_user_id || ctx.clock() >= row.expires_at) {
    throw badRequest('This invitation code is not valid or has expired. Remove it to register without one.');
  }
  return row.id;
}

/** Marks the invitation as used by the newly registered account. */
export function linkInvitation(ctx: ServiceContext, invitationId: string, userId: string): void {
  // The IS NULL condition lets the first account keep the invitation: a later call for the same id
  // changes no row and raises no error.
  ctx.db
    .prepare(
      'UPDATE referral_invitations SET invitee_user_id = ?, registered_at = ? WHERE id = ? AND invitee_user_id IS NULL',
    )
    .run(userId, nowIso(ctx.clock), invitationId);
}

/** The invited person confirmed their address: the inviter earns the invitation's credit. */
export function rewardInvitation(ctx: ServiceContext, inviteeUserId: string): void {
  // An account that registered without an invitation matches no row, and a repeated call keeps the
  // first reward time.
  ctx.db
    .prepare(
      'UPDATE referral_invitations SET rewarded_at = ? WHERE invitee_user_id = ? AND rewarded_at IS NULL',
    )
    .run(nowIso(ctx.clock), inviteeUserId);
}

function summary(ctx: ServiceContext, userId: string) {
  // Newest first; rowid settles the order of rows created at the same instant.
  const rows = ctx.db
    .prepare(
      `SELECT id, recipient_email, language, expires_at, invitee_user_id, rewarded_at, created_at
         FROM referral_invitations WHERE inviter_user_id = ? ORDER BY created_at DESC, rowid DESC`,
    )
    .all(userId) as InvitationRow[];
  // Read once, so that every row is judged against the same moment.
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
  // With 3 rewarded, 1 registered and 2 active rows, this gives 3 credits, 1 pending and 2 active.
  // Expired invitations show up only in the history.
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

const INVITATION_MAIL: Record<
  string,
  { subject: string; text: (from: string, code: string, link: string) => string }
> = {
  en: {
    subject: 'You are invited to Lumora',
    text: (from, code, link) =>
      `${from} invites you to build your own Personal Brain with Lumora.\n\n` +
      `Register within ${INVITATION_VALIDITY_DAYS} days with the invitation code ${code}:\n${link}\n`,
  },
  pt: {
    subject: 'Convite para o Lumora',
    text: (from, code, link) =>
      `${from} convida-o a criar o seu próprio Personal Brain com o Lumora.\n\n` +
      `Registe-se no prazo de ${INVITATION_VALIDITY_DAYS} dias com o código de convite ${code}:\n${link}\n`,
  },
  es: {
    subject: 'Invitación a Lumora',
    text: (from, code, link) =>
      `${from} te invita a crear tu propio Personal Brain con Lumora.\n\n` +
      `Regístrate en un plazo de ${INVITATION_VALIDITY_DAYS} días con el código de invitación ${code}:\n${link}\n`,
  },
  fr: {
    subject: 'Invitation à Lumora',
    text: (from, code, link) =>
      `${from} vous invite à créer votre propre Personal Brain avec Lumora.\n\n` +
      `Inscrivez-vous dans les ${INVITATION_VALIDITY_DAYS} jours avec le code d’invitation ${code} :\n${link}\n`,
  },
  de: {
    subject: 'Einladung zu Lumora',
    text: (from, code, link) =>
      `${from} lädt Sie ein, mit Lumora Ihr eigenes Personal Brain aufzubauen.\n\n` +
      `Registrieren Sie sich innerhalb von ${INVITATION_VALIDITY_DAYS} Tagen mit dem Einladungscode ${code}:\n${link}\n`,
  },
};

/**
 * Tries the exact code, then its lower-case base, then English: "pt-BR" finds "pt", "DE" finds
 * "de", and "it" gets the English text.
 */
function invitationMail(language: string) {
  return (
    INVITATION_MAIL[language] ?? INVITATION_MAIL[language.split('-')[0].toLowerCase()] ?? INVITATION_MAIL.en
  );
}

function inviteLink(appUrl: string, code: string): string {
  try {
    const url = new URL(appUrl);
    // set replaces an invite parameter already in the address and keeps the other parameters.
    url.searchParams.set('invite', code);
    return url.toString();
  } catch {
    // Reached when appUrl cannot be parsed as an absolute URL; the parameter is then simply
    // appended.
    return `${appUrl}?invite=${code}`;
  }
}

export const referralsModule: ServiceModule = {
  name: 'referrals',
  migrations: [
    {
      version: 1,
      sql: `
        CREATE TABLE referral_invitations (
          id TEXT PRIMARY KEY,
          inviter_user_id TEXT NOT NULL REFERENCES users(id),
          code TEXT NOT NULL UNIQUE,
          recipient_email TEXT NOT NULL,
          language TEXT NOT NULL,
          expires_at INTEGER NOT NULL,
          invitee_user_id TEXT REFERENCES users(id),
          registered_at TEXT,
          rewarded_at TEXT,
          created_at TEXT NOT NULL
        );
        CREATE INDEX referral_invitations_inviter ON referral_invitations(inviter_user_id, created_at);
        CREATE INDEX referral_invitations_invitee ON referral_invitations(invitee_user_id);
      `,
    },
  ],
  register(app, ctx) {
    app.get('/referrals/me', personalSession(ctx), async (req) => {
      const caller = callerOf(ctx, req);
      return summary(ctx, caller.userId);
    });

    app.post(
      '/referrals/invitations',
      {
        ...personalSession(ctx),
        schema: {
          body: {
            type: 'object',
            required: ['recipientEmail', 'language'],
            properties: {
              recipientEmail: { type: 'string', maxLength: 320 },
              language: { type: 'string', maxLength: 35 },
            },
          },
        },
      },
      async (req) => {
        const caller = callerOf(ctx, req);
        refuseDemo(caller);
        const body = req.body as { recipientEmail: string; language: string };
        // The checks below and the stored row all use this normalised form, so the duplicate test
        // compares like with like.
        const recipient = normaliseEmail(body.recipientEmail);
        if (!isEmail(recipient)) throw badRequest('Enter a valid email address.');
        if (!isLanguageCode(body.language)) throw badRequest('Choose a valid invitation language.');
        if (recipient === caller.email) throw badRequest('You cannot invite yourself.');
        if (ctx.db.prepare('SELECT 1 FROM users WHERE email = ?').get(recipient)) {
          throw conflict('This address already has a Lumora account.');
        }
        const current = summary(ctx, caller.userId);
        // Looks only at the caller's own invitations, and only active ones block: once an earlier
        // one has expired, the same address can be invited again.
        if (current.history.some((h) => h.status === 'active' && h.recipientEmail === recipient)) {
          throw conflict('An invitation to this address is still active.');
        }
        // Ten active invitations refuse the eleventh; a registration or an expiry frees a place.
        if (current.activeInvites >= MAX_ACTIVE_INVITATIONS) {
          throw conflict(
            `You already have ${MAX_ACTIVE_INVITATIONS} active invitations. Wait until one is used or expires.`,
          );
        }

        // OR IGNORE turns a clash on the UNIQUE code into zero changed rows instead of an
        // exception, which the loop below relies on.
        const insert = ctx.db.prepare(
          `INSERT OR IGNORE INTO referral_invitations (id, inviter_user_id, code, recipient_email, language, expires_at, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        );
        let code = newCode();
        while (
          insert.run(
            newId('inv'),
            caller.userId,
            code,
            recipient,
            body.language,
            ctx.clock() + VALIDITY_MS,
            nowIso(ctx.clock),
          ).changes === 0
        ) {
          // Only the code needs drawing again; the id and both times are computed afresh on each
          // attempt.
          code = newCode();
        }
        const mail = invitationMail(body.language);
        // Sent after the insert, so the mailed code is the one that was stored. A missing or blank
        // display name falls back to the caller's address.
        ctx.mail.send({
          to: recipient,
          subject: mail.subject,
          text: mail.text(
            caller.displayName?.trim() || caller.email,
            code,
            inviteLink(ctx.settings.appUrl, code),
          ),
          code,
        });
        // Read again because the earlier summary was taken before the new row existed.
        return summary(ctx, caller.userId);
      },
    );
  },
};
