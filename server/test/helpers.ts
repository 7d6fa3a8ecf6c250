import { buildService, type Service } from '../src/app';
import { testSettings, type ServiceSettings } from '../src/config';
import { issueSession } from '../src/auth';
import { createAccount, type NewAccount } from '../src/identity';

export interface TestClock {
  now: number;
  advance(ms: number): void;
}

export async function startTestService(
  overrides: Partial<ServiceSettings> = {},
): Promise<Service & { clock: TestClock }> {
  const clock: TestClock = {
    now: Date.parse('2026-12-01T10:00:00Z'),
    advance(ms) {
      this.now += ms;
    },
  };
  const service = await buildService(testSettings(overrides), { clock: () => clock.now });
  return Object.assign(service, { clock });
}

let counter = 0;

/** A verified account with a personal session; returns its ids and bearer token. */
export function signedInPerson(service: Service, account: Partial<NewAccount> = {}) {
  counter += 1;
  const created = createAccount(service.ctx, {
    email: account.email ?? `person${counter}-${Date.now()}@example.com`,
    password: account.password ?? 'correct horse battery',
    verified: true,
    ...account,
  });
  const token = issueSession(service.ctx, {
    userId: created.userId,
    personId: created.personId,
    identityScope: 'personal',
  });
  return { ...created, token, auth: { authorization: `Bearer ${token}` } };
}
