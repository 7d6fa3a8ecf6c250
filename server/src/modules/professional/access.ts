/*
 * Gives a professional Brain a login separate from its owner's account. The owner saves an email
 * and password, confirms the email with a mailed code, and from then on the login route trades
 * email, password and handle for a session bound to that one Brain. The routes that read, save and
 * confirm the login need the owner's personal session, while the login route needs none. Saving
 * must come before confirming, and a login is refused until verified_at is set.
 */
import {
  MIN_PASSWORD_LENGTH,
  anySession,
  callerOf,
  hashPassword,
  hashPasswordSync,
  issueSession,
  verifyPassword,
} from '../../auth';
import type { ServiceApp, ServiceContext } from '../../context';
import { badRequest, forbidden, unauthorized } from '../../http';
import { boolean, nullableString, params, record, string, text } from '../../schemas';
import { isEmail, normaliseEmail } from '../../identity';
import { signInAttempt } from '../../signIn';
import { checkCode, codeRefusal, codeSent, issueCode, SESSION_ANSWER } from '../accounts';
import { refuseProfessionalScope, requireOwnBrain } from './brains';
import { accessOf, loginOf, markAccessVerified, replaceAccess, type AccessRow } from './store';

/**
 * Issuing and checking must name the same purpose together with the same Brain id, or a mailed
 * code would not be found again.
 */
const CODE_PURPOSE = 'professional_access';

// Compared against when nothing matches, so that a refused sign-in takes as long either way.
const NO_LOGIN = hashPasswordSync('no professional login has this password');

const brain = params('brainId');
const ACCESS = record({ configured: boolean, verified: boolean, email: nullableString, status: string });

/**
 * Reduces the row to three states: no row is not_configured, a row without verified_at is
 * pending_verification, and one with it is verified. The password hash and salt stay out of the
 * answer.
 */
function accessJson(row: AccessRow | undefined) {
  if (!row) return { configured: false, verified: false, email: null, status: 'not_configured' };
  const verified = row.verified_at !== null;
  return {
    configured: true,
    verified,
    email: row.email,
    status: verified ? 'verified' : 'pending_verification',
  };
}

export function registerAccessRoutes(app: ServiceApp, ctx: ServiceContext): void {
  // Counts one hit against the Brain and one against the address. Saving and confirming share
  // these counters, so attempts at one also use up the other's allowance.
  const limit = (brainId: string, ip: string) =>
    ctx.rateLimit.hit(`professional-access:brain:${brainId}`, `professional-access:ip:${ip}`);

  app.get(
    '/professional-brains/:brainId/access',
    { ...anySession(ctx), schema: { params: brain, response: { 200: ACCESS } } },
    async (req) => {
      const caller = callerOf(ctx, req);
      // Must run besides requireOwnBrain, which lets a professional session through for its own
      // Brain. Without this line that login could read and change its own credentials.
      refuseProfessionalScope(caller);
      const own = requireOwnBrain(ctx, caller, req.params.brainId);
      return accessJson(accessOf(ctx, own.brain_id));
    },
  );

  app.put(
    '/professional-brains/:brainId/access',
    {
      ...anySession(ctx),
      schema: {
        params: brain,
        response: { 200: codeSent({ status: string }) },
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: { email: text(320), password: text(1024) },
        },
      },
    },
    async (req) => {
      const caller = callerOf(ctx, req);
      refuseProfessionalScope(caller);
      const own = requireOwnBrain(ctx, caller, req.params.brainId);
      // The sign-in compares its normalised email with the stored one by strict equality, so the
      // same normalising has to happen before storing.
      const email = normaliseEmail(req.body.email);
      if (!isEmail(email))
        throw badRequest('Enter a valid professional email.', 'professional_email_invalid');
      // The schema only caps the password at 1024 characters; the lower bound is tested here so
      // that it gets its own error code.
      if (req.body.password.length < MIN_PASSWORD_LENGTH) {
        throw badRequest(
          `The professional password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
          'password_too_short',
        );
      }
      // Placed after the input checks, so a mistyped email costs no attempt, and before the
      // hashing and the mail, which are the expensive steps.
      limit(own.brain_id, req.ip);
      // The hash is awaited before replaceAccess is called, so a failure in hashing leaves the
      // stored login as it was.
      replaceAccess(ctx, own.brain_id, email, await hashPassword(req.body.password));
      const code = issueCode(ctx, own.brain_id, CODE_PURPOSE);
      ctx.mail.send({
        to: email,
        subject: 'Your Lumora professional access code',
        text:
          `Your verification code for the Guildmark #${own.placard_name} is ${code}. It is valid for 15 minutes.` +
          '\n\nIf you did not ask for it, you can ignore this mail.',
        code,
      });
      // Outside production the answer also carries the code, so the flow can be completed without
      // reading the mail.
      return {
        status: 'verification_sent',
        ...(ctx.settings.production ? {} : { devVerificationCode: code }),
      };
    },
  );

  app.post(
    '/professional-brains/:brainId/access/verify',
    {
      ...anySession(ctx),
      schema: {
        params: brain,
        body: { type: 'object', required: ['code'], properties: { code: text(32) } },
        response: { 200: ACCESS },
      },
    },
    async (req) => {
      const caller = callerOf(ctx, req);
      refuseProfessionalScope(caller);
      const own = requireOwnBrain(ctx, caller, req.params.brainId);
      // Counted before the code is looked at, so wrong guesses use up the allowance too.
      limit(own.brain_id, req.ip);
      const access = accessOf(ctx, own.brain_id);
      if (!access)
        throw badRequest('Save the professional email and password first.', 'professional_access_missing');
      // Any result but 'ok' becomes an error here, and the login stays unconfirmed.
      const result = checkCode(ctx, own.brain_id, CODE_PURPOSE, req.body.code);
      if (result !== 'ok') throw codeRefusal(result);
      markAccessVerified(ctx, own.brain_id);
      // Read again after the update, because `access` still holds the row from before it.
      return accessJson(accessOf(ctx, own.brain_id));
    },
  );

  app.post(
    '/auth/professional/login',
    {
      schema: {
        response: { 200: SESSION_ANSWER },
        body: {
          type: 'object',
          required: ['email', 'password', 'professionalId'],
          properties: { email: text(320), password: text(1024), professionalId: text(200) },
        },
      },
    },
    async (req) => {
      const email = normaliseEmail(req.body.email);
      // the same counters as the personal sign-in, so switching between the two gains no attempts
      const row = await signInAttempt(ctx, req, email, async () => {
        const found = loginOf(ctx, req.body.professionalId);
        const passwordOk = await verifyPassword(
          req.body.password,
          found?.password_hash ?? NO_LOGIN.hash,
          found?.password_salt ?? NO_LOGIN.salt,
        );
        // A wrong handle, password or email all end as null, so the refusal below does not tell
        // which one failed. An email belonging to a different Brain's login fails here even when
        // the password is right.
        return found && passwordOk && found.email === email ? found : null;
      });
      if (!row)
        throw unauthorized(
          'The professional email, password or Guildmark is not correct.',
          'professional_login_wrong',
        );
      // Reached only with correct credentials, so the pending state is not shown to someone who
      // merely guesses a handle.
      if (!row.verified_at)
        throw forbidden(
          'Confirm the professional email with the 5 digit code first.',
          'professional_email_unconfirmed',
        );
      // Here professionalId is the Brain's id, which requireOwnBrain compares with the id in the
      // path. The answer below uses the same field name for the public handle with its "#".
      const token = issueSession(ctx, {
        userId: row.user_id,
        personId: row.person_id,
        identityScope: 'professional',
        professionalId: row.brain_id,
      });
      return {
        userId: row.user_id,
        personId: row.person_id,
        brainId: row.brain_id,
        refreshToken: token,
        identityScope: 'professional',
        accessProfile: row.access_profile,
        professionalId: `#${row.placard_name}`,
      };
    },
  );
}
