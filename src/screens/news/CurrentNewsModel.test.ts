/*
 * Exercises the news model without a page: the news helper builds it over a fake service, a fake
 * link opener and callbacks that record what they are given. Tests call load, or an action that
 * leads to it, then compare the snapshot and the exact list of requests. Deferred gates hold
 * replies back where the order of events matters. The first group covers loading, including late
 * answers and disposal; the second covers links, conversation, publishing and deletion.
 */
import { FakeLinkOpener } from '../../platform/fake/createFakePlatform';
import type { PersonProfile } from '../../service/records';
import { deferred, fakeService, type Reply, type Route } from '../../test/fakeService';
import { demoSession, personalSession, profile } from '../../test/fixtures';
import { CurrentNewsModel, type CurrentNewsDeps } from './CurrentNewsModel';

const story = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  origin: 'external',
  title: `Story ${id}`,
  source: 'Example Wire',
  url: `https://news.example.org/${id}`,
  publishedAt: '2025-03-07T09:05:00Z',
  ...extra,
});

const feed = (...items: unknown[]) => ({ body: { items, partial: false } });

/**
 * The options are spread last, so a test can replace a dependency such as the session or the
 * composer. Nothing loads until the test asks, which keeps the request lists exact.
 */
function news(routes: Record<string, Route>, options: Partial<CurrentNewsDeps> = {}) {
  const service = fakeService(routes);
  const links = new FakeLinkOpener();
  const opened: string[] = [];
  let composerResult = false;
  const model = new CurrentNewsModel({
    api: service.api,
    session: personalSession,
    person: profile,
    isDemo: false,
    links,
    // This differs from the 'pt' in the expected requests, so a model that used the interface
    // language in place of the person's would miss the route.
    languageCode: () => 'en',
    openConversation: (item) => opened.push(item.id),
    // The result is read when the composer is called, so composerCloses can change the answer
    // between two publish calls on one model.
    openComposer: async () => composerResult,
    ...options,
  });
  return {
    model,
    service,
    links,
    opened,
    composerCloses: (published: boolean) => (composerResult = published),
  };
}

/**
 * The key holds the whole query, so a change of language, topic or limit in the request shows up
 * as a different path.
 */
const LATEST = 'GET /news/feed?language=pt&topic=latest&limit=20';
const WORLD = 'GET /news/feed?language=pt&topic=world&limit=20';

describe('CurrentNewsModel.load', () => {
  it("asks for the person's language and shows the items in order, loading meanwhile", async () => {
    const gate = deferred<void>();
    const { model, service } = news({
      [LATEST]: async () => {
        await gate.promise;
        return { body: { items: [story('a'), story('b')], partial: true } };
      },
    });
    const load = model.load();
    // The loading flag is set before the first await in load, so it is already visible while the
    // gate still holds the reply.
    expect(model.snapshot).toMatchObject({ loading: true, items: [] });
    gate.resolve();
    await load;
    expect(model.snapshot).toMatchObject({ loading: false, partial: true, notice: null });
    expect(model.snapshot.items.map((i) => i.id)).toEqual(['a', 'b']);
    // The token sent with the feed request is the session's refreshToken.
    expect(service.calls[0].token).toBe('token-1');
  });

  // Null and blank reach the fallback by different ways: optional chaining turns null into
  // undefined, while '  ' trims to an empty string. Both are falsy, so the interface language is
  // used.
  it.each<[string, string | null]>([
    ['no primary language', null],
    ['a blank primary language', '  '],
  ])('with %s asks in the interface language', async (_name, primaryLanguage) => {
    const person: PersonProfile = { ...profile, primaryLanguage };
    const { model, service } = news(
      { 'GET /news/feed?language=de-CH&topic=latest&limit=20': feed() },
      { person, languageCode: () => 'de-CH' },
    );
    await model.load();
    expect(service.paths()).toEqual(['GET /news/feed?language=de-CH&topic=latest&limit=20']);
  });

  it('keeps the previous list under a refusal or an unreachable service, saying which', async () => {
    // The route is a function, so each request reads the current answer and one model can meet
    // success, refusal and failure in turn.
    let answer: Reply = feed(story('a'));
    const { model } = news({ [LATEST]: () => answer });
    await model.load();

    answer = { status: 503, body: { message: 'The news service is resting.' } };
    await model.load();
    expect(model.snapshot).toMatchObject({
      loading: false,
      notice: { kind: 'refused', text: 'The news service is resting.' },
    });
    expect(model.snapshot.items.map((i) => i.id)).toEqual(['a']);

    // A rejected fetch gives a TypeError and has no status or body, so the notice says the service
    // is unreachable instead of quoting it.
    answer = new TypeError('Failed to fetch');
    await model.load();
    expect(model.snapshot).toMatchObject({ loading: false, notice: { kind: 'unreachable' } });
    expect(model.snapshot.items.map((i) => i.id)).toEqual(['a']);
  });

  it('lets only the newest load change the list when an older one answers late', async () => {
    const slow = deferred<void>();
    const { model } = news({
      [LATEST]: async () => {
        await slow.promise;
        return feed(story('old'));
      },
      [WORLD]: feed(story('world')),
    });
    const first = model.load();
    model.chooseTopic('world');
    // chooseTopic returns nothing to await, so the test watches the loading flag. The older load
    // is still held at its gate, so only the newer one can have cleared it.
    await vi.waitFor(() => expect(model.snapshot.loading).toBe(false));
    slow.resolve();
    await first;
    // The first load took number 1 and the topic change raised the counter to 2, so the late 'old'
    // reply no longer counts as current and is dropped.
    expect(model.snapshot.items.map((i) => i.id)).toEqual(['world']);
  });

  it('reloads only for a topic other than the one shown', async () => {
    const { model, service } = news({ [LATEST]: feed(), [WORLD]: feed() });
    await model.load();
    // 'latest' is already the topic, so this returns before any request; only the 'world' call
    // adds one to the list.
    model.chooseTopic('latest');
    model.chooseTopic('world');
    await vi.waitFor(() => expect(model.snapshot.loading).toBe(false));
    expect(service.paths()).toEqual([LATEST, WORLD]);
    expect(model.snapshot.topic).toBe('world');
  });

  it('in test mode shows the two example items and the test-mode line without any request', async () => {
    // There are no routes here because the demo branch returns before the service is called. The
    // code 'pt-BR' selects the Portuguese examples.
    const { model, service } = news({}, { isDemo: true, session: demoSession, languageCode: () => 'pt-BR' });
    await model.load();
    expect(service.calls).toEqual([]);
    expect(model.snapshot).toMatchObject({ loading: false, partial: false });
    expect(model.snapshot.notice).toEqual({ kind: 'own', key: 'demoNewsNotice' });
    expect(model.snapshot.items.map((i) => i.title)).toEqual([
      'Exemplo: tecnologia pessoal e privacidade',
      'Exemplo: placard de empresa com produto ou serviço',
    ]);
  });

  it('changes nothing when the page closed before the feed arrived', async () => {
    const gate = deferred<void>();
    const { model } = news({
      [LATEST]: async () => {
        await gate.promise;
        return feed(story('a'));
      },
    });
    const load = model.load();
    // Disposal comes after the request has started, so it is the check following the await that
    // keeps the reply out. The items stay as the empty list they began with.
    model.dispose();
    gate.resolve();
    await load;
    expect(model.snapshot.items).toEqual([]);
  });
});

describe('CurrentNewsModel actions', () => {
  // The first two rows show that blanks around an address are trimmed. 'not an address' fails to
  // parse as a URL, while the javascript: and file: rows do parse and are stopped by the protocol
  // check.
  it.each([
    ['https://news.example.org/a', ['https://news.example.org/a']],
    ['  https://news.example.org/b  ', ['https://news.example.org/b']],
    ['not an address', []],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
  ])('opens the link %j through the link opener when it reads as an address', async (url, opened) => {
    const { model, links } = news({ [LATEST]: feed(story('a', { url })) });
    await model.load();
    model.openSource(model.snapshot.items[0]);
    expect(links.opened).toEqual(opened);
  });

  it('hands the item to the conversation page', async () => {
    const { model, opened } = news({ [LATEST]: feed(story('a')) });
    await model.load();
    model.discuss(model.snapshot.items[0]);
    expect(opened).toEqual(['a']);
  });

  it('reloads after the composer closed with a publication, not after it was left', async () => {
    const { model, service, composerCloses } = news({ [LATEST]: feed() });
    await model.load();
    // The composer answers false here, as when it is left without publishing, so the opening load
    // stays the only request.
    await model.publish();
    expect(service.paths()).toEqual([LATEST]);
    composerCloses(true);
    await model.publish();
    expect(service.paths()).toEqual([LATEST, LATEST]);
  });

  it('in test mode blocks publishing with the test-mode line', async () => {
    // The composer would report a publication if it were opened, so the spy staying uncalled shows
    // that test mode stops before it.
    const openComposer = vi.fn(async () => true);
    const { model } = news({}, { isDemo: true, session: demoSession, openComposer });
    await model.load();
    await model.publish();
    expect(openComposer).not.toHaveBeenCalled();
    expect(model.snapshot.notice).toEqual({ kind: 'own', key: 'demoActionBlocked' });
  });

  it('deletes an own post only once confirmed, then reloads', async () => {
    // The id has a blank and a slash to check its encoding: they become %20 and %2F, so 'post 1/2'
    // remains a single path segment.
    const mine = story('post 1/2', { origin: 'person_placard', owned: true, url: null });
    let items: unknown[] = [mine, story('b')];
    const { model, service } = news({
      [LATEST]: () => feed(...items),
      'DELETE /news/placard/post%201%2F2': () => {
        items = [story('b')];
        return { body: { deleted: true } };
      },
    });
    await model.load();
    const [own, other] = model.snapshot.items;

    // The second story carries no owned flag, so asking to delete it leaves pendingDelete null and
    // no question is raised.
    model.delete(other);
    expect(model.snapshot.pendingDelete).toBeNull();
    model.delete(own);
    model.cancelDelete();
    expect(service.paths()).toEqual([LATEST]);

    model.delete(own);
    expect(model.snapshot.pendingDelete).toBe(own);
    await model.confirmDelete();
    // The feed is requested again only after the deletion has succeeded, and that second reply is
    // what removes the post; the model does not edit its list itself.
    expect(service.paths()).toEqual([LATEST, 'DELETE /news/placard/post%201%2F2', LATEST]);
    expect(service.calls[1].token).toBe('token-1');
    expect(model.snapshot.items.map((i) => i.id)).toEqual(['b']);
  });

  it('shows a refused deletion and keeps the list', async () => {
    const { model } = news({
      [LATEST]: feed(story('p', { owned: true })),
      'DELETE /news/placard/p': { status: 403, body: { message: 'You can only delete your own posts.' } },
    });
    await model.load();
    model.delete(model.snapshot.items[0]);
    // The refusal skips the reload. That keeps the post in the list and also the message, since
    // load clears the notice when it starts.
    await model.confirmDelete();
    expect(model.snapshot.notice).toEqual({ kind: 'refused', text: 'You can only delete your own posts.' });
    expect(model.snapshot.items).toHaveLength(1);
  });
});
