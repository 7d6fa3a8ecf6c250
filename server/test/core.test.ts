import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestService, signedInPerson } from './helpers';

describe('service core', () => {
  let service: Awaited<ReturnType<typeof startTestService>>;
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(async () => {
    await service.close();
  });

  it('answers an unknown route with a JSON 404', async () => {
    const res = await service.app.inject({ method: 'GET', url: '/api/v1/nothing-here' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Not found.' });
  });

  it('accepts a bodiless request that still says it carries JSON', async () => {
    const res = await service.app.inject({
      method: 'DELETE',
      url: '/api/v1/nothing-here',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(404);
  });

  it('allows the app origin on localhost in development, with the headers the app sends', async () => {
    const res = await service.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/person/me',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/Authorization/);
  });

  it('creates sessions whose tokens are stored only as hashes', () => {
    const person = signedInPerson(service);
    const rows = service.ctx.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    expect(rows.map((r) => r.token_hash)).not.toContain(person.token);
  });
});
