/*
 * Drives the people search and the relationship groups over HTTP, with `me` as the usual caller on
 * a service started anew for each test. `groups` returns the parsed list, while `createGroup`,
 * `addMember` and `search` return raw responses, so that tests can assert on refusals. Filing
 * someone needs a group id, which tests read from `groups` first. Further people are signed in on
 * the same service to show that groups and search limits are kept apart for each person.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedInPerson, startTestService, type Person, type TestService } from './helpers';

describe('people search and relationship groups', () => {
  let service: TestService;
  let me: Person;
  beforeEach(async () => {
    service = await startTestService();
    me = signedInPerson(service, { email: 'me@example.com', displayName: 'Me' });
  });
  afterEach(async () => {
    await service.close();
  });

  const groups = async (who: Person) =>
    (await service.app.inject({ method: 'GET', url: '/api/v1/people/groups', headers: who.auth })).json()
      .groups as {
      id: string;
      name: string;
      system_key: string | null;
      member_count: number;
    }[];
  // Takes `unknown` so that cases can send a body without a name; the cast merely satisfies the
  // type that `inject` expects.
  const createGroup = (who: Person, payload: unknown) =>
    service.app.inject({
      method: 'POST',
      url: '/api/v1/people/groups',
      headers: who.auth,
      payload: payload as object,
    });
  const addMember = (who: Person, groupId: string, payload: unknown) =>
    service.app.inject({
      method: 'POST',
      url: `/api/v1/people/groups/${groupId}/members`,
      headers: who.auth,
      payload: payload as object,
    });
  // Encoding carries spaces around the address through the URL unchanged, which leaves the
  // trimming to the service.
  const search = (who: Person, email: string) =>
    service.app.inject({
      method: 'GET',
      url: `/api/v1/people/search?email=${encodeURIComponent(email)}`,
      headers: who.auth,
    });

  it('gives every person the five system groups once, then their own groups in the order made', async () => {
    const first = await groups(me);
    expect(first.map((g) => g.system_key)).toEqual([
      'family',
      'friends',
      'acquaintances',
      'clients',
      'suppliers',
    ]);
    // The comparison includes the ids, so a second read must return the same groups and not create
    // the system groups again.
    expect(await groups(me)).toEqual(first);

    const made = await createGroup(me, { name: '  Neighbours ' });
    expect(made.statusCode).toBe(201);
    expect(made.json()).toMatchObject({ name: 'Neighbours', system_key: null, member_count: 0 });
    // a name already taken, by a group of one's own or a system group, hands back that group
    for (const [name, key] of [
      ['neighbours', null],
      ['family', 'family'],
      ['Friends ', 'friends'],
      ['  SUPPLIERS', 'suppliers'],
    ] as const) {
      // 200 means an existing group was handed back, where a new one gives 201. Names match
      // without regard to case or outer spaces, so '  SUPPLIERS' finds the group with the key
      // 'suppliers'.
      const again = await createGroup(me, { name });
      expect([again.statusCode, again.json().system_key]).toEqual([200, key]);
      // A system group is identified by its key, but a person's own group has a null key, so only
      // the id can show that it is the same one.
      if (key === null) expect(again.json().id).toBe(made.json().id);
    }
    // Six names in all: the four repeated requests added nothing, and the group keeps the spelling
    // it was first given.
    expect((await groups(me)).map((g) => g.name)).toEqual([
      'Family',
      'Friends',
      'Acquaintances',
      'Clients',
      'Suppliers',
      'Neighbours',
    ]);

    const other = signedInPerson(service);
    expect((await groups(other)).map((g) => g.id)).not.toContain(made.json().id);
  });

  it('finds a verified person by their exact address only', async () => {
    const friend = signedInPerson(service, { email: 'friend@example.com', displayName: 'Ana' });
    // This person exists but is unverified, so the search for the address below must give the same
    // empty result as a partial address.
    signedInPerson(service, { email: 'pending@example.com', verified: false });

    // Outer spaces and case are ignored in the search text, and the result carries the address in
    // lower case.
    expect((await search(me, ' Friend@Example.com ')).json()).toEqual({
      results: [{ person_id: friend.personId, email: 'friend@example.com', display_name: 'Ana' }],
    });
    for (const text of ['friend@example', 'example.com', '', 'pending@example.com']) {
      expect((await search(me, text)).json()).toEqual({ results: [] });
    }
  });

  it('answers at most 30 searches a minute to one person', async () => {
    const statuses: number[] = [];
    // Each request asks for a different address, so the count belongs to the caller and not to the
    // address. Requests 1 to 30 pass and the 31st gets 429.
    for (let i = 0; i < 31; i += 1) statuses.push((await search(me, `guess${i}@example.com`)).statusCode);
    expect(statuses).toEqual([...Array(30).fill(200), 429]);
    // Another person has a quota of their own and is answered while `me` is still blocked.
    expect((await search(signedInPerson(service), 'friend@example.com')).statusCode).toBe(200);
    // Moves the service's clock by one minute instead of waiting, after which `me` may search
    // again.
    service.clock.advance(60_000);
    expect((await search(me, 'friend@example.com')).statusCode).toBe(200);
  });

  it('files a verified person into one of the caller’s own groups', async () => {
    const friend = signedInPerson(service);
    // Relies on the family group coming first, an order that the system group test above pins
    // down.
    const [family] = await groups(me);
    const added = await addMember(me, family.id, { relatedPersonId: friend.personId });
    expect(added.statusCode).toBe(200);
    expect(added.json().group).toMatchObject({ id: family.id, member_count: 1 });
    // filing twice changes nothing
    await addMember(me, family.id, { relatedPersonId: friend.personId });
    expect((await groups(me))[0].member_count).toBe(1);
  });

  // The second and third columns are keys into lookups built inside the test, because the real ids
  // exist only once the service is running. `as const` keeps them as literal types, so that they
  // can index those objects.
  it.each([
    ['someone else’s group', 'foreign', 'friend', 404],
    ['an unknown group', 'unknown', 'friend', 404],
    ['an unknown person', 'own', 'unknown', 404],
    ['an unverified person', 'own', 'unverified', 404],
    ['oneself', 'own', 'self', 400],
    ['no person at all', 'own', 'missing', 400],
  ] as const)('refuses to file %s', async (_case, groupKind, personKind, status) => {
    const other = signedInPerson(service);
    const friend = signedInPerson(service);
    const unverified = signedInPerson(service, { verified: false });
    const groupId = {
      own: (await groups(me))[0].id,
      foreign: (await groups(other))[0].id,
      unknown: 'grp_nothing',
    }[groupKind];
    const payload = {
      friend: { relatedPersonId: friend.personId },
      unknown: { relatedPersonId: 'per_nobody' },
      unverified: { relatedPersonId: unverified.personId },
      self: { relatedPersonId: me.personId },
      missing: {},
    }[personKind];
    const res = await addMember(me, groupId, payload);
    // An unknown group and someone else's group answer alike, and so do an unknown and an
    // unverified person, so the 404 gives nothing away. Filing oneself or leaving out the person
    // is a faulty request and gives 400.
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });

  // The three cases are a missing name, one that is empty once trimmed, and one of 81 characters,
  // which is too long.
  it.each([{}, { name: '   ' }, { name: 'x'.repeat(81) }])('refuses a group named %j', async (payload) => {
    expect((await createGroup(me, payload)).statusCode).toBe(400);
  });

  it('lets the test account read its groups but not change them', async () => {
    const demo = signedInPerson(service, { accessProfile: 'demo_thoughts' });
    // Even this restricted profile has the five system groups; only the change that follows is
    // refused.
    expect(await groups(demo)).toHaveLength(5);
    expect((await createGroup(demo, { name: 'Mine' })).statusCode).toBe(403);
  });
});
