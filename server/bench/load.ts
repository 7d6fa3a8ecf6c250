/**
 * Load benchmark of the two busiest routes: starts the service as its own process on a free
 * loopback port with an empty data folder, signs up one person through the public routes, teaches
 * that person's Brain 10,000 memories, then drives 100 connections for 10 s at each route and
 * prints requests per second and p99 latency.
 */
import autocannon, { type Options } from 'autocannon';
import { memoryText, QUESTION } from './memories';
import { call, signUp, startReferenceProcess, startServiceProcess } from './service';

const CONNECTIONS = 100;
/** Memories of the one Brain before the chat is measured, so that every answer searches them. */
const MEMORIES = 10_000;
const SEEDING_CONNECTIONS = 20;
const DURATION_S = 10;
const P99_TARGET_MS = 50;
/** The chat's throughput as a share of the one-write reference's, at least. */
const MIN_REFERENCE_RATIO = 0.5;

const service = await startServiceProcess({
  // the plan's monthly allowance would otherwise turn most of the run into refusals
  LUMORA_USAGE_UNITS_LIMIT: '1000000000',
  // and the 10,000 memories taught first are more than one person may store in a day
  LUMORA_DAILY_MEMORIES: '1000000000',
});
const { api, origin } = service;

let failed = false;
try {
  const token = await signUp(service, 'bench');

  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };

  const taughtFrom = Date.now();
  let next = 0;
  await Promise.all(
    Array.from({ length: SEEDING_CONNECTIONS }, async () => {
      while (next < MEMORIES) {
        const message = memoryText(next++);
        await call(api, 'POST', '/brain/chat', { message, approvedMemory: true, language: 'en' }, token);
      }
    }),
  );
  console.log(`${MEMORIES} memories taught in ${((Date.now() - taughtFrom) / 1000).toFixed(1)} s`);
  const runs = [
    {
      name: 'POST /brain/chat',
      options: {
        url: `${api}/brain/chat`,
        method: 'POST' as const,
        headers,
        body: JSON.stringify({
          message: QUESTION,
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
  const drive = async (name: string, options: Options) => {
    const result = await autocannon({ ...options, connections: CONNECTIONS, duration: DURATION_S });
    const refused = result.non2xx + result.errors + result.timeouts;
    const p99 = result.latency.p99;
    console.log(
      `${name.padEnd(28)} ${result.requests.average.toFixed(0).padStart(7)} req/s   p99 ${String(p99).padStart(4)} ms` +
        `   ${result.requests.total} requests, ${refused} not answered with success`,
    );
    return { throughput: result.requests.average, p99, refused };
  };
  const figures = new Map<string, { throughput: number; p99: number; refused: number }>();
  for (const run of runs) {
    const result = await drive(run.name, run.options);
    figures.set(run.name, result);
    if (result.p99 >= P99_TARGET_MS || result.refused > 0) failed = true;
  }
  if (failed)
    console.log(`Target missed: p99 under ${P99_TARGET_MS} ms with every request answered with success.`);

  // The same load on Fastify with one SQLite write per request, now, on this machine: the ratio to it
  // says more than the figures alone on a machine that others share.
  const reference = await startReferenceProcess();
  try {
    const base = await drive('reference: Fastify + 1 INSERT', {
      url: `${reference.api}/notes`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: QUESTION }),
    });
    const chat = figures.get('POST /brain/chat')!;
    const ratio = chat.throughput / base.throughput;
    console.log(
      `POST /brain/chat against the reference: ${ratio.toFixed(2)}x the throughput (goal: at least ` +
        `${MIN_REFERENCE_RATIO.toFixed(2)}x), p99 ${chat.p99} ms against ${base.p99} ms`,
    );
    if (ratio < MIN_REFERENCE_RATIO) failed = true;
  } finally {
    await reference.stop();
  }
} finally {
  await service.stop();
}
process.exitCode = failed ? 1 : 0;
