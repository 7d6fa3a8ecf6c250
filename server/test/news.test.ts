/*
 * Exercises the news feed and the placard posts over HTTP, injecting requests into a service that
 * is started anew for each test. Tests sign people in, post through `publish` and read back
 * through `feed`, so they check what a given reader sees rather than how a post is stored. `feed`
 * asserts a 200 itself, so a test that expects the feed to refuse a query has to inject the
 * request directly. A group post needs a step before it: `file` puts someone into one of the
 * author's system groups and returns the id that the post then names.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedInPerson, startTestService, type Person, type TestService } from './helpers';
import { newsModule } from '../src/modules/news';

/**
 * The reply of the feed is cast to this shape, not checked against it, so a missing field shows up
 * only where a test asserts on it. `origin` separates seeded stories (`external`) from posts by
 * people (`person_placard`) and by the operator (`company_placard`).
 */
interface Item {
  id: string;
  origin: string;
  title: string;
  summary: string | null;
  source: string;
  url: string | null;
  publishedAt: string;
  /**
   * Depends on who reads: the author of a group post sees group names such as 'Friends', another
   * reader sees just 'groups', and a public post gives 'public' to both.
   */
  audiences: string[];
  owned: boolean;
  language: string;
}

/**
 * Each topic is paired with both 'en' and 'pt' below, so a topic added here needs at least two
 * seeded stories in either language.
 */
const TOPICS = ['world', 'economy', 'technology', 'science', 'culture', 'sports'];

describe('news feed and placard posts', () => {
  // The helpers below close over this variable and read it when called, so they follow a test that
  // puts another service in its place.
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService();
  });
  // Closes whichever service the variable holds at the end, so a test that replaces it must close
  // the earlier one itself.
  afterEach(async () => {
    await service.close();
  });

  // The query is put into the URL as written, so a value with reserved characters must arrive
  // encoded. The status is checked before the body is parsed, so a refused read fails here and not
  // later as a puzzling item list.
  const feed = async (who: Person, query = 'language=en&topic=latest&limit=20') => {
    const res = await service.app.inject({
      method: 'GET',
      url: `/api/v1/news/feed?${query}`,
      headers: who.auth,
    });
    expect(res.statusCode).toBe(200);
    return res.json() as { items: Item[]; partial: boolean };
  };
  // The payload is spread last and so overrides the valid defaults. A key set to `undefined`
  // vanishes when the body becomes JSON, which is how the refusal cases leave out a field. The raw
  // response is returned, and a caller that ignores it notices a refused post only when the feed
  // lacks it.
  const publish = (who: Person, payload: Record<string, unknown>) =>
    service.app.inject({
      method: 'POST',
      url: '/api/v1/news/placard',
      headers: who.auth,
      payload: { isPublic: true, groupIds: [], language: 'en', ...payload },
    });
  const remove = (who: Person, id: string) =>
    service.app.inject({ method: 'DELETE', url: `/api/v1/news/placard/${id}`, headers: who.auth });
  const groupsOf = async (who: Person) =>
    (await service.app.inject({ method: 'GET', url: '/api/v1/people/groups', headers: who.auth })).json()
      .groups as {
      id: string;
      system_key: string | null;
    }[];
  // `systemKey` must match one of the owner's system groups, or reading `group.id` throws. The
  // reply to the filing is not checked, so a failure there would surface later as a post that
  // `related` cannot see.
  const file = async (owner: Person, systemKey: string, related: Person) => {
    const group = (await groupsOf(owner)).find((g) => g.system_key === systemKey)!;
    await service.app.inject({
      method: 'POST',
      url: `/api/v1/people/groups/${group.id}/members`,
      headers: owner.auth,
      payload: { relatedPersonId: related.personId },
    });
    return group.id;
  };
  // Placard posts appear in topic feeds as well, so any check on the seeded stories has to filter
  // them out first.
  const stories = (items: Item[]) => items.filter((i) => i.origin === 'external');

  // `flatMap` keeps the pairs one level deep, ['world', 'en'], ['world', 'pt'] and so on, which
  // makes 6 × 2 = 12 cases.
  it.each(TOPICS.flatMap((topic) => ['en', 'pt'].map((language) => [topic, language])))(
    'has seeded %s stories in %s with publishers and https links',
    async (topic, language) => {
      const reader = signedInPerson(service);
      const items = stories((await feed(reader, `language=${language}&topic=${topic}&limit=20`)).items);
      expect(items.length).toBeGreaterThanOrEqual(2);
      for (const item of items) {
        expect(item.language).toBe(language);
        expect(item.source).not.toBe('');
        // Only lower-case letters and dots may stand before `example`, and the slash required
        // after the ending stops a longer host name from passing.
        expect(item.url).toMatch(/^https:\/\/[a-z.]*example\.(org|com)\//);
        expect(Number.isNaN(Date.parse(item.publishedAt))).toBe(false);
      }
    },
  );

  it('seeds only once, reads the base language, falls back to English and keeps the limit', async () => {
    const reader = signedInPerson(service);
    const count = () =>
      (service.ctx.db.prepare('SELECT COUNT(*) AS n FROM news_stories').get() as { n: number }).n;
    // Starting the service has already filled the table, so the call to `seed` that follows is a
    // second seeding and must leave the count as it was.
    const before = count();
    newsModule.seed!(service.ctx);
    expect(count()).toBe(before);

    // A regional tag is matched by its base language, so `pt-BR` reads the stories marked `pt`;
    // `es` below gets the English ones.
    const brazil = await feed(reader, 'language=pt-BR&topic=sports&limit=20');
    expect(stories(brazil.items).every((i) => i.language === 'pt')).toBe(true);
    const spanish = await feed(reader, 'language=es&topic=science&limit=20');
    expect(stories(spanish.items).every((i) => i.language === 'en')).toBe(true);

    const latest = await feed(reader, 'language=en&topic=latest&limit=5');
    expect(latest.items).toHaveLength(5);
    const dates = latest.items.map((i) => i.publishedAt);
    // The sort is by text, which equals time order for ISO timestamps of one format, so the
    // reversed copy is newest first. Without the spread, `sort` would reorder `dates` in place and
    // the array would be compared with itself.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(latest.partial).toBe(false);
  });

  // `pt-BR` takes the operator's Portuguese text through its base language, while `de` falls back
  // to the English one.
  it.each([
    ['en', 'Welcome to Lumora'],
    ['pt-BR', 'Bem-vindo ao Lumora'],
    ['de', 'Welcome to Lumora'],
  ])(
    'shows the operator’s post once in a %s feed, as %j, and people’s posts as written',
    async (language, title) => {
      const reader = signedInPerson(service);
      const author = signedInPerson(service, { displayName: 'Rui' });
      await publish(author, { title: 'Olá a todos', language: 'pt' });
      for (const topic of ['latest', 'science']) {
        const items = (await feed(reader, `language=${language}&topic=${topic}&limit=50`)).items;
        // The whole list of titles is compared, so a second language version of the operator's
        // post in the same feed would fail the test.
        expect(items.filter((i) => i.origin === 'company_placard').map((i) => i.title)).toEqual([title]);
        // A person's post is neither translated nor filtered by language: it stays marked 'pt' in
        // the English and German feeds too.
        expect(items.filter((i) => i.origin === 'person_placard')).toEqual([
          expect.objectContaining({ title: 'Olá a todos', language: 'pt', source: 'Rui' }),
        ]);
      }
    },
  );

  it('shows a group post only to the people its author filed in the chosen groups', async () => {
    const author = signedInPerson(service, { displayName: 'Rita' });
    const friend = signedInPerson(service);
    const stranger = signedInPerson(service);
    const bystander = signedInPerson(service);
    const friendsGroup = await file(author, 'friends', friend);
    await file(author, 'family', stranger); // filed, but in a group the post does not name
    await file(bystander, 'friends', stranger); // someone else's "friends" group does not count

    await publish(author, { title: 'Open to all' });
    // Published second and therefore expected first in the lists below, since the feed runs from
    // newest to oldest.
    await publish(author, { title: 'Friends only', isPublic: false, groupIds: [friendsGroup] });

    // Keeps only posts by people, so that the seeded stories and the operator's post stay out of
    // the exact comparisons.
    const titles = async (who: Person) =>
      (await feed(who)).items
        .filter((i) => i.origin === 'person_placard')
        .map((i) => [i.title, i.audiences, i.owned]);
    expect(await titles(author)).toEqual([
      ['Friends only', ['Friends'], true],
      ['Open to all', ['public'], true],
    ]);
    // The friend learns that the post went to groups, but not the name of the group the author
    // filed them in.
    expect(await titles(friend)).toEqual([
      ['Friends only', ['groups'], false],
      ['Open to all', ['public'], false],
    ]);
    expect(await titles(stranger)).toEqual([['Open to all', ['public'], false]]);

    const post = (await feed(friend)).items.find((i) => i.title === 'Friends only')!;
    expect(post.source).toBe('Rita');
  });

  it('keeps the body and link of a post, and drops groups named with a public post', async () => {
    const author = signedInPerson(service);
    const reader = signedInPerson(service);
    // Any group of the author's would serve here. Its id goes out with a post that `publish` makes
    // public by default, and the audience must still come back as 'public' alone.
    const [family] = await groupsOf(author);
    const res = await publish(author, {
      title: '  Garden open day ',
      body: 'Come by on Sunday.',
      linkUrl: 'https://garden.example.org/open-day',
      groupIds: [family.id],
    });
    expect(res.statusCode).toBe(201);
    const item = (await feed(reader)).items.find((i) => i.id === res.json().id)!;
    expect(item).toMatchObject({
      origin: 'person_placard',
      title: 'Garden open day',
      summary: 'Come by on Sunday.',
      url: 'https://garden.example.org/open-day',
      audiences: ['public'],
    });
  });

  it('takes a title of 240 characters, as long as the app lets a person write', async () => {
    const author = signedInPerson(service);
    // The longest title accepted: 241 characters are refused further down, so the two cases
    // together pin the limit at exactly 240.
    const res = await publish(author, { title: 'x'.repeat(240) });
    expect(res.statusCode).toBe(201);
    expect(res.json().title).toBe('x'.repeat(240));
  });

  it.each([
    ['the placards are off', 'placards', ['external']],
    ['the stories are off', 'stories', ['person_placard', 'company_placard']],
  ])('marks the feed partial when %s', async (_case, source, origins) => {
    // The service from `beforeEach` has to be closed before the variable is reassigned, because
    // `afterEach` will then see only the new one.
    await service.close();
    service = await startTestService({ disabledSources: [source] });
    const reader = signedInPerson(service);
    // The reply is left unchecked because one of the two cases runs with the placards switched
    // off; what counts is which origins the feed then contains.
    await publish(reader, { title: 'Mine' });
    const result = await feed(reader);
    expect(result.partial).toBe(true);
    expect(result.items.length).toBeGreaterThan(0);
    // Sets ignore order and number, so this checks exactly which origins are present and not how
    // many items each one has.
    expect(new Set(result.items.map((i) => i.origin))).toEqual(new Set(origins));
  });

  it.each([
    ['no title', { title: undefined }],
    ['a blank title', { title: '   ' }],
    ['no audience', { isPublic: undefined }],
    ['groups chosen but none given', { isPublic: false, groupIds: [] }],
    ['a link that is not a web address', { title: 'x', linkUrl: 'javascript:alert(1)' }],
    ['a title far too long', { title: 'x'.repeat(241) }],
  ])('refuses a post with %s', async (_case, payload) => {
    const author = signedInPerson(service);
    // Every case is laid over an otherwise valid post, so the field it changes is what brings
    // about the 400.
    const res = await publish(author, { title: 'Title', ...payload });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it("refuses a post to someone else's group", async () => {
    const author = signedInPerson(service);
    const other = signedInPerson(service);
    const [theirs] = await groupsOf(other);
    const res = await publish(author, { title: 'Sneaky', isPublic: false, groupIds: [theirs.id] });
    // Not found rather than forbidden, so the reply does not confirm that the id names an existing
    // group.
    expect(res.statusCode).toBe(404);
  });

  it('deletes only the caller’s own posts', async () => {
    const author = signedInPerson(service);
    const reader = signedInPerson(service);
    const outsider = signedInPerson(service);
    // Filing `reader` here lets them see both posts made below, while `outsider` can see only the
    // public one.
    const friends = await file(author, 'friends', reader);
    const open = (await publish(author, { title: 'Public' })).json().id as string;
    const closed = (await publish(author, { title: 'Closed', isPublic: false, groupIds: [friends] })).json()
      .id as string;
    const company = (await feed(reader)).items.find((i) => i.origin === 'company_placard')!.id;

    // A post the caller can read but does not own gives 403. One the caller cannot see gives 404,
    // the same as an id that does not exist, so `outsider` cannot tell `closed` from
    // 'post_unknown'.
    expect((await remove(reader, open)).statusCode).toBe(403);
    expect((await remove(reader, company)).statusCode).toBe(403);
    expect((await remove(outsider, closed)).statusCode).toBe(404);
    expect((await remove(reader, 'post_unknown')).statusCode).toBe(404);

    expect((await remove(author, closed)).statusCode).toBe(200);
    expect((await feed(reader)).items.map((i) => i.id)).not.toContain(closed);
    // Deleting the same post again gives 404, so a repeated request does not report success.
    expect((await remove(author, closed)).statusCode).toBe(404);
  });

  it.each(['topic=gossip', 'limit=0', 'limit=500', 'limit=many'])(
    'refuses the feed query %s',
    async (query) => {
      const reader = signedInPerson(service);
      const res = await service.app.inject({
        method: 'GET',
        url: `/api/v1/news/feed?${query}`,
        headers: reader.auth,
      });
      expect(res.statusCode).toBe(400);
    },
  );

  it('lets the test account read the feed but not publish', async () => {
    // The restriction comes from the access profile chosen at sign-in: reading passes, and a valid
    // post is refused with 403.
    const demo = signedInPerson(service, { accessProfile: 'demo_thoughts' });
    expect((await feed(demo)).items.length).toBeGreaterThan(0);
    expect((await publish(demo, { title: 'Hi' })).statusCode).toBe(403);
  });
});
