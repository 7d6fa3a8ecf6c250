/**
 * Load benchmark of the two busiest routes: starts the service as its own process on a free
 * loopback port with an empty data folder, signs up one person through the public routes, then
 * drives 100 connections for 10 s at each route and prints requests per second and p99 latency.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';

const CONNECTIONS = 100;
const DURATION_S = 10;
const P99_TARGET_MS = 50;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function until(ready: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await ready().catch(() => false)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('The service did not start in time.');
}

async function call(base: string, method: string, url: string, body?: object, token?: string) {
  const res = await fetch(`${base}${url}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const json = (await res.json()) as Record<string, unknown>;
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${String(json.message)}`);
  return json;
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const api = `${origin}/api/v1`;
const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  env: {
    ...process.env,
    NODE_ENV: 'development',
    LUMORA_SERVICE_HOST: '127.0.0.1',
    LUMORA_SERVICE_PORT: String(port),
    LUMORA_DATA_DIR: dataDir,
    LUMORA_LOG: '0',
    // the plan's monthly allowance would otherwise turn most of the run into refusals
    LUMORA_USAGE_UNITS_LIMIT: '1000000000',
  },
  stdio: ['ignore', 'ignore', 'inherit'],
});

let failed = false;
try {
  await until(async () => (await fetch(`${api}/app/version`)).ok, 20_000);

  const email = `bench-${Date.now()}@example.com`;
  const password = 'bench-password';
  await call(api, 'POST', '/auth/register', { email, password, registrationType: 'individual' });
  const outbox = (await (await fetch(`${origin}/dev/outbox?to=${encodeURIComponent(email)}`)).json()) as {
    messages: { code?: string }[];
  };
  await call(api, 'POST', '/auth/verify-email', { email, code: outbox.messages[0]?.code ?? '' });
  const token = String((await call(api, 'POST', '/auth/login', { email, password })).refreshToken);
  await call(api, 'POST', '/person/onboarding', { nativeLanguage: 'en', personalParameters: [] }, token);

  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  const runs = [
    {
      name: 'POST /brain/chat',
      options: {
        url: `${api}/brain/chat`,
        method: 'POST' as const,
        headers,
        body: JSON.stringify({
          message: 'What did I plan for the weekend?',
          approvedMemory: false,
          language: 'en',
        }),
      },
    },
    {
      name: 'GET /news/feed',
      options: { url: `${api}/news/feed?language=en&topic=latest&limit=20`, headers },
    },
  ];

  console.log(`${CONNECTIONS} connections, ${DURATION_S} s per route, service on ${origin}`);
  for (const run of runs) {
    const result = await autocannon({ ...run.options, connections: CONNECTIONS, duration: DURATION_S });
    const refused = result.non2xx + result.errors + result.timeouts;
    const p99 = result.latency.p99;
    console.log(
      `${run.name.padEnd(18)} ${result.requests.average.toFixed(0).padStart(7)} req/s   p99 ${String(p99).padStart(4)} ms` +
        `   ${result.requests.total} requests, ${refused} not answered with success`,
    );
    if (p99 >= P99_TARGET_MS || refused > 0) failed = true;
  }
  if (failed)
    console.log(`Target missed: p99 under ${P99_TARGET_MS} ms with every request answered with success.`);
} finally {
  if (child.exitCode === null) {
    const exited = new Promise((r) => child.once('exit', r));
    child.kill('SIGTERM');
    await exited;
  }
  fs.rmSync(dataDir, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
