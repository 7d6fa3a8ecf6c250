import type { FastifyRequest } from 'fastify';
import type { ServiceContext } from './context';
import { tooManyRequests } from './http';

/** How long a sign-in to an account that is backed off waits, from a client that has not failed. */
const BACKED_OFF_DELAY_MS = 1000;

interface ChecksUnderWay {
  n: number;
  waiting: (() => void)[];
}

/** Password checks under way per client key: each may still turn into a failure. */
const underWay = new WeakMap<ServiceContext, Map<string, ChecksUnderWay>>();

function checksOf(ctx: ServiceContext): Map<string, ChecksUnderWay> {
  let keys = underWay.get(ctx);
  if (!keys) underWay.set(ctx, (keys = new Map()));
  return keys;
}

/**
 * One sign-in attempt (personal or professional, which share the counters): `check` says whether the
 * password was right by handing back what signed in, or null, which the caller answers with 401.
 *
 * Only failures count. A client (its address; see `LUMORA_TRUST_PROXY`) that has used up its failures
 * is refused whatever it sends, and it never has more checks under way than it has failures left. An
 * account that failed too often is backed off for every client that has failed before; a client that
 * has not failed still gets its answer, a little later, so that others cannot lock a person out, and
 * a wrong password from it is refused like the others.
 */
export async function signInAttempt<T>(
  ctx: ServiceContext,
  req: FastifyRequest,
  email: string,
  check: () => Promise<T | null>,
): Promise<T | null> {
  const limiter = ctx.rateLimit;
  const clientKey = `login:ip:${req.ip}`;
  const accountKey = `login:addr:${email}`;
  const keys = checksOf(ctx);

  // The attempt after the last allowed failure is still checked: it is the one that blocks the client.
  for (;;) {
    const client = limiter.peek(clientKey);
    if (client.blocked) throw tooManyRequests();
    const checks = keys.get(clientKey);
    if (!checks || client.count + checks.n <= limiter.windowMax) break;
    await new Promise<void>((wake) => checks.waiting.push(wake));
  }
  const checks = keys.get(clientKey) ?? { n: 0, waiting: [] };
  keys.set(clientKey, checks);
  checks.n += 1;
  try {
    const clientHasFailed = limiter.peek(clientKey).dayCount > 0;
    const accountBackedOff = limiter.peek(accountKey).blocked;
    if (accountBackedOff) {
      if (clientHasFailed) throw tooManyRequests();
      await new Promise((resolve) => setTimeout(resolve, BACKED_OFF_DELAY_MS));
    }
    const signedIn = await check();
    if (signedIn !== null) {
      limiter.reset(accountKey);
      return signedIn;
    }
    limiter.hit(accountKey, clientKey);
    if (accountBackedOff) throw tooManyRequests();
    return null;
  } finally {
    checks.n -= 1;
    if (checks.n === 0) keys.delete(clientKey);
    for (const wake of checks.waiting.splice(0)) wake();
  }
}
