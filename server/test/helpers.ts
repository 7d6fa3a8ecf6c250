import type { InjectOptions, RouteOptions } from 'fastify';
import { buildService, type Service, type ServiceOptions } from '../src/app';
import { issueSession } from '../src/auth';
import { testSettings, type ServiceSettings } from '../src/config';
import { createAccount, type NewAccount } from '../src/identity';
import type { OutgoingMail } from '../src/outbox';
import { serviceModules } from '../src/modules';

export const API = '/api/v1';
/** The password of every account `signedInPerson` creates. */
export const PASSWORD = 'correct horse battery';

export type Method = NonNullable<InjectOptions['method']>;
export type TestService = Awaited<ReturnType<typeof startTestService>>;
export type Person = ReturnType<typeof signedInPerson>;

export interface TestClock {
  now: number;
  advance(ms: number): void;
}

/** What production mode needs besides NODE_ENV: passwords of its own for the seeded accounts. */
export const PRODUCTION: Partial<ServiceSettings> = {
  production: true,
  demoPassword: 'demo-password-of-this-service',
  moderatorPassword: 'moderator-password-of-this-service',
};

/**
 * A service on an in-memory database, with a clock the test moves and a mail transport that keeps
 * every mail sent (`delivered`, oldest first).
 */
export async function startTestService(
  overrides: Partial<ServiceSettings> = {},
  options: Pick<ServiceOptions, 'modules'> = {},
): Promise<Service & { clock: TestClock; delivered: OutgoingMail[] }> {
  const clock: TestClock = {
    now: Date.parse('2026-12-01T10:00:00Z'),
    advance(ms) {
      this.now += ms;
    },
  };
  const delivered: OutgoingMail[] = [];
  const service = await buildService(testSettings(overrides), {
    ...options,
    clock: () => clock.now,
    deliverMail: (mail) => delivered.push(mail),
  });
  return Object.assign(service, { clock, delivered });
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** A request below /api/v1. */
export function request(
  service: Service,
  method: Method,
  path: string,
  options: { headers?: Record<string, string>; payload?: unknown; remoteAddress?: string } = {},
) {
  return service.app.inject({
    method,
    url: `${API}${path}`,
    headers: options.headers,
    payload: options.payload as InjectOptions['payload'],
    remoteAddress: options.remoteAddress,
  });
}

/**
 * The headers of a new session of an existing account: a personal one, or with `professionalId` one
 * of a professional login to that Brain (which need not exist).
 */
export function sessionHeaders(
  service: Service,
  account: { userId: string; personId: string },
  professionalId?: string,
): Record<string, string> {
  const token = issueSession(service.ctx, {
    userId: account.userId,
    personId: account.personId,
    identityScope: professionalId ? 'professional' : 'personal',
    professionalId,
  });
  return bearer(token);
}

let counter = 0;

/**
 * A verified account with a personal session: its ids, its token and headers, and `call` to send a
 * request below /api/v1 as this person.
 */
export function signedInPerson(service: Service, account: Partial<NewAccount> = {}) {
  counter += 1;
  const created = createAccount(service.ctx, {
    email: account.email ?? `person${counter}-${Date.now()}@example.com`,
    password: account.password ?? PASSWORD,
    verified: true,
    ...account,
  });
  const auth = sessionHeaders(service, created);
  return {
    ...created,
    token: auth.authorization.slice('Bearer '.length),
    auth,
    call: (method: Method, path: string, payload?: unknown) =>
      request(service, method, path, { headers: auth, payload }),
  };
}

/** The newest code mailed to an address, as the mail transport received it. */
export function mailedCode(service: { delivered: OutgoingMail[] }, email: string): string {
  const address = email.trim().toLowerCase();
  return service.delivered.findLast((m) => m.to.trim().toLowerCase() === address)?.code ?? '';
}

/** Every route of the service as it was registered, with its schemas. */
export async function registeredRoutes(): Promise<RouteOptions[]> {
  const routes: RouteOptions[] = [];
  const modules = serviceModules.map((m) => ({
    ...m,
    register: ((app, ctx) => {
      app.addHook('onRoute', (route) => {
        routes.push(route as RouteOptions);
      });
      m.register(app, ctx);
    }) satisfies typeof m.register,
  }));
  const service = await startTestService({}, { modules });
  await service.close();
  return routes;
}
