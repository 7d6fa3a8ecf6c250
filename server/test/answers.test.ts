import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredRoutes, signedInPerson, startTestService, type TestService } from './helpers';

// Stores that hand the routes more than a reply may carry: a secret beside a record, and one inside
// each record of a list.
vi.mock('../src/modules/accounts/store', async (importOriginal) => {
  const real = await importOriginal<typeof import('../src/modules/accounts/store')>();
  return {
    ...real,
    profileOf: (...args: Parameters<typeof real.profileOf>) => ({
      ...real.profileOf(...args),
      password_hash: 'stored-hash',
    }),
  };
});
vi.mock('../src/modules/rooms/store', async (importOriginal) => {
  const real = await importOriginal<typeof import('../src/modules/rooms/store')>();
  return {
    ...real,
    roomMembers: (...args: Parameters<typeof real.roomMembers>) =>
      real.roomMembers(...args).map((m) => ({ ...m, email: 'hidden@example.com' })),
  };
});

/** The object schemas of an answer that let fields through undeclared. */
function openObjects(schema: unknown, path: string): string[] {
  if (typeof schema !== 'object' || schema === null) return [];
  const s = schema as { type?: unknown; properties?: Record<string, unknown>; items?: unknown };
  const types = Array.isArray(s.type) ? s.type : [s.type];
  const here =
    types.includes('object') && (s as { additionalProperties?: unknown }).additionalProperties !== false
      ? [path]
      : [];
  return [
    ...here,
    ...Object.entries(s.properties ?? {}).flatMap(([key, value]) => openObjects(value, `${path}.${key}`)),
    ...openObjects(s.items, `${path}[]`),
  ];
}

describe('the answers of the routes', () => {
  it('are declared for every route, as closed objects', async () => {
    const routes = await registeredRoutes();
    expect(routes.length).toBeGreaterThan(50);
    const undeclared = routes.flatMap((route) => {
      const name = `${String(route.method)} ${route.url}`;
      const response = (route.schema?.response ?? {}) as Record<string, unknown>;
      const success = Object.entries(response).filter(([status]) => status.startsWith('2'));
      if (success.length === 0) return [`${name}: no answer declared`];
      return success.flatMap(([status, schema]) =>
        status === '204' ? [] : openObjects(schema, `${name} ${status}`),
      );
    });
    expect(undeclared).toEqual([]);
  });

  describe('leave out what a record holds beyond them', () => {
    let service: TestService;
    beforeEach(async () => {
      service = await startTestService();
    });
    afterEach(async () => {
      await service.close();
    });

    it('beside the fields of a record', async () => {
      const person = signedInPerson(service);
      const res = await person.call('GET', '/person/me');
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ id: person.personId, email: person.email });
      expect(res.body).not.toContain('stored-hash');
    });

    it('inside each record of a list', async () => {
      const person = signedInPerson(service);
      const res = await person.call('POST', '/brain-rooms', {
        title: 'Harbour',
        topic: 'Sailing on Sundays',
        applicableCountry: 'PT',
        brainId: person.brainId,
      });
      expect(res.statusCode).toBe(201);
      expect(res.json().members).toEqual([expect.objectContaining({ person_id: person.personId })]);
      expect(res.body).not.toContain('hidden@example.com');
    });
  });
});
