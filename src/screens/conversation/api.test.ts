/*
 * Fixes what the conversation's service functions send and how they read replies. Each test puts a
 * LumoraApi on a scripted fetch, calls a function and compares the recorded request or the
 * returned value. Request bodies are compared as raw text, so the order of fields and the absence
 * of optional ones count as well as the values. Partial or wrongly typed replies show which
 * default or conversion applies.
 */
import { LumoraApi } from '../../service/LumoraApi';
import { ApiException } from '../../service/ApiException';
import { jsonReply, scriptedFetch, textReply } from '../../test/fakeService';
import { NewsItem } from '../news/api';
import { addDemoThought, chat, getBilling, getBrain } from './api';

/** A service giving one reply (a text as it stands) to every request. */
function fakeService(reply: unknown, status = 200) {
  const fetch = scriptedFetch(
    typeof reply === 'string' ? textReply(status, reply) : jsonReply(status, reply),
  );
  // What each request carried, the body as the exact text sent.
  const sent = () =>
    fetch.requests.map(({ method, url, headers, rawBody }) => ({
      method,
      url,
      headers,
      body: rawBody ?? undefined,
    }));
  // The requests are returned as a function because none exist yet; a test calls it after the
  // request has been made.
  return { api: new LumoraApi('https://svc.test/api/v1', fetch), sent };
}

/**
 * The complete set of headers expected, also for GET requests without a body. A test that checks
 * them must pass the token "tok-1".
 */
const auth = { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' };

// Summary, audiences and ownership stay at home: the story is named, not retold.
const story = NewsItem.fromJson({
  id: 'n1',
  title: 'Rain',
  summary: 'Wet week ahead',
  source: 'Daily',
  publishedAt: '2026-03-01T10:00:00',
  audiences: ['public'],
  owned: true,
});

describe('chat', () => {
  // A null conversationId is left out of the body, but an empty one is sent, so the choice rests
  // on null and not on emptiness. A story's address is likewise written only when present, between
  // origin and publishedAt.
  it.each([
    [
      'first exchange',
      { conversationId: null },
      '{"message":"hello","approvedMemory":true,"language":"pt-BR"}',
    ],
    [
      'later exchange, even with an empty identifier',
      { conversationId: '' },
      '{"message":"hello","approvedMemory":true,"language":"pt-BR","conversationId":""}',
    ],
    [
      'a story without address',
      { conversationId: 'c9', externalNews: story },
      '{"message":"hello","approvedMemory":true,"language":"pt-BR","conversationId":"c9","externalContext":' +
        '{"type":"news","id":"n1","title":"Rain","source":"Daily","origin":"external","publishedAt":"2026-03-01T10:00:00"}}',
    ],
    [
      'a story with address',
      { conversationId: null, externalNews: { ...story, url: 'https://daily.test/rain' } },
      '{"message":"hello","approvedMemory":true,"language":"pt-BR","externalContext":' +
        '{"type":"news","id":"n1","title":"Rain","source":"Daily","origin":"external",' +
        '"url":"https://daily.test/rain","publishedAt":"2026-03-01T10:00:00"}}',
    ],
  ])('posts the exact body for a %s', async (_name, extra, body) => {
    // An empty object is enough as the reply, because only the request is compared.
    const { api, sent } = fakeService({});
    // The row's fields are spread last, adding the conversation and, where given, the story to the
    // common request.
    await chat(api, { approvedMemory: true, language: 'pt-BR', message: 'hello', token: 'tok-1', ...extra });
    expect(sent()).toEqual([
      { method: 'POST', url: 'https://svc.test/api/v1/brain/chat', headers: auth, body },
    ]);
  });

  it('reads the answer, converting values to text, and defaults an empty reply', async () => {
    // Identifiers given as numbers become text: 42 turns into "42", and 7 in the list into "7".
    const { api } = fakeService({ conversationId: 42, reply: 'Hi', storedMemoryIds: ['m1', 7] });
    const answer = await chat(api, {
      approvedMemory: false,
      conversationId: null,
      language: 'en',
      message: 'x',
      token: 'tok-1',
    });
    expect(answer).toEqual({ conversationId: '42', reply: 'Hi', storedMemoryIds: ['m1', '7'] });

    // With each field absent, the result still has two strings and a list, so a caller can take
    // the list's length without a check.
    const empty = await chat(fakeService({}).api, {
      approvedMemory: false,
      conversationId: null,
      language: 'en',
      message: 'x',
      token: 't',
    });
    expect(empty).toEqual({ conversationId: '', reply: '', storedMemoryIds: [] });
  });

  it('fails on stored identifiers that are not a list, and carries refusals', async () => {
    const request = { approvedMemory: false, conversationId: null, language: 'en', message: 'x', token: 't' };
    // A string also has a length: if "m1" were let through, the home model would count 2 stored
    // signals.
    await expect(chat(fakeService({ storedMemoryIds: 'm1' }).api, request)).rejects.toBeInstanceOf(TypeError);
    const refused = chat(fakeService({ message: 'Quota used up' }, 402).api, request);
    // The refusal's own message has to survive as the exception's text.
    await expect(refused).rejects.toEqual(new ApiException('Quota used up'));
  });
});

describe('addDemoThought', () => {
  it('posts the trimmed content and returns the total', async () => {
    const { api, sent } = fakeService({ thoughtCount: 7 });
    // Blanks and the line break at both ends are removed before sending, while the space inside
    // "an idea" stays.
    expect(await addDemoThought(api, '  an idea \n', 'de', 'tok-1')).toBe(7);
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: 'https://svc.test/api/v1/demo/thoughts',
        headers: auth,
        body: '{"content":"an idea","language":"de"}',
      },
    ]);
    // A reply without a count reads as 0 instead of failing.
    expect(await addDemoThought(fakeService({}).api, 'x', 'en', 't')).toBe(0);
  });
});

describe('getBilling', () => {
  it('asks with the token and no body', async () => {
    const { api, sent } = fakeService({});
    // The result is ignored; this test is about the request, and the table below covers reading.
    await getBilling(api, 'tok-1');
    expect(sent()).toEqual([
      { method: 'GET', url: 'https://svc.test/api/v1/billing/me', headers: auth, body: undefined },
    ]);
  });

  // The first row turns the text "120" into the number 120. In the second, a null name is built
  // from the level as "Nivel 2", absent amounts become 0, and the campaign flag is false because
  // the text "true" is not the boolean. The unknown field is dropped.
  it.each([
    [
      'a full plan',
      {
        usageLevel: 3,
        usageLevelName: 'Pro',
        usageLevelKey: 'pro',
        monthlyPriceEur: 9.5,
        usageUnitsLimit: 500,
        usageUnitsRemaining: '120',
        campaignActive: true,
      },
      {
        usageLevel: 3,
        usageLevelName: 'Pro',
        usageLevelKey: 'pro',
        monthlyPriceEur: 9.5,
        usageUnitsLimit: 500,
        usageUnitsRemaining: 120,
        campaignActive: true,
      },
    ],
    [
      'a level without name and a campaign flag given as text',
      { usageLevel: 2, usageLevelName: null, campaignActive: 'true', ignored: 1 },
      {
        usageLevel: 2,
        usageLevelName: 'Nivel 2',
        usageLevelKey: null,
        monthlyPriceEur: 0,
        usageUnitsLimit: 0,
        usageUnitsRemaining: 0,
        campaignActive: false,
      },
    ],
  ])('reads %s', async (_name, reply, expected) => {
    expect(await getBilling(fakeService(reply).api, 't')).toEqual(expected);
  });
});

describe('getBrain', () => {
  // The GET must carry no body at all, which the recorded request shows as undefined.
  it('asks with the token and no body', async () => {
    const { api, sent } = fakeService({});
    await getBrain(api, 'tok-1');
    expect(sent()).toEqual([
      { method: 'GET', url: 'https://svc.test/api/v1/brain/me', headers: auth, body: undefined },
    ]);
  });

  // The expected values are version, memories, corrections and last consolidation. The text "3"
  // becomes 3, while "abc" and an absent version both fall back to 1. Absent counts fall back to
  // 0, and an absent time is null.
  it.each([
    [
      {
        currentVersion: '3',
        memoryCount: 120,
        correctionCount: 3,
        lastConsolidationAt: '2026-01-02T03:04:05Z',
      },
      [3, 120, 3, '2026-01-02T03:04:05Z'],
    ],
    [{ currentVersion: 'abc', lastConsolidationAt: null }, [1, 0, 0, null]],
    [{}, [1, 0, 0, null]],
  ])('reads %j', async (reply, [version, memories, corrections, last]) => {
    // Compares the whole record, so an extra or missing field with a value fails the case too.
    expect(await getBrain(fakeService(reply).api, 't')).toEqual({
      currentVersion: version,
      memoryCount: memories,
      correctionCount: corrections,
      lastConsolidationAt: last,
    });
  });
});
