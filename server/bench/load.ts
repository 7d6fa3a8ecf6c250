/**
 * Load benchmark of the two busiest routes: starts the service as its own process on a free
 * loopback port with an empty data folder, signs up one person through the public routes, then
 * drives 100 connections for 10 s at each route and prints requests per second and p99 latency.
 */
import autocannon from 'autocannon';
import { signUp, startServiceProcess } from './service';

const CONNECTIONS = 100;
const DURATION_S = 10;
const P99_TARGET_MS = 50;

const service = await startServiceProcess({
  // the plan's monthly allowance would otherwise turn most of the run into refusals
  LUMORA_USAGE_UNITS_LIMIT: '1000000000',
});
const { api, origin } = service;

let failed = false;
try {
  const token = await signUp(service, 'bench');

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
  await service.stop();
}
process.exitCode = failed ? 1 : 0;
