/*
 * Turns HTTP requests into account work: registering, confirming an address, signing in and out,
 * resetting or changing a password, and reading or editing the profile. Handlers check the input
 * first, then read and write through the store, and report refusals by throwing HTTP errors. An
 * unconfirmed account gets past sign-in only after a mailed code comes back, through the
 * confirmation route or a password reset. Passwords are hashed before a transaction opens, because
 * the transaction callbacks are synchronous and cannot await.
 */
import type { FastifyRequest } from 'fastify';
import {
  MIN_PASSWORD_LENGTH,
  DEMO_ACCESS_PROFILE,
  callerOf,
  currentTokenHash,
  hashPassword,
  hashPasswordSync,
  issueSession,
  personalSession,
  revokeSession,
  revokeSessions,
  verifyPassword,
} from '../../auth';
import type { ServiceApp, ServiceContext } from '../../context';
import { HttpError, badRequest, conflict, forbidden, unauthorized } from '../../http';
import { createAccount, isEmail, normaliseEmail } from '../../identity';
import { bodySchema, listOf, nullableString, record, string, text } from '../../schemas';
import { isLanguageCode } from '../../language';
import { cleanDisplayName, isReservedName } from '../../names';
import { signInAttempt } from '../../signIn';
import { replaceProfileMemories } from '../brain';
import { findUsableInvitation, linkInvitation } from '../referrals';
import { checkCode, codeRefusal, issueCode } from './codes';
import {
  markVerified,
  personOfUser,
  profileOf,
  saveOnboarding,
  setPassword,
  setReferralCode,
  updateProfile,
  userByEmail,
} from './store';

/**
 * The purpose is part of the code lookup, so a code mailed for one flow is not found by the other,
 * and asking for a reset leaves an open confirmation code usable.
 */
const VERIFY = 'verify_email';
const RESET = 'password_reset';
/**
 * The type "company" is missing here on purpose: registration refuses it earlier with a message of
 * its own.
 */
const REGISTRATION_TYPES = ['individual', 'entrepreneur'];

const statusAnswer = record({ status: string });

/** An answer that mailed a code, which development mode hands back as well. */
export const codeSent = <const P extends Parameters<typeof record>[0]>(properties: P) =>
  record({ ...properties, devVerificationCode: string }, ['devVerificationCode']);

/** What a sign-in answers: the session and whose it is. */
export const SESSION_ANSWER = record(
  {
    userId: string,
    personId: string,
    brainId: string,
    refreshToken: string,
    identityScope: string,
    accessProfile: string,
    professionalId: string,
  },
  ['professionalId'],
);

/**
 * Has the same eight fields that profileOf returns; a field added to one belongs in the other as
 * well.
 */
const PROFILE = record({
  id: string,
  brain_id: string,
  display_name: nullableString,
  primary_language: nullableString,
  native_language: nullableString,
  personal_parameters: listOf(string),
  email: string,
  registration_type: string,
});

// Compared against when the address is unknown, so that a refused sign-in takes as long either way.
const UNKNOWN_USER = hashPasswordSync('no account has this password');

/**
 * Counts the password as typed, without trimming. The field name and error code are parameters so
 * that a client can tell a short new password from a short one at registration.
 */
function checkPasswordRule(password: string, field = 'The password', code = 'password_too_short'): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw badRequest(`${field} must have at least ${MIN_PASSWORD_LENGTH} characters.`, code);
  }
}

/**
 * Counts each try under two keys, so that neither many senders trying one address nor one sender
 * trying many addresses stays under a single counter. The action is part of the key, which keeps
 * registering from using up the tries for confirming.
 */
function limitAttempts(ctx: ServiceContext, req: FastifyRequest, action: string, email: string): void {
  ctx.rateLimit.hit(`${action}:addr:${email}`, `${action}:ip:${req.ip}`);
}

/** Mails a fresh code; development mode also hands it back so that local tools need no mailbox. */
function sendCode(
  ctx: ServiceContext,
  userId: string,
  email: string,
  purpose: string,
): { devVerificationCode?: string } {
  // Issuing closes the earlier open code for the same user and purpose, so after a second request
  // only the newest mail works.
  const code = issueCode(ctx, userId, purpose);
  const verifying = purpose === VERIFY;
  ctx.mail.send({
    to: email,
    subject: verifying ? 'Your Lumora verification code' : 'Your Lumora password reset code',
    text:
      `${verifying ? 'Your verification code' : 'Your password reset code'} is ${code}. ` +
      `It is valid for 15 minutes.\n\nIf you did not ask for it, you can ignore this mail.`,
    code,
  });
  // In production the property is absent altogether, which the answer schema allows because it is
  // declared optional.
  return ctx.settings.production ? {} : { devVerificationCode: code };
}

export function registerAccountRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.post(
    '/auth/register',
    {
      schema: {
        ...bodySchema(['email', 'password'], {
          email: text(320),
          password: text(1024),
          registrationType: text(40),
          referralCode: text(64),
        }),
        response: { 200: codeSent({ status: string, email: string }) },
      },
    },
    async (req) => {
      const body = req.body;
      const email = normaliseEmail(body.email);
      if (!isEmail(email)) throw badRequest('Enter a valid email address.', 'email_invalid');
      // Runs before the password rule and the account lookup, so tries that those refuse are
      // counted too.
      limitAttempts(ctx, req, 'register', email);
      checkPasswordRule(body.password);
      const registrationType = body.registrationType ?? 'individual';
      if (registrationType === 'company')
        throw badRequest('Company accounts are not available yet.', 'company_accounts_unavailable');
      if (!REGISTRATION_TYPES.includes(registrationType))
        throw badRequest('Choose a valid account type.', 'registration_type_invalid');
      // Codes are compared in upper case: " ab12 " becomes "AB12", while a missing or blank one
      // becomes null and counts as no invitation.
      const referralCode = body.referralCode?.trim().toUpperCase() || null;

      // Three cases follow: a confirmed account is refused, an unconfirmed one continues if the
      // password matches, and an unknown address gets a new account.
      const existing = userByEmail(ctx, email);
      if (existing?.verified_at)
        throw conflict('An account with this email already exists. Sign in instead.', 'account_exists');
      // An address nobody has confirmed yet may ask for a new code, but only with the password it
      // registered with: otherwise a stranger could set the password before the owner confirms.
      if (
        existing &&
        !(await verifyPassword(body.password, existing.password_hash, existing.password_salt))
      ) {
        throw conflict(
          'This email is already registered and awaits confirmation. Recover the password to continue.',
          'email_awaits_confirmation',
        );
      }

      // An unconfirmed account keeps its stored hash, since the password was just verified against
      // it.
      const hashed = existing ? undefined : await hashPassword(body.password);
      // Account, referral code and invitation link are written together; a throw in here rolls all
      // of them back.
      const userId = ctx.db.transaction(() => {
        // another request may have registered the address while the password was being hashed
        if (userByEmail(ctx, email)?.id !== existing?.id) {
          // Compares ids, so it catches an account that appeared or vanished since the first
          // lookup. If both lookups found nothing, undefined equals undefined and registration
          // goes on.
          throw conflict('An account with this email already exists. Sign in instead.', 'account_exists');
        }
        // A referral code already on the account stays, so registering again with another code
        // cannot move the person to a different invitation.
        const invitation =
          referralCode && !existing?.referral_code ? findUsableInvitation(ctx, referralCode) : null;
        let id = existing?.id;
        if (!id) {
          id = createAccount(
            ctx,
            { email, password: body.password, registrationType, referralCode },
            hashed,
          ).userId;
        } else if (invitation) {
          // Reached only for an unconfirmed account that had no referral code and now brings one
          // with a usable invitation.
          setReferralCode(ctx, id, referralCode);
        }
        if (invitation) linkInvitation(ctx, invitation, id);
        return id;
      })();
      // The code is created and mailed after the commit, so a registration that was rolled back
      // sends no mail.
      return { status: 'verification_sent', email, ...sendCode(ctx, userId, email, VERIFY) };
    },
  );

  app.post(
    '/auth/verify-email',
    {
      schema: {
        ...bodySchema(['email', 'code'], { email: text(320), code: text(32) }),
        response: { 200: statusAnswer },
      },
    },
    async (req) => {
      const body = req.body;
      const email = normaliseEmail(body.email);
      limitAttempts(ctx, req, 'verify', email);
      const user = userByEmail(ctx, email);
      if (user?.verified_at)
        throw conflict('This email is already confirmed. You can sign in.', 'email_already_confirmed');
      // An unknown address gets the same answer as an account without an open code.
      if (!user) throw codeRefusal('missing');
      // A wrong code raises the attempt count and a matching one is closed here, so sending the
      // same request again cannot reuse it.
      const result = checkCode(ctx, user.id, VERIFY, body.code);
      if (result !== 'ok') throw codeRefusal(result);
      markVerified(ctx, user.id);
      return { status: 'verified' };
    },
  );

  app.post(
    '/auth/login',
    {
      schema: {
        ...bodySchema(['email', 'password'], { email: text(320), password: text(1024) }),
        response: { 200: SESSION_ANSWER },
      },
    },
    async (req) => {
      const body = req.body;
      const email = normaliseEmail(body.email);
      const user = await signInAttempt(ctx, req, email, async () => {
        // The password is verified even when no account was found, against the placeholder hash,
        // and the result then counts only if there is an account.
        const found = userByEmail(ctx, email);
        const ok = await verifyPassword(
          body.password,
          found?.password_hash ?? UNKNOWN_USER.hash,
          found?.password_salt ?? UNKNOWN_USER.salt,
        );
        // An unknown address and a wrong password both give null, so the refusal below cannot tell
        // them apart.
        return found && ok ? found : null;
      });
      if (!user) throw unauthorized('The email or password is not correct.', 'credentials_wrong');
      // Comes after the password check, so only someone who knows the password learns that the
      // address is unconfirmed.
      if (!user.verified_at)
        throw forbidden('Confirm your email with the 5 digit code first.', 'email_unconfirmed');
      const person = personOfUser(ctx, user.id);
      const token = issueSession(ctx, { userId: user.id, personId: person.id, identityScope: 'personal' });
      return {
        userId: user.id,
        personId: person.id,
        brainId: person.brain_id,
        refreshToken: token,
        identityScope: 'personal',
        accessProfile: user.access_profile,
      };
    },
  );

  app.post(
    '/auth/password-reset/request',
    { schema: { ...bodySchema(['email'], { email: text(320) }), response: { 200: statusAnswer } } },
    async (req) => {
      const email = normaliseEmail(req.body.email);
      // Shares the "reset" action with the confirming route, so requests for a code and tries at
      // typing it add to the same counters.
      limitAttempts(ctx, req, 'reset', email);
      const user = userByEmail(ctx, email);
      // The shared test account keeps its published password.
      if (user && user.access_profile !== DEMO_ACCESS_PROFILE) sendCode(ctx, user.id, email, RESET);
      // One answer whatever the address, and never the code: a reply that differs would tell who has an account.
      return { status: 'reset_requested' };
    },
  );

  app.post(
    '/auth/password-reset/confirm',
    {
      schema: {
        ...bodySchema(['email', 'code', 'newPassword'], {
          email: text(320),
          code: text(32),
          newPassword: text(1024),
        }),
        response: { 200: statusAnswer },
      },
    },
    async (req) => {
      const body = req.body;
      const email = normaliseEmail(body.email);
      limitAttempts(ctx, req, 'reset', email);
      // Checked before the code, so a password that is too short neither uses up the code nor
      // costs an attempt.
      checkPasswordRule(body.newPassword, 'The new password', 'new_password_too_short');
      const user = userByEmail(ctx, email);
      if (!user) throw codeRefusal('missing');
      const result = checkCode(ctx, user.id, RESET, body.code);
      if (result !== 'ok') throw codeRefusal(result);
      // Hashing waits until the code has matched, so wrong codes do not cause that work.
      const hashed = await hashPassword(body.newPassword);
      ctx.db.transaction(() => {
        setPassword(ctx, user.id, hashed);
        // the code came through the address's mailbox, which is what confirming an address proves
        markVerified(ctx, user.id);
        // Ends the sessions in the same transaction that stores the password, so the new password
        // is not saved with the old sessions left open.
        revokeSessions(ctx, user.id);
      })();
      return { status: 'password_changed' };
    },
  );

  app.post(
    '/auth/password/change',
    {
      ...personalSession(ctx),
      schema: {
        ...bodySchema(['currentPassword', 'newPassword'], {
          currentPassword: text(1024),
          newPassword: text(1024),
        }),
        response: { 200: statusAnswer },
      },
    },
    async (req) => {
      const caller = callerOf(ctx, req);
      const body = req.body;
      // Keyed by the user alone, because the session already says whose password is being tried.
      ctx.rateLimit.hit(`password:user:${caller.userId}`);
      const user = userByEmail(ctx, caller.email);
      // A session is not enough: the current password must match as well, so an unattended
      // signed-in device cannot be used to replace it.
      if (!user || !(await verifyPassword(body.currentPassword, user.password_hash, user.password_salt))) {
        throw badRequest('The current password is not correct.', 'current_password_wrong');
      }
      checkPasswordRule(body.newPassword, 'The new password', 'new_password_too_short');
      const hashed = await hashPassword(body.newPassword);
      ctx.db.transaction(() => {
        setPassword(ctx, user.id, hashed);
        // The token hash of this request goes along here; the reset has no session of its own to
        // name.
        revokeSessions(ctx, user.id, currentTokenHash(req) ?? undefined);
      })();
      return { status: 'password_changed' };
    },
  );

  // Any bearer token ends here, also one that has already ended: signing out twice is no error.
  app.post('/auth/logout', { schema: { response: { 204: { type: 'null' } } } }, async (req, reply) => {
    // This route has no session options and reads just the token's hash, which is why a token that
    // has ended gets this far.
    const tokenHash = currentTokenHash(req);
    if (!tokenHash) throw unauthorized('Sign in to continue.', 'sign_in_required');
    revokeSession(ctx, tokenHash);
    return reply.status(204).send(null);
  });

  app.get('/person/me', { ...personalSession(ctx), schema: { response: { 200: PROFILE } } }, async (req) =>
    profileOf(ctx, callerOf(ctx, req).personId),
  );

  app.patch(
    '/person/me',
    {
      ...personalSession(ctx),
      schema: {
        body: {
          type: 'object',
          minProperties: 1,
          properties: {
            primaryLanguage: text(35),
            displayName: { type: ['string', 'null'], maxLength: 80 },
          },
        },
        response: { 200: PROFILE },
      },
    },
    async (req) => {
      const caller = callerOf(ctx, req);
      const body = req.body;
      // The schema's minimum of one property also counts unknown names, so a body such as
      // {"other": 1} can pass it with nothing to change.
      if (body.primaryLanguage === undefined && body.displayName === undefined) {
        throw badRequest('Nothing to change.', 'nothing_to_change');
      }
      // The schema limits the length; this checks the form, so "pt-BR" passes and "pt_BR" does
      // not.
      if (body.primaryLanguage !== undefined && !isLanguageCode(body.primaryLanguage)) {
        throw badRequest('Choose a valid language.', 'language_invalid');
      }
      // Undefined means the name was not sent and stays, while null asks for its removal, so the
      // two must not be merged.
      const displayName = body.displayName === undefined ? undefined : cleanDisplayName(body.displayName);
      // The check sees the cleaned name, so extra characters that cleaning strips cannot hide a
      // reserved one. A removed name skips it.
      if (displayName && isReservedName(displayName, ctx.settings.operatorPlacardHandle)) {
        throw new HttpError(
          422,
          'This name is kept for Lumora and its team. Choose another display name.',
          'display_name_reserved',
        );
      }
      updateProfile(ctx, caller.personId, { primaryLanguage: body.primaryLanguage, displayName });
      return profileOf(ctx, caller.personId);
    },
  );

  app.post(
    '/person/onboarding',
    {
      ...personalSession(ctx),
      schema: {
        ...bodySchema(['nativeLanguage', 'personalParameters'], {
          nativeLanguage: text(35),
          personalParameters: { type: 'array', maxItems: 100, items: text(1000) },
        }),
        response: { 200: PROFILE },
      },
    },
    async (req) => {
      const caller = callerOf(ctx, req);
      const body = req.body;
      if (!isLanguageCode(body.nativeLanguage))
        throw badRequest('Choose a valid language.', 'language_invalid');
      // The stored answers and the Brain's memories of them change together, so a failure in the
      // second step undoes the first.
      ctx.db.transaction(() => {
        saveOnboarding(ctx, caller.personId, body.nativeLanguage, body.personalParameters);
        replaceProfileMemories(
          ctx,
          caller.brainId,
          body.nativeLanguage,
          body.personalParameters,
          caller.primaryLanguage ?? 'en',
        );
      })();
      return profileOf(ctx, caller.personId);
    },
  );
}
