/*
 * Sends requests under different Host headers and checks which names a development service answers
 * and which get 403 with the code host_not_allowed. The tests and the get helper share the service
 * variable, so a test must start its service before it calls get, and afterEach closes that
 * service again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PRODUCTION, startTestService, type TestService } from './helpers';

let service: TestService;
afterEach(async () => {
  await service.close();
});

const get = (url: string, host: string) => service.app.inject({ method: 'GET', url, headers: { host } });

describe('the names a development service answers to', () => {
  it.each([
    ['localhost:8787', 200],
    ['127.0.0.1:8787', 200],
    ['127.1.2.3', 200],
    ['[::1]:8787', 200],
    ['app.localhost:8787', 200],
    // the development machine as the Android emulator reaches it
    ['10.0.2.2:8787', 200],
    ['rebind.attacker.example', 403],
    ['localhost.attacker.example:8787', 403],
    ['127.0.0.1.attacker.example', 403],
    ['192.168.1.20:8787', 403],
  ])('Host %j: %i', async (host, status) => {
    service = await startTestService();
    // A development path and an API path are both tried, so the host decides the outcome whichever
    // path is asked for.
    for (const url of ['/dev/outbox?to=a@example.com', '/api/v1/app/version']) {
      const res = await get(url, host);
      expect(res.statusCode).toBe(status);
      if (status === 403) expect(res.json()).toMatchObject({ code: 'host_not_allowed' });
    }
  });

  it('is not asked of a production service, which serves under its own name', async () => {
    service = await startTestService(PRODUCTION);
    expect((await get('/api/v1/app/version', 'api.lumora.example')).statusCode).toBe(200);
  });
});
