/*
 * Lets a signed-in person read their invitation summary and invite someone by mail. An invitation
 * passes its checks first, then is counted against the quota, stored and mailed, in that order, so
 * a refused request leaves no row and sends nothing. Both routes answer with the same summary,
 * computed from the stored rows at the time of the call.
 */
import { callerOf, personalSession } from '../../auth';
import type { ServiceApp, ServiceContext } from '../../context';
import { integer, listOf, record, string } from '../../schemas';
import { badRequest, conflict } from '../../http';
import { isEmail, normaliseEmail } from '../../identity';
import { isLanguageCode } from '../../language';
import { countInvitationTo } from '../../quotas';
import { invitationMail, inviteLink, quotedSender } from './mail';
import { MAX_ACTIVE_INVITATIONS, hasAccount, insertInvitation, summary } from './store';

/**
 * Field names must match what summary in the store returns, since both routes declare this as
 * their response.
 */
const SUMMARY = record({
  pendingInvites: integer,
  rewardedInvites: integer,
  monthlyCredits: integer,
  activeInvites: integer,
  maximumActiveInvites: integer,
  invitationValidityDays: integer,
  history: listOf(
    record({
      recipientEmail: string,
      language: string,
      status: string,
      expiresAt: string,
      createdAt: string,
    }),
  ),
});

export function registerReferralRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get(
    '/referrals/me',
    { ...personalSession(ctx), schema: { response: { 200: SUMMARY } } },
    async (req) => {
      const caller = callerOf(ctx, req);
      return summary(ctx, caller.userId);
    },
  );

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
        response: { 200: SUMMARY },
      },
    },
    async (req) => {
      const caller = callerOf(ctx, req);
      const body = req.body;
      // The self-invitation check, the account lookup, the duplicate check and the stored row all
      // use this normalised form.
      const recipient = normaliseEmail(body.recipientEmail);
      if (!isEmail(recipient)) throw badRequest('Enter a valid email address.', 'email_invalid');
      if (!isLanguageCode(body.language))
        throw badRequest('Choose a valid invitation language.', 'language_invalid');
      if (recipient === caller.email) throw badRequest('You cannot invite yourself.', 'invitation_to_self');
      if (hasAccount(ctx, recipient))
        throw conflict('This address already has a Lumora account.', 'recipient_has_account');
      const current = summary(ctx, caller.userId);
      // Only this caller's own active invitations count as duplicates; once one has expired, the
      // same address can be invited again.
      if (current.history.some((h) => h.status === 'active' && h.recipientEmail === recipient)) {
        throw conflict('An invitation to this address is still active.', 'invitation_active');
      }
      // With ten active the next is refused, while registered, rewarded and expired invitations
      // take up no place.
      if (current.activeInvites >= MAX_ACTIVE_INVITATIONS) {
        throw conflict(
          `You already have ${MAX_ACTIVE_INVITATIONS} active invitations. Wait until one is used or expires.`,
          'invitations_limit_reached',
        );
      }

      // Counted only after the checks above, so their refusals use up no quota; if this throws,
      // nothing is stored or mailed.
      countInvitationTo(ctx, recipient);
      // Storing comes before mailing because the insert settles the unique code that the mail must
      // carry.
      const code = insertInvitation(ctx, caller.userId, recipient, body.language);
      const mail = invitationMail(body.language);
      // A display name that is missing or blank after trimming gives way to the caller's email
      // address, so the quoted sender is not left empty for lack of a name.
      ctx.mail.send({
        to: recipient,
        subject: mail.subject,
        text: mail.text(
          quotedSender(caller.displayName?.trim() || caller.email),
          code,
          inviteLink(ctx.settings.appUrl, code),
        ),
        code,
      });
      // Read again because current predates the insert; the new invitation now appears in the
      // history and the active count.
      return summary(ctx, caller.userId);
    },
  );
}
