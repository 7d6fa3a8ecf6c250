/*
 * Checks the news functions at two levels: the conversion of JSON into items and feeds directly,
 * and the requests by running a LumoraApi over a scripted fetch. Request tests compare URL,
 * headers and raw body text exactly, so a change in encoding or key order makes them fail. The
 * failure cases fix which kind of error reaches the caller. The example items are built from a
 * fixed time and need no service.
 */
import { ApiException } from '../../service/ApiException';
import { LumoraApi } from '../../service/LumoraApi';
import { htmlReply, jsonReply, scriptedFetch, type Reply } from '../../test/fakeService';
import {
  NewsFeed,
  NewsItem,
  createPlacardPost,
  deletePlacardPost,
  demoNewsItems,
  getNews,
  type PlacardPostRequest,
} from './api';

const BASE = 'https://svc.test/api/v1';
/**
 * Expected on GET and DELETE as well, so the content type is sent even when there is no body.
 */
const auth = { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' };

/**
 * Builds a new api and request log for each call, so no test sees another's requests. `requests`
 * is a function because the log has to be read after the call under test. It exposes the raw body,
 * not parsed JSON, so that key order and left-out keys can be compared.
 */
function service(...replies: Reply[]) {
  const fetchImpl = scriptedFetch(...replies);
  const requests = () =>
    fetchImpl.requests.map(({ method, url, headers, rawBody }) => ({
      method,
      url,
      headers,
      body: rawBody,
    }));
  return { api: new LumoraApi(BASE, fetchImpl), requests };
}

describe('NewsItem and NewsFeed', () => {
  it('reads a full item, converting values to text, and ignores the keys it does not use', () => {
    // The number 17 and the audiences 2 and true must come out as text. `imageUrl` and `language`
    // are there to be dropped: `toEqual` would fail if either were copied to the item.
    const item = NewsItem.fromJson({
      id: 17,
      origin: 'person_placard',
      title: 'Garden day',
      summary: 'Bring gloves',
      source: 'Ana',
      url: 'https://example.org/garden',
      publishedAt: '2025-03-07T09:05:00Z',
      audiences: ['Family', 2, true],
      owned: true,
      imageUrl: 'https://example.org/a.png',
      language: 'en',
    });
    expect(item).toEqual({
      id: '17',
      origin: 'person_placard',
      title: 'Garden day',
      summary: 'Bring gloves',
      source: 'Ana',
      url: 'https://example.org/garden',
      publishedAt: '2025-03-07T09:05:00Z',
      audiences: ['Family', '2', 'true'],
      owned: true,
    });
  });

  it('gives an item without its keys (or with nulls) the defaults, and owns only a boolean true', () => {
    // One expectation serves both absent and null keys. `summary` and `url` stay null, the other
    // texts become empty, and `origin` falls back to 'external'.
    const expected = {
      id: '',
      origin: 'external',
      title: '',
      summary: null,
      source: '',
      url: null,
      publishedAt: '',
      audiences: [],
      owned: false,
    };
    expect(NewsItem.fromJson({})).toEqual(expected);
    // `owned` is the text 'true' here, not null: it must still read as false, because only the
    // boolean grants ownership.
    expect(
      NewsItem.fromJson({
        id: null,
        origin: null,
        title: null,
        summary: null,
        source: null,
        url: null,
        publishedAt: null,
        audiences: null,
        owned: 'true',
      }),
    ).toEqual(expected);
  });

  it('keeps the object elements of "items" in order and skips the rest; partial only when true', () => {
    // Of five entries only the two objects remain. `partial` is 1, which is truthy but not the
    // boolean true, so it must read as false.
    const feed = NewsFeed.fromJson({
      items: ['headline', { id: 'a' }, null, 3, { id: 'b' }],
      partial: 1,
      refreshedAt: 'now',
    });
    expect(feed.items.map((i) => i.id)).toEqual(['a', 'b']);
    expect(feed.partial).toBe(false);
    expect(NewsFeed.fromJson({ partial: true })).toEqual({ items: [], partial: true });
  });

  it.each([
    ['"items" is not an array', { items: { id: 'a' } }],
    ['"audiences" is not an array', { items: [{ id: 'a', audiences: 'public' }] }],
  ])('fails to read a feed whose %s', (_name, json) => {
    // An absent list reads as empty, but a value of another type throws. In the second case the
    // bad list sits inside an item, so a single malformed item fails the whole feed and is not
    // skipped.
    expect(() => NewsFeed.fromJson(json)).toThrow(TypeError);
  });
});

describe('getNews', () => {
  it('asks for the topic in the language, at most 20 items, and reads the feed', async () => {
    const { api, requests } = service(
      jsonReply(200, { items: [{ id: 'n1', title: 'Rates' }], partial: true, refreshedAt: 'x' }),
    );
    const feed = await getNews(api, { language: 'pt', token: 'tok-1', topic: 'economy' });
    // The parameter order is part of the comparison; it follows the order of the pairs that
    // `getNews` gives to URLSearchParams.
    expect(requests()).toEqual([
      {
        method: 'GET',
        url: `${BASE}/news/feed?language=pt&topic=economy&limit=20`,
        headers: auth,
        body: null,
      },
    ]);
    expect(feed.partial).toBe(true);
    expect(feed.items.map((i) => i.title)).toEqual(['Rates']);
  });

  it('encodes the language as a query value', async () => {
    const { api, requests } = service(jsonReply(200, {}));
    // Unencoded, this value would add a second `topic` parameter. With & as %26 and = as %3D it
    // remains one language value.
    await getNews(api, { language: 'x&topic=sports', token: 'tok-1', topic: 'latest' });
    expect(requests()[0].url).toBe(`${BASE}/news/feed?language=x%26topic%3Dsports&topic=latest&limit=20`);
  });

  // The expected column mixes an error instance, which also fixes the message, with classes, which
  // fix only the type. The HTML page fails as JSON and gives a SyntaxError; `[1, 2]` is valid JSON
  // but not an object, hence the TypeError.
  it.each<[string, Reply, unknown]>([
    [
      'a refusal as the service error',
      jsonReply(503, { message: 'Feed asleep' }),
      new ApiException('Feed asleep'),
    ],
    ['an HTML page as a reading failure', htmlReply(502, '<html>Bad gateway</html>'), SyntaxError],
    ['a dropped connection as it is', new TypeError('Failed to fetch'), TypeError],
    ['a reply that is not an object', jsonReply(200, [1, 2]), TypeError],
  ])('reports %s', async (_name, reply, expected) => {
    const { api } = service(reply);
    // The cast only satisfies the type checker; the classes in the table reach `toThrow`
    // unchanged.
    await expect(getNews(api, { language: 'en', token: 'tok-1', topic: 'latest' })).rejects.toThrow(
      expected as Error,
    );
  });
});

describe('createPlacardPost', () => {
  // The base request that each case below overrides in part. 'g2' is put in before 'g1' because a
  // Set iterates in insertion order, so sorting the ids would be noticed.
  const post: PlacardPostRequest = {
    title: 'Garden day',
    body: 'Bring gloves',
    linkUrl: 'https://example.org/garden',
    isPublic: false,
    groupIds: new Set(['g2', 'g1']),
    language: 'pt-BR',
    token: 'tok-1',
  };

  // The bodies are compared as text, so they also fix the order in which `createPlacardPost` adds
  // its keys. A blank text ('  ') or an empty link is left out altogether, whereas an empty group
  // choice is still sent as [].
  it.each<[string, Partial<PlacardPostRequest>, string]>([
    [
      'a group post with text and link, groups in the order chosen',
      {},
      '{"title":"Garden day","body":"Bring gloves","linkUrl":"https://example.org/garden","isPublic":false,' +
        '"groupIds":["g2","g1"],"language":"pt-BR"}',
    ],
    [
      'a public post without text, link or groups',
      { body: '  ', linkUrl: '', isPublic: true, groupIds: new Set() },
      '{"title":"Garden day","isPublic":true,"groupIds":[],"language":"pt-BR"}',
    ],
  ])('posts the exact body for %s', async (_name, change, body) => {
    const { api, requests } = service(jsonReply(201, { id: 'post-1' }));
    await createPlacardPost(api, { ...post, ...change });
    expect(requests()).toEqual([{ method: 'POST', url: `${BASE}/news/placard`, headers: auth, body }]);
  });

  it('raises the service refusal with its message', async () => {
    const { api } = service(jsonReply(400, { message: 'Choose at least one group.' }));
    await expect(createPlacardPost(api, post)).rejects.toEqual(
      new ApiException('Choose at least one group.'),
    );
  });
});

describe('deletePlacardPost', () => {
  it('deletes the post by its id, without a body', async () => {
    const { api, requests } = service(jsonReply(200, { deleted: true, id: 'post-1' }));
    await deletePlacardPost(api, 'post-1', 'tok-1');
    expect(requests()).toEqual([
      { method: 'DELETE', url: `${BASE}/news/placard/post-1`, headers: auth, body: null },
    ]);
  });

  it('keeps an id with path characters inside the one path segment', async () => {
    // The slashes become %2F, ? becomes %3F and = becomes %3D. The two dots stay, but without a
    // real slash after them they do not form a step up the path.
    const { api, requests } = service(jsonReply(200, {}));
    await deletePlacardPost(api, '../groups/g1?x=1', 'tok-1');
    expect(requests()[0].url).toBe(`${BASE}/news/placard/..%2Fgroups%2Fg1%3Fx%3D1`);
  });

  it('raises the service refusal with its message', async () => {
    const { api } = service(jsonReply(403, { message: 'You can only delete your own posts.' }));
    await expect(deletePlacardPost(api, 'post-9', 'tok-1')).rejects.toEqual(
      new ApiException('You can only delete your own posts.'),
    );
  });
});

describe('demoNewsItems', () => {
  // Months count from 0, so 2 is March. The date is built from local parts and written from local
  // parts, so the expected text is the same in any zone. The small numbers test the padding: 9:5:3
  // and 42 ms give 09:05:03.042.
  const at = new Date(2026, 2, 7, 9, 5, 3, 42);

  // The code is matched whole, not by its prefix: 'pt-PT' gets the English texts, as does any code
  // other than 'pt' and 'pt-BR'.
  it.each([
    ['pt', 'Exemplo: tecnologia pessoal e privacidade'],
    ['pt-BR', 'Exemplo: tecnologia pessoal e privacidade'],
    ['pt-PT', 'Example: personal technology and privacy'],
    ['es', 'Example: personal technology and privacy'],
    ['en', 'Example: personal technology and privacy'],
  ])('for "%s" gives the first title %s', (code, title) => {
    expect(demoNewsItems(code, at)[0].title).toBe(title);
  });

  it('builds a story and a public company post of now, without links, owned by nobody', () => {
    // The third argument replaces the handle from the configuration, so the expected source does
    // not depend on its settings.
    const [story, post] = demoNewsItems('en', at, 'norvik');
    expect(story).toMatchObject({
      id: 'demo-news-local-1',
      origin: 'external',
      source: 'Lumora demo',
      url: null,
      publishedAt: '2026-03-07T09:05:03.042',
      audiences: [],
      owned: false,
    });
    expect(post).toMatchObject({
      id: 'demo-news-local-2',
      origin: 'company_placard',
      title: 'Example: company placard with a product or service',
      source: 'norvik',
      url: null,
      publishedAt: '2026-03-07T09:05:03.042',
      audiences: ['public'],
      owned: false,
    });
  });
});
