/*
 * Checks which display names a person may take and under which name others then see that person.
 * Names go in through PATCH /person/me and are read back from the reply, the people search and the
 * news feed. Every test has a fresh service on an in-memory database, so people and posts of one
 * test do not appear in another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sessionHeaders, request, signedInPerson, startTestService, type TestService } from './helpers';

describe('display names', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(async () => {
    await service.close();
  });

  // Signs in a new person for each call, so no case depends on a name set before it.
  const rename = (displayName: string | null) =>
    signedInPerson(service).call('PATCH', '/person/me', { displayName });

  // Covers disguises as well as plain names: a digit for a letter, spaces in between, diacritics
  // and a letter from another script. 'Support' is refused alone or with 'team', while 'Support
  // group for parents' is accepted below.
  it.each([
    'Lumora',
    'Lumora Support',
    'Lumora moderator',
    'lumora.official',
    'Lum0ra official',
    'L u m o r a',
    'Lümora',
    'Lumоra', // with a Cyrillic o
    'Norvik',
    'NORVIK team',
    'the norvik people',
    'Support',
    'Support team',
    'System Administrator',
    'ADMIN',
  ])('refuses %j as a display name', async (name) => {
    const res = await rename(name);
    expect(res.statusCode).toBe(422);
    expect(res.json()).toEqual({
      message: 'This name is kept for Lumora and its team. Choose another display name.',
      code: 'display_name_reserved',
    });
  });

  it.each([
    ['Ana', 'Ana'],
    ['  Marta Silva  ', 'Marta Silva'],
    ['Support group for parents', 'Support group for parents'],
    ['Dr. Team-Lead Okafor', 'Dr. Team-Lead Okafor'],
    ['محمد', 'محمد'],
    ['张伟', '张伟'],
  ])('accepts %j as the display name %j', async (name, kept) => {
    const res = await rename(name);
    expect(res.statusCode).toBe(200);
    expect(res.json().display_name).toBe(kept);
  });

  // The second value is the name kept, null if nothing remains, or 'reserved' for a refusal. In
  // the last case the controls go first and leave 'lumora', which is then refused, so the check
  // has to see the stripped name.
  it.each([
    ['\u202EAna\u202C', 'Ana'],
    ['Ana \u2067Silva\u2069', 'Ana Silva'],
    ['\u202A\u202B\u202D\u2066\u2068', null],
    ['\u202Elumora\u202C', 'reserved'],
  ])('strips the direction controls of %j', async (name, kept) => {
    const res = await rename(name);
    if (kept === 'reserved') expect(res.json().code).toBe('display_name_reserved');
    else expect(res.json().display_name).toBe(kept);
  });

  it('removes a name sent empty and keeps the seeded moderator’s own name', async () => {
    const person = signedInPerson(service, { displayName: 'Ana' });
    expect((await person.call('PATCH', '/person/me', { displayName: '  ' })).json().display_name).toBe(null);

    const moderator = service.ctx.db
      .prepare(
        'SELECT u.id AS userId, p.id AS personId FROM users u JOIN persons p ON p.user_id = u.id WHERE u.email = ?',
      )
      .get(service.ctx.settings.moderatorEmail) as { userId: string; personId: string };
    const headers = sessionHeaders(service, moderator);
    // The body has no displayName, so the moderator keeps a name that the cases above refuse to
    // others.
    const profile = await request(service, 'PATCH', '/person/me', {
      headers,
      payload: { primaryLanguage: 'en' },
    });
    expect(profile.json().display_name).toBe('Lumora moderator');
  });

  it('names people without a display name neutrally where others find them, and credits posts to their author', async () => {
    const named = signedInPerson(service, { displayName: 'Ana', email: 'ana.wolf@example.org' });
    const unnamed = signedInPerson(service, { email: 'olivia.lilo@example.org' });
    const searcher = signedInPerson(service);
    const found = async (email: string) =>
      (await searcher.call('GET', `/people/search?email=${encodeURIComponent(email)}`)).json().results[0];
    expect((await found('ana.wolf@example.org')).display_name).toBe('Ana');
    const neutral = (await found('olivia.lilo@example.org')).display_name;
    expect(neutral).toMatch(/^Participant [2-9A-Z]{4}$/);
    // The neutral name must not give away parts of the email address it was found by.
    expect(neutral.toLowerCase()).not.toMatch(/olivia|lilo|example/);

    const post = (who: typeof named) =>
      who.call('POST', '/news/placard', { title: 'Hello', isPublic: true, language: 'en' });
    expect((await post(named)).json().source).toBe('Ana');
    // The post carries the same neutral name as the search result, so it is stable for a person.
    expect((await post(unnamed)).json().source).toBe(neutral);
    // a name given later is the one the post is read under
    await unnamed.call('PATCH', '/person/me', { displayName: 'Olivia' });
    const feed = (await searcher.call('GET', '/news/feed?language=en&limit=50')).json().items;
    const sources = feed
      .filter((i: { origin: string }) => i.origin === 'person_placard')
      .map((i: { source: string }) => i.source);
    // Sorted first, so the order of the feed does not matter.
    expect(sources.sort()).toEqual(['Ana', 'Olivia']);
  });
});
