/**
 * A short soak of the service as its own process, on loopback only, bounded in count and time:
 * 20,000 refused sign-ins with distinct addresses must leave the resident memory within 30 MB of
 * where it started; one person flooding room messages with learning and placard posts must get no
 * more stored than the day's quotas; a flood of idle connections from a few loopback addresses must
 * keep the service's open connections within their caps while every request of another address is
 * answered; and 8 parallel chats in one conversation, answered by a slow stand-in of a
 * chat-completions endpoint, must all be answered or cleanly refused, none lost.
 */
import fs from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { call, signUp, startServiceProcess } from './service';

const REFUSED_LOGINS = 20_000;
const PARALLEL_LOGINS = 50;
const MEMORY_MARGIN_MB = 30;
const PARALLEL_CHATS = 8;
const ENDPOINT_DELAY_MS = 300;
const TIME_LIMIT_MS = 180_000;

/** The day's quotas of the service (its defaults), and how much more the flood tries to store. */
const ROOM_MESSAGE_QUOTA = 2000;
const MEMORY_QUOTA = 2000;
const PLACARD_POST_QUOTA = 100;
const FLOOD_EXCESS = 500;
const FLOOD_MESSAGE_LENGTH = 4000;
const PARALLEL_WRITES = 20;

/** The connection caps the soak starts the service with, and the flood that goes past them. */
const MAX_CONNECTIONS = 1000;
const MAX_CONNECTIONS_PER_ADDRESS = 256;
const FLOOD_ADDRESSES = Array.from({ length: 8 }, (_, i) => `127.0.0.${i + 2}`);
const FLOOD_CONNECTIONS_PER_ADDRESS = 400;
const OTHER_REQUESTS = 70;
/** descriptors the service holds besides its connections: database, journal, threads, pipes */
const DESCRIPTOR_MARGIN = 100;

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
const service = await startServiceProcess({
  LUMORA_BRAIN_URL: endpoint.url,
  LUMORA_MAX_CONNECTIONS: String(MAX_CONNECTIONS),
  LUMORA_MAX_CONNECTIONS_PER_ADDRESS: String(MAX_CONNECTIONS_PER_ADDRESS),
});
const { api } = service;
const pid = service.child.pid!;
const deadline = setTimeout(() => {
  console.error(`The soak did not finish within ${TIME_LIMIT_MS / 1000} s.`);
  process.exit(1);
}, TIME_LIMIT_MS);

const failures: string[] = [];
try {
  // Signed up first: the flood below uses up the sign-in attempts of this client.
  const token = await signUp(service, 'soak');
  const flooder = await signUp(service, 'flooder');
  const bystander = await signUp(service, 'bystander');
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

  failures.push(...(await storageFlood(flooder, bystander)));
  failures.push(...(await connectionFlood()));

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

/** Runs `count` sends, `PARALLEL_WRITES` at a time, and counts the answers by status and code. */
async function flood(count: number, send: (i: number) => Promise<Response>) {
  const answers = new Map<string, number>();
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const res = await send(next++);
      const body = (await res.json().catch(() => ({}))) as { code?: string };
      const key = body.code ? `${res.status} ${body.code}` : String(res.status);
      answers.set(key, (answers.get(key) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_WRITES }, worker));
  return answers;
}

function describeAnswers(answers: Map<string, number>): string {
  return [...answers].map(([key, n]) => `${n} × ${key}`).join(', ');
}

/**
 * One person stores as fast as they can: room messages with learning, then placard posts. What is
 * stored must stop at the day's quotas, everything past them refused with 429 quota_exceeded.
 */
async function storageFlood(token: string, bystander: string): Promise<string[]> {
  const failures: string[] = [];
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  const post = (path: string, body: object) =>
    fetch(`${service.api}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  const { brainId } = (await call(service.api, 'GET', '/brain/me', undefined, token)) as { brainId: string };
  const room = (await call(
    service.api,
    'POST',
    '/brain-rooms',
    { title: 'Flood', topic: 'Neighbourhood gardens', applicableCountry: 'PT', brainId },
    token,
  )) as { room: { id: string } };

  const started = Date.now();
  const text = (i: number) => `${i} `.padEnd(FLOOD_MESSAGE_LENGTH, '花园');
  const messages = await flood(ROOM_MESSAGE_QUOTA + FLOOD_EXCESS, (i) =>
    post(`/brain-rooms/${room.room.id}/messages`, { body: text(i), approvedLearning: true }),
  );
  const posts = await flood(PLACARD_POST_QUOTA + FLOOD_EXCESS, (i) =>
    post('/news/placard', { title: `Post ${i}`, isPublic: true, groupIds: [], language: 'en' }),
  );
  const seconds = (Date.now() - started) / 1000;
  const { memoryCount } = (await call(service.api, 'GET', '/brain/me', undefined, token)) as {
    memoryCount: number;
  };
  console.log(
    `storage flood in ${seconds.toFixed(1)} s: room messages ${describeAnswers(messages)}; ` +
      `placard posts ${describeAnswers(posts)}; memories stored ${memoryCount}`,
  );
  const expect = (answers: Map<string, number>, stored: number, what: string) => {
    const got = (answers.get('201') ?? 0) + (answers.get('200') ?? 0);
    const refused = answers.get('429 quota_exceeded') ?? 0;
    if (got !== stored || refused !== FLOOD_EXCESS) {
      failures.push(`${what}: ${got} stored and ${refused} refused, not ${stored} and ${FLOOD_EXCESS}`);
    }
  };
  expect(messages, ROOM_MESSAGE_QUOTA, 'room messages');
  expect(posts, PLACARD_POST_QUOTA, 'placard posts');
  if (memoryCount > MEMORY_QUOTA) failures.push(`${memoryCount} memories stored in a day`);

  // what a chat costs now, the flooder's own (among their memories) and a bystander's
  for (const [who, t] of [
    ['flooder', token],
    ['bystander', bystander],
  ] as const) {
    const begun = performance.now();
    await call(
      service.api,
      'POST',
      '/brain/chat',
      { message: '花园 城市 朋友 工作 学习 音乐', approvedMemory: false, language: 'zh' },
      t,
    );
    const ms = (performance.now() - begun).toFixed(0);
    console.log(
      `  a chat of the ${who} after the flood: ${ms} ms, the endpoint's ${ENDPOINT_DELAY_MS} ms included`,
    );
  }
  return failures;
}

/** The sockets of the service's process. */
function openSockets(pid: number): number {
  let n = 0;
  for (const fd of fs.readdirSync(`/proc/${pid}/fd`)) {
    try {
      if (fs.readlinkSync(`/proc/${pid}/fd/${fd}`).startsWith('socket:')) n += 1;
    } catch {
      // closed meanwhile
    }
  }
  return n;
}

/** A request on a connection of its own, as a newcomer opens one; resolves with its status, 0 if it failed. */
function freshRequest(url: string): Promise<number> {
  return new Promise((resolve) => {
    const req = http.get(url, { agent: false }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', () => resolve(0));
  });
}

/** An idle connection from a loopback address; resolves once connected or refused. */
function idleConnection(from: string): Promise<net.Socket> {
  const { port } = new URL(service.origin);
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port: Number(port), localAddress: from });
    socket.on('error', () => {});
    socket.once('connect', () => resolve(socket));
    socket.once('close', () => resolve(socket));
  });
}

/**
 * Idle connections from a few loopback addresses, many more than the caps allow, while another
 * address sends requests, each on a new connection: every one of those must be answered, and the
 * service must hold no more connections than its caps.
 */
async function connectionFlood(): Promise<string[]> {
  const failures: string[] = [];
  const pid = service.child.pid!;
  const before = openSockets(pid);
  const sockets: net.Socket[] = [];
  const started = Date.now();
  let flooding = true;
  const others = new Map<number, number>();
  const othersDone = (async () => {
    for (let i = 0; i < OTHER_REQUESTS; i += 1) {
      const status = await freshRequest(`${service.api}/app/version`);
      others.set(status, (others.get(status) ?? 0) + 1);
      // spread over the flood, and on after it
      if (flooding) await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  for (let round = 0; round < FLOOD_CONNECTIONS_PER_ADDRESS / 50; round += 1) {
    const batch = FLOOD_ADDRESSES.flatMap((from) => Array.from({ length: 50 }, () => idleConnection(from)));
    sockets.push(...(await Promise.all(batch)));
  }
  flooding = false;
  // the service takes connections in the order they came: once a request on a new one is answered,
  // it has seen the whole flood
  await call(service.api, 'GET', '/app/version');
  const during = openSockets(pid);
  await othersDone;
  const seconds = (Date.now() - started) / 1000;
  const stillOpen = sockets.filter((s) => !s.destroyed && s.readyState === 'open').length;
  for (const socket of sockets) socket.destroy();
  const answered = [...others].map(([status, n]) => `${n} × ${status || 'failed'}`).join(', ');
  console.log(
    `connection flood of ${sockets.length} idle connections from ${FLOOD_ADDRESSES.length} addresses in ` +
      `${seconds.toFixed(1)} s: the service held ${during - before} more sockets (caps ${MAX_CONNECTIONS} ` +
      `in all, ${MAX_CONNECTIONS_PER_ADDRESS} per address), ${stillOpen} of the flood still open; ` +
      `${OTHER_REQUESTS} requests of another address: ${answered}`,
  );
  if (during - before > MAX_CONNECTIONS + DESCRIPTOR_MARGIN) {
    failures.push(`the service held ${during - before} more sockets during the connection flood`);
  }
  if ((others.get(200) ?? 0) !== OTHER_REQUESTS) {
    failures.push('a request of another address failed during the connection flood');
  }
  return failures;
}
