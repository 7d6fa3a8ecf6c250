/**
 * A short soak of the service as its own process, on loopback only, bounded in count and time:
 * 20,000 refused sign-ins with distinct addresses must leave the resident memory within 30 MB of
 * where it started, and 8 parallel chats in one conversation, answered by a slow stand-in of a
 * chat-completions endpoint, must all be answered or cleanly refused, none lost.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { call, signUp, startServiceProcess } from './service';

const REFUSED_LOGINS = 20_000;
const PARALLEL_LOGINS = 50;
const MEMORY_MARGIN_MB = 30;
const PARALLEL_CHATS = 8;
const ENDPOINT_DELAY_MS = 300;
const TIME_LIMIT_MS = 180_000;

/** A chat-completions endpoint that answers after a delay and keeps the messages it was sent. */
async function slowEndpoint() {
  // Each request's messages are kept as one entry of received, which the main run reads at the end
  // to see what reached the endpoint.
  const received: { role: string; content: string }[][] = [];
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk: Buffer) => (raw += chunk.toString('utf8')));
    req.on('end', () => {
      const messages = (JSON.parse(raw) as { messages: { role: string; content: string }[] }).messages;
      received.push(messages);
      // The messages are recorded before this delay, so received follows the order of arrival. The
      // wait keeps the parallel chats open at the same time.
      setTimeout(() => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content: 'Noted.' } }] }));
      }, ENDPOINT_DELAY_MS);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1/chat/completions`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Reads the kernel's own figure from /proc, so this runs on Linux only. The value is in kB: 51200
 * gives 50 MB.
 */
function residentMb(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return kb / 1024;
}

const endpoint = await slowEndpoint();
const service = await startServiceProcess({ LUMORA_BRAIN_URL: endpoint.url });
const { api } = service;
const pid = service.child.pid!;
/**
 * Exits outright, because a request that never settles would keep the run from reaching its
 * finally block.
 */
const deadline = setTimeout(() => {
  console.error(`The soak did not finish within ${TIME_LIMIT_MS / 1000} s.`);
  process.exit(1);
}, TIME_LIMIT_MS);

const failures: string[] = [];
try {
  // Signed up first: the flood below uses up the sign-in attempts of this client.
  const token = await signUp(service, 'soak');
  // Measured after the sign-up, so start-up and the first requests do not count as growth.
  const before = residentMb(pid);

  const statuses = new Map<number, number>();
  let next = 0;
  const worker = async () => {
    // All 50 workers share next. No await stands between the test and the increment, so each index
    // is taken once, from 0 to 19999, and a worker ends when it finds 20000.
    while (next < REFUSED_LOGINS) {
      const i = next++;
      const res = await fetch(`${api}/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: `nobody-${i}@example.com`, password: 'not-the-password' }),
      });
      // The body is read to its end so that the connection is free for the next request.
      await res.arrayBuffer();
      statuses.set(res.status, (statuses.get(res.status) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_LOGINS }, worker));
  const after = residentMb(pid);
  const answered = [...statuses].map(([status, n]) => `${n} × ${status}`).join(', ');
  console.log(
    `${REFUSED_LOGINS} refused sign-ins (${answered}): resident memory ${before.toFixed(1)} MB → ${after.toFixed(1)} MB`,
  );
  // 429 is accepted beside 401, since the attempt limit is expected to take over during the flood.
  if ([...statuses.keys()].some((status) => status !== 401 && status !== 429)) {
    failures.push('a refused sign-in was answered with something other than 401 or 429');
  }
  // Growth of exactly the margin still passes: 90 MB to 120 MB is fine, 90 to 121 is a failure.
  if (after - before > MEMORY_MARGIN_MB) failures.push(`memory grew by more than ${MEMORY_MARGIN_MB} MB`);

  // Without a conversationId the field is undefined, and JSON.stringify leaves it out of the body.
  const chat = (message: string, conversationId?: string) =>
    fetch(`${api}/brain/chat`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ message, approvedMemory: false, language: 'en', conversationId }),
    });
  // This chat is awaited alone because its answer supplies the conversation id that the parallel
  // ones share.
  const opened = (await (await chat('opening')).json()) as { conversationId: string };
  const sent = Array.from({ length: PARALLEL_CHATS }, (_, i) => `parallel ${i}`);
  const replies = await Promise.all(sent.map((message) => chat(message, opened.conversationId)));
  const chatStatuses = replies.map((r) => r.status);
  console.log(`${PARALLEL_CHATS} parallel chats in one conversation: ${chatStatuses.join(' ')}`);
  if (chatStatuses.some((status) => status !== 200 && status !== 402)) {
    failures.push('a parallel chat was neither answered nor cleanly refused');
  }
  // Sent once every parallel reply is in, so that the history passed to the endpoint can include
  // them all. A refusal throws here and is recorded as a failure below.
  await call(
    api,
    'POST',
    '/brain/chat',
    { message: 'closing', approvedMemory: false, language: 'en', conversationId: opened.conversationId },
    token,
  );
  // The last recorded request is taken as the closing chat's, and only what the user said is
  // compared.
  const history = endpoint.received
    .at(-1)!
    .filter((m) => m.role === 'user')
    .map((m) => m.content);
  // Promise.all keeps the order of sent, so index i pairs a message with its status. With statuses
  // 200, 402, 200, only "parallel 0" and "parallel 2" must appear in the history.
  const answeredSends = sent.filter((_, i) => chatStatuses[i] === 200);
  const lost = answeredSends.filter((message) => !history.includes(message));
  if (lost.length > 0) failures.push(`answered chats missing from the conversation: ${lost.join(', ')}`);
} catch (error) {
  failures.push(String(error));
} finally {
  clearTimeout(deadline);
  // The service stops before the endpoint, whose close waits for open connections to end.
  await service.stop();
  await endpoint.close();
}

for (const failure of failures) console.log(`Failed: ${failure}`);
// Setting the code instead of exiting lets pending output be written first.
process.exitCode = failures.length > 0 ? 1 : 0;
