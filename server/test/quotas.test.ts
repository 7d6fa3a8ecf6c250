/*
 * Runs the real service against low daily quotas and checks what is stored, what is refused and
 * when sending works again. Each test starts its own service with one quota set low, sends
 * requests as signed-in people, and reads the outcome from status codes and from what later
 * requests return. The service's clock is moved by hand to reach the next day. One test also puts
 * a fake model endpoint behind the chat, to make an answer fail on demand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startFakeChatCompletions, type FakeChatCompletions } from './fakeChatCompletions';
import { signedInPerson, startTestService, type Person, type TestService } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

describe('what one person may store in a day', () => {
  let service: TestService;
  let endpoint: FakeChatCompletions | null = null;
  afterEach(async () => {
    // The service is closed before the endpoint it may call. The endpoint is set back to null
    // because only one test starts one, and later clean-ups must not close it again.
    await service.close();
    await endpoint?.close();
    endpoint = null;
  });

  const start = async (quotas: { roomMessages?: number; memories?: number; placardPosts?: number }) => {
    // Quotas that a test does not name stay at 1000, far above what it sends, so a 429 can only
    // come from the quota it set low.
    service = await startTestService({
      dailyQuotas: { roomMessages: 1000, memories: 1000, placardPosts: 1000, ...quotas },
    });
  };

  const openRoom = async (who: Person) => {
    const res = await who.call('POST', '/brain-rooms', {
      title: 'Gardens',
      topic: 'Neighbourhood gardens',
      applicableCountry: 'PT',
      brainId: who.brainId,
    });
    expect(res.statusCode).toBe(201);
    return (res.json() as { room: { id: string } }).room.id;
  };
  const memoryCount = async (who: Person) =>
    ((await who.call('GET', '/brain/me')).json() as { memoryCount: number }).memoryCount;

  type Sent = Promise<{ statusCode: number; json(): unknown }>;
  /** Each kind of stored thing, with the quota that is set low and a way to store one more. */
  const kinds: Record<
    string,
    { quota: Parameters<typeof start>[0]; send: (who: Person, roomId: string, i: number) => Sent }
  > = {
    'room messages': {
      quota: { roomMessages: 3 },
      send: (who, roomId, i) =>
        who.call('POST', `/brain-rooms/${roomId}/messages`, {
          body: `message ${i}`,
          approvedLearning: false,
        }),
    },
    'placard posts': {
      quota: { placardPosts: 3 },
      send: (who, _roomId, i) =>
        who.call('POST', '/news/placard', { title: `post ${i}`, isPublic: true, groupIds: [] }),
    },
    'memories from chats': {
      quota: { memories: 3 },
      send: (who, _roomId, i) =>
        who.call('POST', '/brain/chat', { message: `fact ${i}`, approvedMemory: true, language: 'en' }),
    },
    'memories from room messages': {
      quota: { memories: 3 },
      // Same route as plain room messages, but with learning approved. The message quota stays at
      // 1000 here, so the refusal comes from the memory quota.
      send: (who, roomId, i) =>
        who.call('POST', `/brain-rooms/${roomId}/messages`, { body: `message ${i}`, approvedLearning: true }),
    },
  };

  it.each(Object.keys(kinds))(
    'refuses %s past the quota with 429 quota_exceeded, for that person and day only',
    async (kind) => {
      const { quota, send } = kinds[kind];
      await start(quota);
      const person = signedInPerson(service);
      const other = signedInPerson(service);
      // Both rooms are opened before anything is counted, even for the kinds that ignore the room
      // id, so one loop body serves every kind.
      const [room, otherRoom] = [await openRoom(person), await openRoom(other)];
      const statuses = [];
      // Sent one after another, because the expected list depends on order: three are stored and
      // the fourth meets the quota of 3.
      for (let i = 0; i < 4; i += 1) statuses.push((await send(person, room, i)).statusCode);
      // Routes answer success with 200 or 201, so both are folded into one word before comparing.
      expect(statuses.map((s) => (s === 200 || s === 201 ? 'stored' : s))).toEqual([
        'stored',
        'stored',
        'stored',
        429,
      ]);
      const refused = await send(person, room, 9);
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toEqual({ message: expect.stringContaining('3'), code: 'quota_exceeded' });

      // someone else is not held back, and the next day the person may go on
      expect([200, 201]).toContain((await send(other, otherRoom, 0)).statusCode);
      service.clock.advance(DAY);
      expect([200, 201]).toContain((await send(person, room, 10)).statusCode);
    },
  );

  it('stores nothing of a refused send: no message, no memory, no turn', async () => {
    await start({ memories: 1 });
    const person = signedInPerson(service);
    const roomId = await openRoom(person);
    const learn = (body: string) =>
      person.call('POST', `/brain-rooms/${roomId}/messages`, { body, approvedLearning: true });
    expect((await learn('first')).statusCode).toBe(201);
    expect((await learn('second')).statusCode).toBe(429);
    const chat = await person.call('POST', '/brain/chat', {
      message: 'third',
      approvedMemory: true,
      language: 'en',
    });
    expect(chat.statusCode).toBe(429);
    const room = (await person.call('GET', `/brain-rooms/${roomId}`)).json() as {
      messages: { body: string }[];
    };
    // The room quota had plenty left, so "second" is missing only because its memory was refused:
    // message and memory are stored together or not at all.
    expect(room.messages.map((m) => m.body)).toEqual(['first']);
    expect(await memoryCount(person)).toBe(1);
    // learning off is still answered, and used no plan unit for the refused one
    const plain = await person.call('POST', '/brain/chat', {
      message: 'third',
      approvedMemory: false,
      language: 'en',
    });
    expect(plain.statusCode).toBe(200);
    const billing = (await person.call('GET', '/billing/me')).json() as { usageUnitsRemaining: number };
    // Exactly one unit is gone, the one for the plain chat. Had the refused chat been charged as
    // well, the remainder would be the limit minus 2.
    expect(billing.usageUnitsRemaining).toBe(service.ctx.settings.usageUnitsLimit - 1);
  });

  it('gives back the memory of a chat whose model answer failed', async () => {
    endpoint = await startFakeChatCompletions({ kind: 'status', status: 500 });
    service = await startTestService({
      brainUrl: endpoint.url,
      dailyQuotas: { roomMessages: 10, memories: 1, placardPosts: 10 },
    });
    const person = signedInPerson(service);
    const chat = () =>
      person.call('POST', '/brain/chat', { message: 'a fact', approvedMemory: true, language: 'en' });
    expect((await chat()).statusCode).toBe(502);
    endpoint.behave({ kind: 'answer', content: () => 'Noted.' });
    // With a quota of 1, this succeeds only if the failed chat gave its place back. The 429 that
    // follows shows the quota was in force all along.
    expect((await chat()).statusCode).toBe(200);
    expect((await chat()).statusCode).toBe(429);
  });
});
