import { afterEach, describe, expect, it } from 'vitest';
import type { ServiceSettings } from '../src/config';
import { PASSWORD, request, signedInPerson, startTestService, type TestService } from './helpers';

let service: TestService;
afterEach(async () => {
  await service?.close();
});

const EMAIL = 'owner@example.com';

async function start(overrides: Partial<ServiceSettings> = {}) {
  service = await startTestService({ rateLimitMax: 3, ...overrides });
  signedInPerson(service, { email: EMAIL });
}

/** A sign-in from a client: its socket address, and the forwarded address a proxy would add. */
const signIn = (password: string, client: { socket?: string; forwarded?: string } = {}, email = EMAIL) =>
  request(service, 'POST', '/auth/login', {
    payload: { email, password },
    remoteAddress: client.socket ?? '10.0.0.1',
    headers: client.forwarded ? { 'x-forwarded-for': client.forwarded } : {},
  }).then((res) => res.statusCode);

const times = async (n: number, attempt: (i: number) => Promise<number>) => {
  const statuses: number[] = [];
  for (let i = 0; i < n; i += 1) statuses.push(await attempt(i));
  return statuses;
};

describe('sign-in limits', () => {
  it('count no successful sign-in against a client', async () => {
    await start();
    expect(await times(8, () => signIn(PASSWORD))).toEqual(Array(8).fill(200));
  });

  it('refuse a client once its failures are used up, whatever the account, the right password too', async () => {
    await start();
    const failed = await times(4, (i) => signIn('wrong-pass', {}, `other${i}@example.com`));
    expect(failed).toEqual([401, 401, 401, 429]);
    expect(await signIn(PASSWORD)).toBe(429);
    // another client is not affected
    expect(await signIn(PASSWORD, { socket: '10.0.0.2' })).toBe(200);
  });

  it('let an account that others failed on still take its right password from a new client', async () => {
    await start();
    const attackers = await times(4, (i) => signIn('wrong-pass', { socket: `10.1.0.${i}` }));
    expect(attackers).toEqual([401, 401, 401, 429]);
    // the account is backed off: a client that failed is refused, a new one with a wrong password too
    expect(await signIn(PASSWORD, { socket: '10.1.0.0' })).toBe(429);
    expect(await signIn('wrong-pass', { socket: '10.2.0.1' })).toBe(429);
    // but a client that has not failed signs in with the right password
    expect(await signIn(PASSWORD, { socket: '10.2.0.2' })).toBe(200);
  });

  it('run no more password checks of one client at once than its failures allow', async () => {
    await start();
    const parallel = await Promise.all(
      Array.from({ length: 8 }, (_, i) => signIn('wrong-pass', {}, `guess${i}@example.com`)),
    );
    expect(parallel.filter((s) => s === 401)).toHaveLength(3);
    expect(parallel.filter((s) => s === 429)).toHaveLength(5);
  });

  it.each([
    ['ignore forwarded addresses without a trusted proxy', [], 429],
    ['ignore forwarded addresses from a proxy not trusted', ['10.9.9.9'], 429],
    ['tell the clients behind a trusted proxy apart', ['10.0.0.1'], 200],
  ])('%s', async (_name, trustProxy, expected) => {
    await start({ trustProxy });
    const behind = (i: number) => ({ socket: '10.0.0.1', forwarded: `203.0.113.${i}` });
    await times(4, () => signIn('wrong-pass', behind(1), 'nobody@example.com'));
    // a sign-in from the same proxy on behalf of another client
    expect(await signIn(PASSWORD, behind(2))).toBe(expected);
  });
});
