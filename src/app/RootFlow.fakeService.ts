/**
 * A stand-in for the web service in tests of the session flow: answers by method and path, records
 * every request. Imported by tests only.
 */
import { jsonReply } from '../service/testing';

export interface ServiceCall {
  method: string;
  path: string;
  body: unknown;
  token: string | null;
}

/** A reply, a failure of the connection (an Error), or a function of the call giving either. */
export type Route = Response | Error | ((call: ServiceCall) => Response | Error | Promise<Response | Error>);

export const BASE_URL = 'https://lumora.test/api/v1';

export function fakeService(routes: Record<string, Route>) {
  const calls: ServiceCall[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    const headers = new Headers(init?.headers);
    const auth = headers.get('Authorization');
    const call: ServiceCall = {
      method: init?.method ?? 'GET',
      path: url.pathname.replace(/^\/api\/v1/, '') + url.search,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : null,
      token: auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null,
    };
    calls.push(call);
    const route = routes[`${call.method} ${call.path}`];
    if (route === undefined) return jsonReply(404, { message: `no route ${call.method} ${call.path}` });
    const reply = typeof route === 'function' ? await route(call) : route;
    if (reply instanceof Error) throw reply;
    return reply.clone();
  };
  return {
    fetch: fetch as typeof globalThis.fetch,
    calls,
    /** The calls other than the version check, which every sign-in screen makes. */
    accountCalls: () => calls.filter((call) => call.path !== '/app/version'),
  };
}

export const personalSession = {
  userId: 'u-1',
  personId: 'p-1',
  brainId: 'b-1',
  refreshToken: 'token-1',
  identityScope: 'personal',
  accessProfile: 'full',
};

export const demoSession = { ...personalSession, refreshToken: 'demo-token', accessProfile: 'demo_thoughts' };

export const professionalSession = {
  ...personalSession,
  refreshToken: 'pro-token',
  identityScope: 'professional',
  professionalId: '#dr.silva',
};

export function profileJson(primaryLanguage: string | null, displayName: string | null = 'Ana Silva') {
  return { id: 'p-1', brain_id: 'b-1', display_name: displayName, primary_language: primaryLanguage };
}

export { jsonReply };
