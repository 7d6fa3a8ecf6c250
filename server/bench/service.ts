/**
 * The service as its own process, for the benchmarks: on a free loopback port with an empty
 * temporary data folder, in development mode, and a person signed up through the public routes.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export interface ServiceProcess {
  child: ChildProcess;
  origin: string;
  api: string;
  stop(): Promise<void>;
}

/**
 * Listening on port 0 makes the system choose an unused port, which is read back from the probe's
 * address.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      // The port is handed on only after the probe has closed, since the child could not bind it
      // while the probe still listens.
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A probe that rejects counts as not ready, so refused connections during start-up only lead to
 * another try 100 ms later. The time limit is checked between tries, not during one.
 */
async function until(ready: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await ready().catch(() => false)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('The service did not start in time.');
}

/**
 * The reply is parsed before its status is checked, so even a refusal has to carry JSON; its
 * message then becomes part of the thrown error.
 */
export async function call(base: string, method: string, url: string, body?: object, token?: string) {
  const res = await fetch(`${base}${url}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const json = (await res.json()) as Record<string, unknown>;
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${String(json.message)}`);
  return json;
}

export function startServiceProcess(env: Record<string, string> = {}): Promise<ServiceProcess> {
  return startProcess('server/src/main.ts', '/app/version', env);
}

/**
 * The reference of the load benchmark (see reference.ts): what a Fastify route with one SQLite write
 * per request costs on this machine now, under the same settings.
 */
export function startReferenceProcess(): Promise<ServiceProcess> {
  return startProcess('server/bench/reference.ts', '/ready', {});
}

async function startProcess(
  script: string,
  readyPath: string,
  env: Record<string, string>,
): Promise<ServiceProcess> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const api = `${origin}/api/v1`;
  // The script path is relative, so the benchmark has to be started from the folder that contains
  // server/. The caller's variables come last and win over the ones set here.
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    env: {
      ...process.env,
      NODE_ENV: 'development',
      LUMORA_SERVICE_HOST: '127.0.0.1',
      LUMORA_SERVICE_PORT: String(port),
      LUMORA_DATA_DIR: dataDir,
      LUMORA_LOG: '0',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The exit listener is attached before the signal goes out, so the exit cannot be missed. The
  // data folder goes only after that, because the child works in it until then.
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await exited;
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    // Any 2xx answer counts as ready. If none comes within 20 seconds, the child and its folder
    // are cleared away before the error goes on.
    await until(async () => (await fetch(`${api}${readyPath}`)).ok, 20_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { child, origin, api, stop };
}

/** Registers, confirms and signs in one person and answers the questionnaire; returns the token. */
export async function signUp(service: ServiceProcess, name: string): Promise<string> {
  const { api, origin } = service;
  const email = `${name}-${Date.now()}@example.com`;
  const password = 'bench-password';
  await call(api, 'POST', '/auth/register', { email, password, registrationType: 'individual' });
  // This route sits directly under the origin, not under /api/v1, and the service registers it
  // only outside production.
  const outbox = (await (await fetch(`${origin}/dev/outbox?to=${encodeURIComponent(email)}`)).json()) as {
    messages: { code?: string }[];
  };
  await call(api, 'POST', '/auth/verify-email', { email, code: outbox.messages[0]?.code ?? '' });
  // The login's refreshToken field is what the next call sends as its bearer token.
  const token = String((await call(api, 'POST', '/auth/login', { email, password })).refreshToken);
  await call(api, 'POST', '/person/onboarding', { nativeLanguage: 'en', personalParameters: [] }, token);
  return token;
}
