/*
 * Drives the chat, billing and demo-thought routes in process through inject and checks replies,
 * status codes and stored rows. The first suite runs the service without naming an endpoint, the
 * second points it at a local chat-completions server whose behaviour each test sets before it
 * sends. Both start a new service and sign in a new person before each test. A test that needs
 * other settings closes that service and puts its own into the same variables, so afterEach closes
 * whichever one is current. The local server outlives single tests, so its recorded requests are
 * emptied before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signedInPerson, startTestService, type Person, type TestService } from './helpers';
import { startFakeChatCompletions, type FakeChatCompletions } from './fakeChatCompletions';

/**
 * The extra fields are spread last, so they replace the defaults: chatBody('hi', { approvedMemory:
 * true }) turns consent on, while a plain chatBody('hi') sends no consent and no conversation.
 */
const chatBody = (message: string, extra: Record<string, unknown> = {}) => ({
  message,
  approvedMemory: false,
  language: 'en',
  ...extra,
});

/**
 * Hands back the whole response without checking its status, because the tests send refused chats
 * through here as well as answered ones.
 */
async function chat(service: TestService, person: Person, payload: Record<string, unknown>) {
  return service.app.inject({ method: 'POST', url: '/api/v1/brain/chat', headers: person.auth, payload });
}

/**
 * The counters of one person, picked by the token in the headers. The cast checks nothing at run
 * time; the comparisons in the tests do that.
 */
async function brainMe(service: TestService, person: Person) {
  const res = await service.app.inject({ method: 'GET', url: '/api/v1/brain/me', headers: person.auth });
  return res.json() as { memoryCount: number; correctionCount: number; currentVersion: number };
}

/**
 * Sent as externalContext. The tests search replies and the system message for this exact title,
 * and one reply for the source, so a change here has to be carried into those assertions.
 */
const story = {
  type: 'news',
  id: 'story-1',
  title: 'Tidal power reaches the harbour',
  source: 'Example Wire',
  origin: 'external',
  url: 'https://news.example.org/tidal',
  publishedAt: '2026-11-30T08:00:00Z',
};

// The assertions here lean on fixed wording: a reply repeats the message, and from the second turn
// on it names the turn as "turn 2", "turn 3" and so on. That makes turns countable from outside.
describe('Brain conversation with the stand-in Brain', () => {
  let service: TestService;
  let person: Person;
  // Exact counts such as memoryCount 3 or a single stored row hold because no test inherits the
  // data of the one before.
  beforeEach(async () => {
    service = await startTestService();
    person = signedInPerson(service);
  });
  afterEach(async () => {
    await service.close();
  });

  // Each row pairs a language tag with words the reply must contain. The two Chinese rows guard
  // the fallback: zh-Hant-TW has to end at the traditional wording and not drop straight to the
  // simplified one that plain zh gives.
  it.each([
    ['en', 'You told me'],
    ['pt', 'Disseste-me'],
    ['pt-BR', 'Você me disse'],
    ['es-419', 'Me dijiste'],
    ['fr', 'Vous m’avez dit'],
    // a regional code falls back to its base language, an unknown one to English
    ['de-CH', 'Du hast mir gesagt'],
    ['zh-Hant-TW', '你對我說'],
    ['zh', '你对我说'],
    ['ja', 'あなたはこう言いました'],
    ['xx', 'You told me'],
  ])('answers in the language of the request (%s)', async (language, opening) => {
    const res = await chat(service, person, chatBody('I like quiet mornings', { language }));
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.reply).toContain(opening);
    expect(body.reply).toContain('I like quiet mornings');
    // The pattern asks for at least one character that is not white space, so a blank identifier
    // fails as well as an empty one.
    expect(body.conversationId).toMatch(/\S/);
    expect(body.storedMemoryIds).toEqual([]);
  });

  // The turn number in the reply is the evidence. The second message carries the first one's
  // identifier and is answered as turn 2, while the empty identifier counts as none.
  it('keeps one conversation across turns, and an empty identifier opens a new one', async () => {
    const first = (await chat(service, person, chatBody('Hello'))).json();
    const second = (
      await chat(service, person, chatBody('Again', { conversationId: first.conversationId }))
    ).json();
    expect(second.conversationId).toBe(first.conversationId);
    expect(second.reply).toContain('turn 2');

    const fresh = (await chat(service, person, chatBody('New start', { conversationId: '' }))).json();
    expect(fresh.conversationId).not.toBe(first.conversationId);
    // A first reply names no turn, so the missing word shows that the history was left behind and
    // not merely filed under another identifier.
    expect(fresh.reply).not.toContain('turn');
  });

  // Turn by turn: "Hello" is 1, "Where was I?" is 2, its repeat with retry set returns the reply
  // of 2, "Go on" is 3 and "Something new" is 4 although it also carries retry. The flag alone
  // therefore changes nothing; the words must match a message that arrived.
  it('answers words sent again once when their first sending arrived, and anew otherwise', async () => {
    const first = (await chat(service, person, chatBody('Hello'))).json();
    const conversationId = first.conversationId;
    const lost = (await chat(service, person, chatBody('Where was I?', { conversationId }))).json();
    // The app saw no answer to "Where was I?" and sends it again: the same answer, no third turn.
    const again = (
      await chat(service, person, chatBody('Where was I?', { conversationId, retry: true }))
    ).json();
    expect(again).toEqual({ conversationId, reply: lost.reply, storedMemoryIds: [] });
    const next = (await chat(service, person, chatBody('Go on', { conversationId }))).json();
    // Had the repeat been recorded as a turn of its own, this reply would say turn 4.
    expect(next.reply).toContain('turn 3');
    // Words that never arrived are answered as a new turn, retry or not.
    const fresh = (
      await chat(service, person, chatBody('Something new', { conversationId, retry: true }))
    ).json();
    expect(fresh.reply).toContain('turn 4');
  });

  // The identifier is real but belongs to another signed-in person. The expected status is 404 and
  // not 403, so the reply treats the conversation as one that cannot be found.
  it("refuses to continue someone else's conversation", async () => {
    const other = signedInPerson(service);
    const theirs = (await chat(service, other, chatBody('Private thought'))).json();
    const res = await chat(service, person, chatBody('Let me in', { conversationId: theirs.conversationId }));
    expect(res.statusCode).toBe(404);
    expect(res.json().message).toMatch(/conversation/i);
  });

  it('stores a memory only with consent, and counts corrections', async () => {
    const without = (await chat(service, person, chatBody('Just chatting'))).json();
    // chatBody leaves approvedMemory false, so this message must yield no identifier and the reply
    // must say that nothing was stored.
    expect(without.storedMemoryIds).toEqual([]);
    expect(without.reply).toContain('did not store');

    const learned = (
      await chat(service, person, chatBody('I grew up by the sea', { approvedMemory: true }))
    ).json();
    expect(learned.storedMemoryIds).toHaveLength(1);
    expect(learned.reply).toContain('private learning signal');

    await chat(service, person, chatBody('Correction: I grew up inland', { approvedMemory: true }));
    // Begins with the same letters as "Correction:" but is an ordinary statement. It has to raise
    // the memory count and leave the correction count alone, which guards against matching on the
    // bare prefix.
    await chat(service, person, chatBody('Correctional facilities are dull', { approvedMemory: true }));
    // Three messages were sent with consent, hence 3 memories, and one of them opened with
    // "Correction:", hence 1 correction. The earlier message without consent is in neither number.
    expect(await brainMe(service, person)).toMatchObject({
      currentVersion: 1,
      memoryCount: 3,
      correctionCount: 1,
    });

    // A second person in the same service starts at zero, so the counts belong to a person and not
    // to the service.
    const other = signedInPerson(service);
    expect(await brainMe(service, other)).toMatchObject({ memoryCount: 0, correctionCount: 0 });
  });

  it('refers to the story it is given and keeps it for the rest of the conversation, learning only the opinion', async () => {
    const first = (
      await chat(
        service,
        person,
        chatBody('Good for the town', { approvedMemory: true, externalContext: story }),
      )
    ).json();
    expect(first.reply).toContain('Tidal power reaches the harbour');
    expect(first.reply).toContain('Example Wire');
    // This message carries no externalContext, so the title in its reply can come only from what
    // the conversation kept.
    const next = (
      await chat(service, person, chatBody('And the fish?', { conversationId: first.conversationId }))
    ).json();
    expect(next.reply).toContain('Tidal power reaches the harbour');

    // Reads the table directly, across all people. One row is expected: the follow-up had no
    // consent, and the stored text is the opinion alone, without the story's title or source.
    const stored = service.ctx.db.prepare('SELECT source, text FROM brain_memories').all();
    expect(stored).toEqual([{ source: 'news_opinion', text: 'Good for the town' }]);
  });

  it('lowers the remaining uses with each exchange and refuses once none are left', async () => {
    // The service from beforeEach is closed here because the variable is about to be overwritten,
    // and afterEach closes just the one it finds there.
    await service.close();
    // the session has to outlast the month for the new allowance to show
    service = await startTestService({ usageUnitsLimit: 2, sessionIdleMs: 60 * 24 * 3600 * 1000 });
    person = signedInPerson(service);
    // Returns the full billing answer, so the same helper serves the check of the limit and the
    // checks of the remaining uses.
    const remaining = async () =>
      (await service.app.inject({ method: 'GET', url: '/api/v1/billing/me', headers: person.auth })).json();

    expect(await remaining()).toMatchObject({
      usageUnitsLimit: 2,
      usageUnitsRemaining: 2,
      campaignActive: false,
    });
    await chat(service, person, chatBody('one'));
    expect((await remaining()).usageUnitsRemaining).toBe(1);
    await chat(service, person, chatBody('two'));
    // Sent with consent on purpose: the memory count of 0 further down then shows that a refused
    // exchange stores nothing, which a message without consent could not show.
    const refused = await chat(service, person, chatBody('three', { approvedMemory: true }));
    expect(refused.statusCode).toBe(402);
    expect(refused.json().message).toMatch(/uses/);
    expect((await remaining()).usageUnitsRemaining).toBe(0);
    expect((await brainMe(service, person)).memoryCount).toBe(0);

    // a new month starts a new allowance
    service.clock.advance(31 * 24 * 3600 * 1000);
    // 31 days reach past the end of the month from whatever day the clock starts, and stay below
    // the 60 idle days allowed above, so the same token still works.
    expect((await remaining()).usageUnitsRemaining).toBe(2);
  });

  // Each payload breaks one rule and leaves the rest valid, so the 400 can be traced to that rule.
  // Three spaces count as no message, and 'maybe' is not read as a yes.
  it.each([
    ['without a message', { approvedMemory: true, language: 'en' }],
    ['with a blank message', chatBody('   ')],
    ['with consent that is not a yes or no', chatBody('hi', { approvedMemory: 'maybe' })],
    ['with a story that has no title', chatBody('hi', { externalContext: { type: 'news' } })],
  ])('refuses a chat %s', async (_case, payload) => {
    const res = await chat(service, person, payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  // The separation is checked both ways: an ordinary person gets 403 on the demo route, and the
  // demo account gets 403 on the chat. Blank content from the demo account is a 400, since the
  // account is allowed but the input is not.
  it('counts the test account’s thoughts and keeps that account away from the Brain', async () => {
    const demo = signedInPerson(service, { accessProfile: 'demo_thoughts' });
    const add = (who: Person, content: string) =>
      service.app.inject({
        method: 'POST',
        url: '/api/v1/demo/thoughts',
        headers: who.auth,
        payload: { content, language: 'en' },
      });
    expect((await add(demo, 'first')).json()).toEqual({ thoughtCount: 1 });
    expect((await add(demo, 'second')).json()).toEqual({ thoughtCount: 2 });
    expect((await add(demo, '  ')).statusCode).toBe(400);
    expect((await add(person, 'not a demo')).statusCode).toBe(403);
    expect((await chat(service, demo, chatBody('hi'))).statusCode).toBe(403);
  });
});

describe('Brain conversation through a chat-completions endpoint', () => {
  let fake: FakeChatCompletions;
  let service: TestService;
  let person: Person;
  // Started once, so its address stays the same for the suite. The empty answer is a placeholder
  // that each test replaces through behave before its first chat.
  beforeAll(async () => {
    fake = await startFakeChatCompletions({ kind: 'answer', content: () => '' });
  });
  afterAll(async () => {
    await fake.close();
  });
  beforeEach(async () => {
    // Empties the array in place. The server keeps pushing to this same array, so putting a new
    // one on the object would cut the tests off from what is received.
    fake.requests.length = 0;
    service = await startTestService({
      brainUrl: fake.url,
      brainApiKey: 'test-key',
      brainModel: 'tiny-model',
      // answers arrive however busy the machine is; only the silent endpoint's test waits out a short one
      brainTimeoutMs: 10_000,
    });
    person = signedInPerson(service);
  });
  afterEach(async () => {
    await service.close();
  });

  it('sends the model, the instructions and the conversation so far, and returns its answer', async () => {
    // Echoes the newest message, which lets the test tell the answer of one turn from that of
    // another in the history sent later.
    fake.behave({ kind: 'answer', content: (messages) => `echo ${messages.at(-1)?.content}` });
    const first = (
      await chat(service, person, chatBody('Hello there', { language: 'pt', externalContext: story }))
    ).json();
    expect(first.reply).toBe('echo Hello there');
    await chat(
      service,
      person,
      chatBody('Second', { conversationId: first.conversationId, approvedMemory: true }),
    );

    // The second chat's request. Its four messages are the system text, the first message, the
    // echoed answer and the new message, so the whole history travels each time.
    const last = fake.requests[1];
    expect(last.authorization).toBe('Bearer test-key');
    expect(last.body.model).toBe('tiny-model');
    expect(last.body.messages.map((m) => m.role)).toEqual(['system', 'user', 'assistant', 'user']);
    expect(fake.requests[0].body.messages[0].content).toContain('"pt"');
    // The story came with the first chat only, yet the system message of the second request must
    // still hold it.
    expect(last.body.messages[0].content).toContain('Tidal power reaches the harbour');
    // slice(1) drops the system message, leaving the spoken turns in order.
    expect(last.body.messages.slice(1).map((m) => m.content)).toEqual([
      'Hello there',
      'echo Hello there',
      'Second',
    ]);
  });

  // Whatever goes wrong at the endpoint, the caller sees the same 502, no memory is stored despite
  // the consent, and no use is charged.
  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['a reply that is not JSON', { kind: 'raw', body: '<html>bad gateway</html>' } as const],
    ['a reply without content', { kind: 'raw', body: '{"choices":[]}' } as const],
    ['no answer at all', { kind: 'silent' } as const],
  ])('refuses with 502 and stores nothing when the endpoint gives %s', async (_case, behaviour) => {
    // With the suite's timeout of 10,000 ms the silent case would overrun the 3000 ms limit below,
    // so it gets a service that gives up after 300 ms.
    if (behaviour.kind === 'silent') {
      await service.close();
      service = await startTestService({ brainUrl: fake.url, brainTimeoutMs: 300 });
      person = signedInPerson(service);
    }
    fake.behave(behaviour);
    const started = Date.now();
    const res = await chat(service, person, chatBody('Remember this', { approvedMemory: true }));
    expect(Date.now() - started).toBeLessThan(3000);
    expect(res.statusCode).toBe(502);
    expect(res.json().message).toMatch(/not available/);
    expect((await brainMe(service, person)).memoryCount).toBe(0);
    const billing = await service.app.inject({
      method: 'GET',
      url: '/api/v1/billing/me',
      headers: person.auth,
    });
    // Compares the two billing fields with each other, so the check holds for whatever limit the
    // default settings give.
    expect(billing.json().usageUnitsRemaining).toBe(billing.json().usageUnitsLimit);
  });

  it('answers parallel sends in one conversation in order, each with its own turn', async () => {
    // The 60 ms delay keeps one answer pending while the other sends come in, so they really
    // overlap.
    fake.behave({ kind: 'answer', content: (m) => `re ${m.at(-1)?.content}`, delayMs: 60 });
    const first = (await chat(service, person, chatBody('opening'))).json();
    const sends = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        chat(service, person, chatBody(`parallel ${i}`, { conversationId: first.conversationId })),
      ),
    );
    expect(sends.map((r) => r.statusCode)).toEqual(Array(8).fill(200));

    fake.behave({ kind: 'answer', content: () => 'done' });
    await chat(service, person, chatBody('closing', { conversationId: first.conversationId }));
    // The closing request was awaited last, so it is the newest recorded, and its history shows
    // how the eight sends were filed. A lost, doubled or swapped turn would change this list.
    const seen = fake.requests
      .at(-1)!
      .body.messages.filter((m) => m.role === 'user')
      .map((m) => m.content);
    expect(seen).toEqual(['opening', ...Array.from({ length: 8 }, (_, i) => `parallel ${i}`), 'closing']);
  });

  it('accepts no more parallel sends than the plan has left, and gives back the use of a failed one', async () => {
    await service.close();
    service = await startTestService({ brainUrl: fake.url, brainTimeoutMs: 10_000, usageUnitsLimit: 5 });
    person = signedInPerson(service);
    // During the 40 ms wait the accepted chats are still unanswered while the others are judged.
    // The limit holds only if a use is taken before the answer arrives.
    fake.behave({ kind: 'answer', content: () => 'ok', delayMs: 40 });
    const sends = await Promise.all(
      Array.from({ length: 20 }, (_, i) => chat(service, person, chatBody(`n${i}`))),
    );
    // Sorted because which of the twenty gets through is not part of the rule, just that 5 do and
    // 15 are refused.
    const statuses = sends.map((r) => r.statusCode).sort();
    expect(statuses).toEqual([...Array(5).fill(200), ...Array(15).fill(402)]);

    await service.close();
    // With a single use in the plan, the second chat can succeed only if the failed first one gave
    // its use back. The endpoint's 503 reaches the caller as 502.
    service = await startTestService({ brainUrl: fake.url, brainTimeoutMs: 10_000, usageUnitsLimit: 1 });
    person = signedInPerson(service);
    fake.behave({ kind: 'status', status: 503 });
    expect((await chat(service, person, chatBody('lost'))).statusCode).toBe(502);
    fake.behave({ kind: 'answer', content: () => 'fine' });
    expect((await chat(service, person, chatBody('kept'))).statusCode).toBe(200);
  });
});
