/**
 * Load benchmark of the two busiest routes: starts the service as its own process on a free
 * loopback port with an empty data folder, signs up one person through the public routes, teaches
 * that person's Brain 10,000 memories, then drives 100 connections for 10 s at each route and
 * prints requests per second and p99 latency.
 */
import autocannon from 'autocannon';
import { call, signUp, startServiceProcess } from './service';

const CONNECTIONS = 100;
/** Memories of the one Brain before the chat is measured, so that every answer searches them. */
const MEMORIES = 10_000;
const SEEDING_CONNECTIONS = 20;
const DURATION_S = 10;
const P99_TARGET_MS = 50;

const service = await startServiceProcess({
  // the plan's monthly allowance would otherwise turn most of the run into refusals
  LUMORA_USAGE_UNITS_LIMIT: '1000000000',
});
const { api, origin } = service;

/** Varied sentences that share words as a person's memories do; each also has words of its own. */
function memoryText(i: number): string {
  const pick = <T>(list: readonly T[], n: number) => list[n % list.length];
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  const doings = [
    'sailing',
    'cooking pasta',
    'running',
    'reading novels',
    'painting',
    'gardening',
    'cycling',
  ];
  const people = [
    'my sister Ana',
    'Tom',
    'my neighbour',
    'the twins',
    'grandmother',
    'Lena',
    'my old teacher',
  ];
  const places = ['the lake', 'Porto', 'the old town', 'the hills', 'the library', 'the market'];
  const templates = [
    () =>
      `On ${pick(days, i)} I like ${pick(doings, i * 3)} with ${pick(people, i * 5)} near ${pick(places, i)}.`,
    () => `For the weekend I plan ${pick(doings, i)} in ${pick(places, i * 7)}, note ${i}.`,
    () => `${pick(people, i)} told me about ${pick(doings, i * 11)} on ${pick(days, i * 13)}.`,
    () => `I remember ${pick(places, i * 17)} in ${1980 + (i % 40)}, when I started ${pick(doings, i * 19)}.`,
  ];
  return `${pick(templates, i)()} (${i.toString(36)})`;
}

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
  await service.stop();
}
process.exitCode = failed ? 1 : 0;
