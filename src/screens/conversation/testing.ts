import { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession, PersonProfile } from '../../service/records';

/** Test fixtures of the conversation screens: a scripted service behind a real LumoraApi. */

export interface SentRequest {
  method: string;
  path: string;
  authorization: string | undefined;
  body: unknown;
}

/** a JSON body, a raw text body (an HTML error page), or a failure of the connection */
type Answer = { status?: number; body: unknown } | { status: number; html: string } | Error;
type Route = (request: SentRequest) => Answer | Promise<Answer>;

export function scriptedService(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = String(input).replace('https://svc.test/api/v1', '');
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      path,
      authorization: headers.Authorization,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const route = routes[`${request.method} ${path}`];
    if (!route) throw new TypeError(`unexpected request ${request.method} ${path}`);
    const answer = await route(request);
    if (answer instanceof Error) throw answer;
    if ('html' in answer) {
      return new Response(answer.html, { status: answer.status, headers: { 'Content-Type': 'text/html' } });
    }
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
  return {
    api: new LumoraApi('https://svc.test/api/v1', fetchImpl),
    sent,
    paths: () => sent.map((r) => `${r.method} ${r.path}`),
  };
}

/** A promise with its resolve at hand, to hold a reply back until the test lets it through. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const fullSession: AuthSession = {
  userId: 'u1',
  personId: 'p1',
  brainId: 'b1',
  refreshToken: 'tok-full',
  identityScope: 'personal',
  accessProfile: 'full',
  professionalId: null,
};

export const demoSession: AuthSession = {
  ...fullSession,
  refreshToken: 'tok-demo',
  accessProfile: 'demo_thoughts',
};

export const profile: PersonProfile = { id: 'p1', brainId: 'b1', displayName: 'Ana', primaryLanguage: 'pt' };

/** The service reports the app's own version: no update notice. */
export const currentVersion = () => ({ body: { latestVersion: '1.0.51' } });
