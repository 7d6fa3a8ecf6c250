/*
 * Drives the room model directly, without a screen, against scripted routes and fake timers.
 * openRoom() joins the model to a service that records its calls and to a page visibility the test
 * can switch, so a test can compare what the model holds with how many requests it made. Time
 * moves only when a test advances it, which makes the polling exact. Both tests dispose the model,
 * which clears its pending poll.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { FakePageVisibility } from '../../platform/fake/createFakePlatform';
import { fakeService, type Route } from '../../test/fakeService';
import { personalSession } from '../../test/fixtures';
import { BrainRoomModel } from './BrainRoomModel';

const message = (id: number, sender: string, body: string) => ({
  id,
  sender_person_id: sender,
  sender_name: sender === personalSession.personId ? 'Ana' : 'Rui',
  body,
});

function roomWith(messages: unknown[]) {
  return {
    body: {
      room: { id: 'r-1', title: 'Tea', topic: 'Green', legality_status: 'allowed', status: 'active' },
      membership: { role: 'participant' },
      members: [],
      messages,
    },
  };
}

function openRoom(routes: Record<string, Route>) {
  const service = fakeService(routes);
  const visibility = new FakePageVisibility();
  const show = (shown: boolean) => visibility.show(shown);
  const model = new BrainRoomModel({
    api: service.api,
    session: personalSession,
    roomId: 'r-1',
    languageCode: () => 'en',
    visibility,
    pollMs: 2500,
  });
  return { model, service, show };
}

describe('BrainRoomModel while the room is open', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows messages of others within a poll, asks nothing while the page is hidden, and at once when shown', async () => {
    let messages = [message(1, 'p-9', 'Hello')];
    const { model, service, show } = openRoom({ 'GET /brain-rooms/r-1': () => roomWith(messages) });
    model.start();
    // Advancing by zero lets the first load settle but stays short of the 2500 ms poll.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.snapshot.detail?.messages.map((m) => m.body)).toEqual(['Hello']);

    messages = [...messages, message(2, 'p-9', 'Anyone here?')];
    await vi.advanceTimersByTimeAsync(2500);
    expect(model.snapshot.detail?.messages.map((m) => m.body)).toEqual(['Hello', 'Anyone here?']);
    expect(model.snapshot.loading).toBe(false);

    show(false);
    // Hiding the page has already cleared the poll timer, so the 60 seconds below, room for 24
    // polls, must add nothing to this count.
    const asked = service.calls.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.calls).toHaveLength(asked);

    messages = [...messages, message(3, 'p-9', 'Back again')];
    show(true);
    // Showing the page polls at once instead of starting a new 2500 ms wait, so zero time is
    // enough.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.snapshot.detail?.messages.at(-1)?.body).toBe('Back again');

    model.dispose();
    const atClose = service.calls.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(service.calls).toHaveLength(atClose);
  });

  it('does not send a message twice when its first sending arrived and only the answer was lost', async () => {
    const stored = [message(1, 'p-9', 'Hello')];
    const { model, service } = openRoom({
      'GET /brain-rooms/r-1': () => roomWith(stored),
      'POST /brain-rooms/r-1/messages': (call) => {
        // The message is stored before the error is returned, so the service has it while the
        // model sees a failed send.
        stored.push(message(2, personalSession.personId, (call.body as { body: string }).body));
        return new TypeError('connection reset');
      },
    });
    model.start();
    await vi.advanceTimersByTimeAsync(0);
    model.setDraft('Hi Rui');
    await model.send();
    expect(model.snapshot.outbox).toMatchObject([
      { body: 'Hi Rui', status: 'failed', error: { kind: 'unreachable' } },
    ]);

    // retry() reads the room first: message 2 is not among the ids known at sending, has the same
    // sender and the same body, so the outbox entry is dropped without a second POST.
    await model.retry(model.snapshot.outbox[0].id);
    expect(model.snapshot.outbox).toEqual([]);
    expect(model.snapshot.detail?.messages.map((m) => m.body)).toEqual(['Hello', 'Hi Rui']);
    expect(service.calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    model.dispose();
  });
});
