import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFakeChatCompletions, type FakeChatCompletions } from './fakeChatCompletions';
import { signedInPerson, startTestService, type Person, type TestService } from './helpers';

/** The last user message of what the endpoint was sent. */
const lastSaid = (messages: { role: string; content: string }[]) =>
  messages.filter((m) => m.role === 'user').at(-1)?.content ?? '';

describe('turns of a conversation whose answers come from a model', () => {
  let fake: FakeChatCompletions;
  let service: TestService;
  let person: Person;
  beforeAll(async () => {
    fake = await startFakeChatCompletions({ kind: 'answer', content: () => 'ok' });
  });
  afterAll(async () => {
    await fake.close();
  });
  afterEach(async () => {
    await service.close();
  });

  const start = async (usageUnitsLimit: number) => {
    // The endpoint outlives each test, and `asked` searches everything it has recorded, so a
    // message left from an earlier test could end a wait too soon.
    fake.requests.length = 0;
    service = await startTestService({ brainUrl: fake.url, brainTimeoutMs: 2000, usageUnitsLimit });
    person = signedInPerson(service);
  };
  const chat = (message: string, conversationId?: string) =>
    person.call('POST', '/brain/chat', { message, approvedMemory: false, language: 'en', conversationId });
  /** Resolves once the endpoint has been asked about this message. */
  const asked = async (message: string) => {
    // Looks again every 5 ms and has no limit of its own, so a message that never arrives ends in
    // the test's timeout. Messages waited for need distinct texts within a test.
    while (!fake.requests.some((r) => lastSaid(r.body.messages) === message)) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };
  const turns = (conversationId: string) =>
    service.ctx.db
      .prepare('SELECT turn, user_text FROM brain_turns WHERE conversation_id = ? ORDER BY turn')
      .all(conversationId) as { turn: number; user_text: string }[];

  it('numbers the answered turns without a gap when one in the middle fails', async () => {
    await start(100);
    fake.behave({ kind: 'answer', content: () => 'ok' });
    // A chat without a conversation id opens a conversation; the later ones pass its id to join
    // it.
    const opened = (await chat('one')).json() as { conversationId: string };
    const id = opened.conversationId;
    // sent in this order; "two" fails after the two later ones were reserved, "four" answers first
    const timing: Record<string, { status?: number; delayMs: number }> = {
      two: { status: 503, delayMs: 120 },
      three: { delayMs: 200 },
      four: { delayMs: 20 },
    };
    // A message without an entry in `timing` spreads undefined, which adds nothing, and so gets a
    // plain "ok".
    fake.behave({ kind: 'each', respond: (m) => ({ content: 'ok', ...timing[lastSaid(m)] }) });
    const sent = [chat('two', id)];
    await asked('two');
    sent.push(chat('three', id));
    await asked('three');
    sent.push(chat('four', id));
    // Promise.all keeps the order of sending, not of finishing: "four" answers first but stands
    // third. The endpoint's 503 reaches the client as 502.
    expect((await Promise.all(sent)).map((r) => r.statusCode)).toEqual([502, 200, 200]);
    fake.behave({ kind: 'answer', content: () => 'ok' });
    expect((await chat('five', id)).statusCode).toBe(200);

    // "two" leaves neither a row nor a gap. "three" and "four" take 2 and 3 in the order they were
    // sent, although "four" answered first, and "five" follows with 4.
    expect(turns(id)).toEqual([
      { turn: 1, user_text: 'one' },
      { turn: 2, user_text: 'three' },
      { turn: 3, user_text: 'four' },
      { turn: 4, user_text: 'five' },
    ]);
  });

  it('lets a chat elsewhere use a unit that an answer under way held and then gave back', async () => {
    // Of the two units, "first" uses one for good and "doomed" holds the other.
    await start(2);
    fake.behave({ kind: 'answer', content: () => 'ok' });
    expect((await chat('first')).statusCode).toBe(200);

    fake.behave({
      kind: 'each',
      respond: (m) => (lastSaid(m) === 'doomed' ? { status: 503, delayMs: 150 } : { content: 'ok' }),
    });
    const doomed = chat('doomed');
    await asked('doomed');
    // the last unit is held by "doomed" while its answer is under way
    const elsewhere = chat('elsewhere');
    // The failure gives the unit back, and "elsewhere", sent while it was still held, gets it
    // instead of a 402. With "first" that makes two of two, so the next chat is refused.
    expect((await doomed).statusCode).toBe(502);
    expect((await elsewhere).statusCode).toBe(200);
    // and the plan still allows no more than it says
    expect((await chat('one too many')).statusCode).toBe(402);
  });
});
