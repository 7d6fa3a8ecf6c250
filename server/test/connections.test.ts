/*
 * Opens real loopback sockets to check how the service caps connections, per address and in all,
 * and which one gives way when a cap is reached. Each test calls start with its caps, connects
 * clients in a chosen order, then reads a status line or waits for a close. The service, port,
 * release function and entered count are shared by the slow route, the helpers and afterEach, so
 * these tests cannot run side by side.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import type { ServiceModule } from '../src/context';
import { startTestService, type TestService } from './helpers';

let service: TestService;
let port: number;
let release: () => void = () => {};
/** requests that have reached the slow route */
let entered = 0;
/**
 * Filled by connect, so that afterEach can destroy sockets a test left open.
 */
const clients: net.Socket[] = [];

/** A module with one route that answers only when the test releases it: its connections are busy. */
const slow: ServiceModule = {
  name: 'slow',
  migrations: [],
  register(app) {
    app.get('/slow', async () => {
      entered += 1;
      await new Promise<void>((resolve) => {
        // Each waiting request wraps the release before it, so one call frees them all: with two
        // waiting, the second's function runs the first's and then its own. A further call does no
        // harm, as a settled promise ignores it.
        const before = release;
        release = () => {
          before();
          resolve();
        };
      });
      return { done: true };
    });
    app.get('/quick', async () => ({ done: true }));
  },
};

/**
 * Has no limit of its own; if the state never comes, the test runner's timeout ends the test.
 */
const until = async (state: () => boolean) => {
  while (!state()) await new Promise((resolve) => setTimeout(resolve, 5));
};

async function start(maxConnections: number, maxConnectionsPerAddress: number, trustProxy: string[] = []) {
  service = await startTestService(
    { maxConnections, maxConnectionsPerAddress, trustProxy },
    { modules: [slow] },
  );
  entered = 0;
  // Port 0 lets the system pick a free port, which is known only after listening and is read back
  // on the next line.
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  port = (service.app.server.address() as AddressInfo).port;
}

// Waiting requests are released and sockets destroyed first, so that closing the service has no
// open client to wait for. splice(0) also empties the list for the next test.
afterEach(async () => {
  release();
  for (const c of clients.splice(0)) c.destroy();
  await service.close();
});

interface Client {
  socket: net.Socket;
  closed: Promise<void>;
  isClosed(): boolean;
  /** sends a request and resolves with the status line of its answer */
  get(path: string): Promise<string>;
}

/** A connection from one loopback address that the server has taken in. */
async function connect(from: string): Promise<Client> {
  // localAddress sets the source address the server sees, which lets one machine pose as several
  // clients.
  const socket = net.connect({ host: '127.0.0.1', port, localAddress: from });
  clients.push(socket);
  let closed = false;
  const closedPromise = new Promise<void>((resolve) =>
    socket.on('close', () => {
      closed = true;
      resolve();
    }),
  );
  // A socket error without a listener would be thrown as uncaught; the close event that follows is
  // what the tests look at.
  socket.on('error', () => {});
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return {
    socket,
    closed: closedPromise,
    isClosed: () => closed,
    get: (path) =>
      new Promise<string>((resolve) => {
        let raw = '';
        socket.on('data', (chunk: Buffer) => {
          raw += chunk.toString('utf8');
          if (raw.includes('\r\n')) resolve(raw.slice(0, raw.indexOf('\r\n')));
        });
        // A connection closed before a byte came back gives 'closed'. After an answer this resolve
        // has no effect, since the promise is already settled.
        socket.once('close', () => resolve(raw === '' ? 'closed' : raw.slice(0, raw.indexOf('\r\n'))));
        socket.write(`GET /api/v1${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
      }),
  };
}

const OK = 'HTTP/1.1 200 OK';

describe('open connections', () => {
  it('per address: a new one closes the oldest idle one of that address, and others are not touched', async () => {
    await start(100, 3);
    const [a, b, c] = [await connect('127.0.0.2'), await connect('127.0.0.2'), await connect('127.0.0.2')];
    const neighbour = await connect('127.0.0.3');
    expect(await b.get('/quick')).toBe(OK); // b was idle, then used: a is now the one idle longest
    // The fourth connection against a cap of 3, so one of a, b and c must go.
    const d = await connect('127.0.0.2');
    await a.closed;
    expect(await d.get('/quick')).toBe(OK);
    expect(await c.get('/quick')).toBe(OK);
    expect(await neighbour.get('/quick')).toBe(OK);
    expect([b.isClosed(), c.isClosed(), neighbour.isClosed()]).toEqual([false, false, false]);
  });

  it('per address: when all are busy the new one is refused and the busy ones are answered', async () => {
    await start(100, 2);
    const busy = [await connect('127.0.0.2'), await connect('127.0.0.2')];
    const answers = busy.map((client) => client.get('/slow'));
    // Both slow requests must be inside the route before the next client connects; otherwise a
    // connection could still count as idle and be closed in its favour.
    await until(() => entered === 2);
    const refused = await connect('127.0.0.2');
    expect(await refused.get('/quick')).toBe('closed');
    release();
    expect(await Promise.all(answers)).toEqual([OK, OK]);
  });

  it('in all: a new one closes the idle one of the address that holds the most', async () => {
    await start(3, 10);
    const light = await connect('127.0.0.3');
    const [heavyOlder, heavyNewer] = [await connect('127.0.0.2'), await connect('127.0.0.2')];
    const fresh = await connect('127.0.0.4');
    await heavyOlder.closed;
    expect(await fresh.get('/quick')).toBe(OK);
    expect(await light.get('/quick')).toBe(OK);
    expect(heavyNewer.isClosed()).toBe(false);
  });

  // Three connections from an address capped at 2 are all answered, because start lists that
  // address in trustProxy.
  it('a trusted proxy is held only to the cap in all, since its connections are many clients', async () => {
    await start(100, 2, ['127.0.0.2']);
    const proxied = [await connect('127.0.0.2'), await connect('127.0.0.2'), await connect('127.0.0.2')];
    expect(await Promise.all(proxied.map((client) => client.get('/quick')))).toEqual([OK, OK, OK]);
  });
});
