import type { FastifyRequest } from 'fastify';
import { requireCaller } from '../../auth';
import type { Caller, ServiceContext } from '../../context';
import { forbidden } from '../../http';

export const MIN_PASSWORD_LENGTH = 8;
export const DEMO_ACCESS_PROFILE = 'demo_thoughts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Interface language codes: "en", "pt-BR", "zh-Hant-TW" and the like. */
const LANGUAGE = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

export function isEmail(normalised: string): boolean {
  return normalised.length <= 254 && EMAIL.test(normalised);
}

export function isLanguageCode(code: string): boolean {
  return code.length <= 35 && LANGUAGE.test(code);
}

/**
 * The caller of a route of the personal account. A session opened with a professional login only
 * reaches its professional Brain, never the person's own account.
 */
export function requirePersonalCaller(ctx: ServiceContext, req: FastifyRequest): Caller {
  const caller = requireCaller(ctx, req);
  if (caller.identityScope === 'professional') {
    throw forbidden('A professional access cannot open the personal account.');
  }
  return caller;
}

const callers = new WeakMap<FastifyRequest, Caller>();

function checkedFirst(find: (req: FastifyRequest) => Caller) {
  return {
    onRequest: async (req: FastifyRequest) => {
      callers.set(req, find(req));
    },
  };
}

/**
 * Route options that check the session before the body is read or validated, so that a caller
 * without one gets 401 (or 403 for a professional login) whatever they sent. Every route of the
 * personal app uses these: a professional login never reaches the person's own Brain or account.
 */
export function personalSession(ctx: ServiceContext) {
  return checkedFirst((req) => requirePersonalCaller(ctx, req));
}

/**
 * The same for the professional routes, which a Guildmark's own login may reach too; each of them
 * then checks which professional Brain the session belongs to.
 */
export function anySession(ctx: ServiceContext) {
  return checkedFirst((req) => requireCaller(ctx, req));
}

/** The caller that the route's session options found (a personal one where a route has none). */
export function callerOf(ctx: ServiceContext, req: FastifyRequest): Caller {
  return callers.get(req) ?? requirePersonalCaller(ctx, req);
}

/** The shared test account must not be changed or used to reach other people. */
export function refuseDemo(caller: Caller): void {
  if (caller.accessProfile === DEMO_ACCESS_PROFILE) throw forbidden('This is not available in test mode.');
}
