import type { FastifyInstance } from 'fastify';
import { hashPassword, issueSession, verifyPassword } from '../../auth';
import type { ServiceContext } from '../../context';
import { badRequest, forbidden, text, unauthorized } from '../../http';
import { normaliseEmail } from '../../identity';
import { nowIso } from '../../ids';
import { checkCode, codeRefusal, issueCode } from '../accounts/codes';
import { MIN_PASSWORD_LENGTH, anySession, callerOf, isEmail } from '../accounts/rules';
import { handleKey, refuseProfessionalScope, requireOwnBrain } from './brains';

const CODE_PURPOSE = 'professional_access';

export const accessMigrationSql = `
  CREATE TABLE professional_access (
    brain_id TEXT PRIMARY KEY REFERENCES professional_brains(brain_id),
    email TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    password_salt TEXT NOT NULL,
    verified_at TEXT,
    configured_at TEXT NOT NULL
  );
`;

interface AccessRow {
  email: string;
  verified_at: string | null;
}

interface LoginRow {
  brain_id: string;
  placard_name: string;
  person_id: string;
  user_id: string;
  access_profile: string;
  email: string;
  password_hash: string;
  password_salt: string;
  verified_at: string | null;
}

// Compared against when nothing matches, so that a refused sign-in takes as long either way.
const NO_LOGIN = hashPassword('no professional login has this password');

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

export function registerAccessRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const accessOf = (brainId: string) =>
    ctx.db.prepare('SELECT email, verified_at FROM professional_access WHERE brain_id = ?').get(brainId) as
      AccessRow | undefined;

  const limit = (brainId: string, ip: string) =>
    ctx.rateLimit.hit(`professional-access:brain:${brainId}`, `professional-access:ip:${ip}`);

  app.get<{ Params: { brainId: string } }>(
    '/professional-brains/:brainId/access',
    anySession(ctx),
    async (req) => {
      const caller = callerOf(ctx, req);
      refuseProfessionalScope(caller);
      const brain = requireOwnBrain(ctx, caller, req.params.brainId);
      return accessJson(accessOf(brain.brain_id));
    },
  );

  app.put<{ Params: { brainId: string }; Body: { email: string; password: string } }>(
    '/professional-brains/:brainId/access',
    {
      ...anySession(ctx),
      schema: {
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
      const brain = requireOwnBrain(ctx, caller, req.params.brainId);
      const email = normaliseEmail(req.body.email);
      if (!isEmail(email)) throw badRequest('Enter a valid professional email.');
      if (req.body.password.length < MIN_PASSWORD_LENGTH) {
        throw badRequest(`The professional password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
      }
      limit(brain.brain_id, req.ip);
      const { hash, salt } = hashPassword(req.body.password);
      const now = nowIso(ctx.clock);
      // New credentials replace the earlier login at once: it stops working, and so do the sessions
      // opened with it, until the new address is confirmed.
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            `INSERT INTO professional_access (brain_id, email, password_hash, password_salt, verified_at, configured_at)
             VALUES (?, ?, ?, ?, NULL, ?)
             ON CONFLICT (brain_id) DO UPDATE SET email = excluded.email, password_hash = excluded.password_hash,
               password_salt = excluded.password_salt, verified_at = NULL, configured_at = excluded.configured_at`,
          )
          .run(brain.brain_id, email, hash, salt, now);
        ctx.db
          .prepare(
            `UPDATE sessions SET revoked_at = ?
              WHERE identity_scope = 'professional' AND professional_id = ? AND revoked_at IS NULL`,
          )
          .run(now, brain.brain_id);
      })();
      const code = issueCode(ctx, brain.brain_id, CODE_PURPOSE);
      ctx.mail.send({
        to: email,
        subject: 'Your Lumora professional access code',
        text:
          `Your verification code for the Guildmark #${brain.placard_name} is ${code}. It is valid for 15 minutes.` +
          '\n\nIf you did not ask for it, you can ignore this mail.',
        code,
      });
      return {
        status: 'verification_sent',
        ...(ctx.settings.production ? {} : { devVerificationCode: code }),
      };
    },
  );

  app.post<{ Params: { brainId: string }; Body: { code: string } }>(
    '/professional-brains/:brainId/access/verify',
    {
      ...anySession(ctx),
      schema: { body: { type: 'object', required: ['code'], properties: { code: text(32) } } },
    },
    async (req) => {
      const caller = callerOf(ctx, req);
      refuseProfessionalScope(caller);
      const brain = requireOwnBrain(ctx, caller, req.params.brainId);
      limit(brain.brain_id, req.ip);
      const access = accessOf(brain.brain_id);
      if (!access) throw badRequest('Save the professional email and password first.');
      const result = checkCode(ctx, brain.brain_id, CODE_PURPOSE, req.body.code);
      if (result !== 'ok') throw codeRefusal(result);
      ctx.db
        .prepare('UPDATE professional_access SET verified_at = ? WHERE brain_id = ?')
        .run(nowIso(ctx.clock), brain.brain_id);
      return accessJson(accessOf(brain.brain_id));
    },
  );

  app.post<{ Body: { email: string; password: string; professionalId: string } }>(
    '/auth/professional/login',
    {
      schema: {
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
      ctx.rateLimit.hit(`login:addr:${email}`, `login:ip:${req.ip}`);
      const row = ctx.db
        .prepare(
          `SELECT pb.brain_id, pb.placard_name, p.id AS person_id, p.user_id, u.access_profile,
                  a.email, a.password_hash, a.password_salt, a.verified_at
             FROM professional_brains pb
             JOIN professional_access a ON a.brain_id = pb.brain_id
             JOIN persons p ON p.id = pb.owner_person_id
             JOIN users u ON u.id = p.user_id
            WHERE pb.handle_key = ?`,
        )
        .get(handleKey(req.body.professionalId)) as LoginRow | undefined;
      const passwordOk = verifyPassword(
        req.body.password,
        row?.password_hash ?? NO_LOGIN.hash,
        row?.password_salt ?? NO_LOGIN.salt,
      );
      if (!row || !passwordOk || row.email !== email) {
        throw unauthorized('The professional email, password or Guildmark is not correct.');
      }
      if (!row.verified_at) throw forbidden('Confirm the professional email with the 5 digit code first.');
      ctx.rateLimit.reset(`login:addr:${email}`);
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
