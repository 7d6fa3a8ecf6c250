/*
 * Exercises the room screen through what a person sees and does, with scripted routes in place of
 * the service. room() builds the reply to a room read, renderRoom() mounts the screen with that
 * reply as the default, and a test overrides just the routes it cares about. Where a reply has to
 * change between requests, the route is a function reading a local flag that the test or a POST
 * handler flips. Recorded calls are checked beside the visible text wherever it matters what was
 * sent, or that nothing was.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { deferred, type Route } from '../../test/fakeService';
import { enter } from '../../test/enter';
import { renderSignedIn } from '../../test/renderSignedIn';
import { BrainRoomScreen } from './BrainRoomScreen';

/**
 * The parts of the reply that tests vary. The names go into the reply unchanged, which is why
 * snake case and camel case stand side by side.
 */
interface RoomReply {
  legality_status?: string;
  status?: string;
  role?: string;
  canReviewTopic?: boolean;
  messages?: unknown[];
}

/**
 * The defaults give an allowed, active room seen by its manager, so a test names only what
 * differs: room({ role: 'participant' }) is the same room without the manager's role. The member
 * list is fixed and does not follow the role argument.
 */
function room({
  legality_status = 'allowed',
  status = 'active',
  role = 'manager',
  canReviewTopic = false,
  messages = [],
}: RoomReply = {}) {
  return {
    body: {
      room: { id: 'r-1', title: 'Tea club', topic: 'Green tea', legality_status, status },
      membership: { role },
      members: [
        { role: 'manager', applicable_country: 'PT', brain_kind: 'personal', display_name: 'Ana' },
        { role: 'participant', applicable_country: 'ES', brain_kind: 'professional', display_name: '#rui' },
      ],
      messages,
      canReviewTopic,
    },
  };
}

/**
 * The test's routes are spread after the default, so its own room read replaces the standard one.
 * Passing a platform lets a test hide the page beforehand or keep the same device across two
 * mounts.
 */
function renderRoom(routes: Record<string, Route>, platform = createFakePlatform()) {
  return renderSignedIn(<BrainRoomScreen roomId="r-1" onClose={() => undefined} />, {
    routes: { 'GET /brain-rooms/r-1': room(), ...routes },
    platform,
  });
}

/**
 * A function, so the lookup runs at each use and finds the element rendered at that moment. It
 * throws when the composer is absent, so a test waits for the room to load before calling it.
 */
const field = () => screen.getByRole('textbox', { name: 'Write your intervention...' });
/**
 * The name must match in full, so this does not find the button while it reads "Sending...".
 */
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('BrainRoomScreen', () => {
  // Writing needs both an allowed topic and an active room, while the notice follows the topic
  // alone: the allowed but closed row shows the approval text with the composer disabled. The
  // first three columns also fill the test's title.
  it.each([
    [
      'pending_review',
      'active',
      false,
      'Messages are paused while this topic and the applicable countries are reviewed.',
    ],
    [
      'blocked',
      'active',
      false,
      'Messages are paused while this topic and the applicable countries are reviewed.',
    ],
    [
      'needs_human_review',
      'active',
      false,
      'Messages are paused while this topic and the applicable countries are reviewed.',
    ],
    [
      'allowed',
      'closed',
      false,
      'The topic is approved for the currently declared participant countries. Manual messages are enabled.',
    ],
    [
      'allowed',
      'active',
      true,
      'The topic is approved for the currently declared participant countries. Manual messages are enabled.',
    ],
  ])('a room %s and %s is writable: %s', async (legality_status, status, writable, notice) => {
    const { user } = renderRoom({ 'GET /brain-rooms/r-1': room({ legality_status, status }) });
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(field()).toHaveProperty('disabled', !writable);
    // In the writable row the draft is still empty, so this also shows that an empty draft does
    // not disable the button; send() is what drops a blank message.
    expect(sendButton()).toHaveProperty('disabled', !writable);
    // the consent can be set beforehand in every state
    const consent = screen.getByRole('switch', { name: /Let my Brain learn/ });
    // setLearn() refuses a change only while a message is being sent, so the switch works in
    // paused and closed rooms too.
    await user.click(consent);
    expect(consent).toBeChecked();
  });

  // The two members differ in role, country and brain_kind, yet both lines read "Manual response".
  it('lists members with their role, mode and country', async () => {
    renderRoom({});
    expect(await screen.findByText('Manager · Manual response · PT')).toBeInTheDocument();
    expect(screen.getByText('Participant · Manual response · ES')).toBeInTheDocument();
    expect(screen.getByText('No messages yet.')).toBeInTheDocument();
  });

  // The buttons need both the reviewer's right and a topic that is not allowed yet. A blocked
  // topic keeps them, so that a reviewer can still allow it later.
  it.each([
    ['a reviewer of a blocked topic', { canReviewTopic: true, legality_status: 'blocked' }, true],
    [
      'a reviewer of a topic waiting for review',
      { canReviewTopic: true, legality_status: 'pending_review' },
      true,
    ],
    ['a reviewer of an allowed topic', { canReviewTopic: true, legality_status: 'allowed' }, false],
    ['someone who may not review', { canReviewTopic: false, legality_status: 'blocked' }, false],
  ])('shows the review buttons to %s: %s', async (_name, reply, shown) => {
    renderRoom({ 'GET /brain-rooms/r-1': room(reply) });
    // Waiting for the loaded room matters for the rows that expect no buttons: before the load
    // they would pass whatever the reply said.
    await screen.findByText('Members');
    expect(screen.queryByRole('button', { name: 'Allow topic' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Block topic' }) !== null).toBe(shown);
  });

  it('sends a review and reloads the room', async () => {
    let reviewed = false;
    const { user, service } = renderRoom({
      'GET /brain-rooms/r-1': () =>
        room({ canReviewTopic: true, legality_status: reviewed ? 'allowed' : 'blocked' }),
      'POST /brain-rooms/r-1/topic-review': () => {
        // Only a new read of the room can reveal this flag, so the button's disappearance below
        // proves that the review was followed by a reload.
        reviewed = true;
        return { body: {} };
      },
    });
    await user.click(await screen.findByRole('button', { name: 'Allow topic' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Allow topic' })).not.toBeInTheDocument(),
    );
    expect(service.calls.find((call) => call.method === 'POST')?.rawBody).toBe('{"status":"allowed"}');
  });

  // The reply has a "reviewer" membership without a brain, empty members and messages, and a
  // separate list of countries, which is what the screen shows in place of the members.
  it('shows a reviewer outside the room the topic, the countries and the decision, and nothing to read or send', async () => {
    let reviewed = false;
    const { user, service } = renderRoom({
      'GET /brain-rooms/r-1': () => ({
        body: {
          room: {
            id: 'r-1',
            title: 'Tea club',
            topic: 'Green tea',
            legality_status: reviewed ? 'allowed' : 'needs_human_review',
            status: 'active',
          },
          membership: { role: 'reviewer', brain_id: null },
          members: [],
          messages: [],
          countries: ['ES', 'PT'],
          canReviewTopic: true,
        },
      }),
      'POST /brain-rooms/r-1/topic-review': () => {
        reviewed = true;
        return { body: {} };
      },
    });
    expect(await screen.findByText('ES, PT')).toBeVisible();
    expect(screen.getByText('Green tea')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Allow topic' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Allow topic' })).not.toBeInTheDocument(),
    );
    // after the decision, still nothing offers a message that would be refused
    for (const gone of ['Members', 'Messages', 'No messages yet.']) {
      // The room read after the decision is allowed and active, the pair that enables the composer
      // in the first table, so its absence here has to come from something else in the reply.
      expect(screen.queryByText(gone)).not.toBeInTheDocument();
    }
    expect(screen.queryByRole('textbox', { name: 'Write your intervention...' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Send' })).not.toBeInTheDocument();
    // The whole list of POST requests is compared, so a message or invitation sent along with the
    // review would fail here.
    expect(service.paths().filter((path) => path.startsWith('POST'))).toEqual([
      'POST /brain-rooms/r-1/topic-review',
    ]);
  });

  it('offers invitations only to a manager', async () => {
    renderRoom({ 'GET /brain-rooms/r-1': room({ role: 'participant' }) });
    // The absence check below means something only once the room has loaded.
    await screen.findByText('Members');
    expect(screen.queryByText('Invite a person')).not.toBeInTheDocument();
  });

  it('invites the first person found, and tells when nobody is', async () => {
    // A page in the background reads the room only when asked to.
    const platform = createFakePlatform();
    // With the page hidden no poll timer is set, so slow typing cannot add a room read to the
    // exact count at the end of this test.
    platform.visibility.visible = false;
    const { user, service } = renderRoom(
      {
        'GET /people/search?email=nobody%40x.test': { body: { results: [] } },
        'GET /people/search?email=rui%40x.test': {
          body: {
            results: [
              { person_id: 'p-2', email: 'rui@x.test' },
              { person_id: 'p-3', email: 'rui@x.test' },
            ],
          },
        },
        'POST /brain-rooms/r-1/invitations': { status: 201, body: {} },
      },
      platform,
    );
    const email = await screen.findByLabelText('Person’s email');
    await enter(user, email, 'nobody@x.test');
    await user.click(screen.getByRole('button', { name: 'Send invitation' }));
    expect(await screen.findByText('No verified person was found with that email.')).toBeInTheDocument();
    // The address stays after a search without results, so the person can correct it instead of
    // typing it again.
    expect(email).toHaveValue('nobody@x.test');

    await user.clear(email);
    // The spaces around the address are deliberate: the search route has none, so it is reached
    // only if invite() trims the input first.
    await enter(user, email, ' rui@x.test ');
    await user.click(screen.getByRole('button', { name: 'Send invitation' }));
    expect(await screen.findByText('Invitation sent. The person must accept it.')).toBeInTheDocument();
    expect(email).toHaveValue('');
    const invitations = service.calls.filter((call) => call.path === '/brain-rooms/r-1/invitations');
    // Both results carry the same email; only the first, p-2, is invited.
    expect(invitations.map((call) => call.rawBody)).toEqual(['{"invitedPersonId":"p-2"}']);
    // the invited person joins only when they accept: the room is not read again
    expect(service.paths().filter((path) => path === 'GET /brain-rooms/r-1')).toHaveLength(1);
  });

  // Each row holds a name for the title, the routes, the action that fails, the text expected for
  // the failure, and a check that the screen kept what it had before.
  it.each<[string, Record<string, Route>, (user: UserEvent) => Promise<void>, string, () => void]>([
    [
      'a refused invitation',
      {
        'GET /people/search?email=rui%40x.test': { body: { results: [{ person_id: 'p-2' }] } },
        'POST /brain-rooms/r-1/invitations': { status: 409, body: { message: 'Rui is invited already.' } },
      },
      async (user) => {
        await enter(user, await screen.findByLabelText('Person’s email'), 'rui@x.test');
        await user.click(screen.getByRole('button', { name: 'Send invitation' }));
      },
      'Rui is invited already.',
      () => {
        expect(screen.queryByText(/Invitation sent/)).not.toBeInTheDocument();
        // invite() clears the address only after the invitation succeeded, so a refusal leaves it
        // in place for another try.
        expect(screen.getByLabelText('Person’s email')).toHaveValue('rui@x.test');
      },
    ],
    [
      'an invitation that cannot reach the service',
      {
        'GET /people/search?email=rui%40x.test': { body: { results: [{ person_id: 'p-2' }] } },
        'POST /brain-rooms/r-1/invitations': new Error('offline'),
      },
      async (user) => {
        // The search succeeds and the invitation itself gets no answer. There are no service words
        // to show then, so the screen uses its own text for an unreachable server.
        await enter(user, await screen.findByLabelText('Person’s email'), 'rui@x.test');
        await user.click(screen.getByRole('button', { name: 'Send invitation' }));
      },
      'Could not reach the server.',
      () => expect(screen.getByLabelText('Person’s email')).toHaveValue('rui@x.test'),
    ],
    [
      'a refused review',
      {
        'GET /brain-rooms/r-1': room({ canReviewTopic: true, legality_status: 'blocked' }),
        'POST /brain-rooms/r-1/topic-review': {
          status: 403,
          body: { message: 'Only reviewers may decide.' },
        },
      },
      async (user) => user.click(await screen.findByRole('button', { name: 'Allow topic' })),
      'Only reviewers may decide.',
      () => expect(screen.getByRole('button', { name: 'Allow topic' })).toBeInTheDocument(),
    ],
    [
      'a failed refresh',
      {
        'GET /brain-rooms/r-1': (() => {
          // The counter lives in this route's closure. reads++ gives 0 for the first request only,
          // so the opening load succeeds and each later read answers 503.
          let reads = 0;
          return () => (reads++ === 0 ? room() : { status: 503, body: { message: 'Rooms are resting.' } });
        })(),
      },
      async (user) => {
        // The first load must be finished before the click, so that the refresh is the read that
        // fails.
        await screen.findByText('Members');
        await user.click(screen.getByRole('button', { name: 'Refresh' }));
      },
      'Rooms are resting.',
      () => expect(screen.getByText('Manager · Manual response · PT')).toBeInTheDocument(),
    ],
  ])('shows %s beside the room, kept as it was', async (_name, routes, act, refusal, kept) => {
    const { user } = renderRoom(routes);
    await act(user);
    expect(await screen.findByText(refusal)).toBeInTheDocument();
    // A failure sets the message and leaves the loaded detail alone, so the title is still there
    // next to the refusal.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Tea club');
    kept();
  });

  it('sends the trimmed text with the language and consent, empties the field and shows the reloaded room', async () => {
    // Holds back the answer to the POST, so the test can observe the sending state before letting
    // it finish.
    const hold = deferred<{ status: number; body: unknown }>();
    let sent = false;
    const mine = { sender_person_id: 'p-1', sender_name: 'Ana', body: 'Hello all' };
    const theirs = { sender_person_id: 'p-2', sender_name: 'Rui', body: 'Hi Ana' };
    const { user, service } = renderRoom({
      'GET /brain-rooms/r-1': () => room({ messages: sent ? [theirs, mine] : [theirs] }),
      'POST /brain-rooms/r-1/messages': () => {
        // Set when the request arrives, so the room read that follows the answer already contains
        // the new message.
        sent = true;
        return hold.promise;
      },
    });
    await user.click(await screen.findByRole('switch', { name: /Let my Brain learn/ }));
    await enter(user, field(), '  Hello all  ');
    await user.click(sendButton());
    expect(await screen.findByRole('button', { name: 'Sending...' })).toBeDisabled();
    // A memoryId that is not null selects the text about a stored learning signal; null would
    // select the other one.
    hold.resolve({ status: 201, body: { message: { id: 4, memoryId: 'm-1' } } });

    expect(
      await screen.findByText('Your authorized intervention was stored as a private learning signal.'),
    ).toBeInTheDocument();
    expect(field()).toHaveValue('');
    expect(await screen.findByText('Hello all')).toBeInTheDocument();
    // Ownership comes from comparing the sender's id with the session's person, not from the
    // displayed name.
    expect(screen.getByText('Hello all').parentElement).toHaveAttribute('data-mine', 'true');
    expect(screen.getByText('Hi Ana').parentElement).toHaveAttribute('data-mine', 'false');
    const post = service.calls.find((call) => call.method === 'POST');
    // The raw body is compared as a string, which fixes the trimmed text, the language and the
    // consent in a single check.
    expect(post?.rawBody).toBe('{"body":"Hello all","language":"en","approvedLearning":true}');
    // the consent stays as the person set it
    expect(screen.getByRole('switch', { name: /Let my Brain learn/ })).toBeChecked();
  });

  it('says when no learning signal was stored; ignores a blank message; keeps a refused one beside Retry', async () => {
    let refuse = false;
    const { user, service } = renderRoom({
      'POST /brain-rooms/r-1/messages': () =>
        refuse
          ? { status: 409, body: { message: 'Messages are paused.' } }
          : { status: 201, body: { message: { id: 5, memoryId: null } } },
    });
    // Three spaces trim to an empty string, so send() returns before any request is made.
    await enter(user, await screen.findByRole('textbox', { name: 'Write your intervention...' }), '   ');
    await user.click(sendButton());
    expect(service.calls.filter((call) => call.method === 'POST')).toHaveLength(0);

    await enter(user, field(), 'Plain');
    await user.click(sendButton());
    expect(await screen.findByText('Message sent without storing a learning signal.')).toBeInTheDocument();

    refuse = true;
    await enter(user, field(), 'Again');
    await user.click(sendButton());
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Not delivered. Messages are paused.');
    expect(screen.getByText('Again')).toBeInTheDocument();
    // The field is emptied when sending starts and is not refilled on failure; the refused text
    // lives on in the outbox, beside its Retry button.
    expect(field()).toHaveValue('');

    refuse = false;
    // Retry reads the room first. Its messages are still empty, so nothing shows that "Again"
    // arrived, and it is posted a second time.
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    // Each delivery clears the previous notice before posting, so this text belongs to the retry
    // and is not left over from "Plain".
    expect(await screen.findByText('Message sent without storing a learning signal.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // "Again" appears twice: once for the refused sending and once for the retry.
    expect(
      service.calls
        .filter((call) => call.method === 'POST')
        .map((call) => (call.body as { body: string }).body),
    ).toEqual(['Plain', 'Again', 'Again']);
  });

  it('sends with Ctrl+Enter and tells a message over the limit without sending it', async () => {
    const { user, service } = renderRoom({
      'POST /brain-rooms/r-1/messages': () => ({ status: 201, body: { message: { id: 5, memoryId: 'm' } } }),
    });
    await user.click(await screen.findByRole('textbox', { name: 'Write your intervention...' }));
    // Pasting goes to the focused element, hence the click before it, and enters all 4,001
    // characters in one step, one more than the limit.
    await user.paste('x'.repeat(4001));
    expect(screen.getByText('4,001 / 4,000')).toBeInTheDocument();
    await user.keyboard('{Control>}{Enter}{/Control}');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This message has 4,001 characters; at most 4,000 can be sent. Shorten it to send it.',
    );
    expect(service.calls.filter((call) => call.method === 'POST')).toHaveLength(0);
    // Removing one character leaves exactly 4,000, which is still accepted: only a longer text is
    // refused. The refused draft stayed in the field, so it can be shortened there.
    await user.keyboard('{Backspace}');
    await user.keyboard('{Control>}{Enter}{/Control}');
    expect(
      await screen.findByText('Your authorized intervention was stored as a private learning signal.'),
    ).toBeInTheDocument();
  });

  it('after a failed first load shows only the refusal and tries again by refresh', async () => {
    let fail = true;
    const { user } = renderRoom({
      'GET /brain-rooms/r-1': () =>
        fail ? { status: 404, body: { message: 'This room was not found.' } } : room(),
    });
    expect(await screen.findByText('This room was not found.')).toBeInTheDocument();
    // Without a successful read there is no detail to draw, so the refusal stands without any room
    // content.
    expect(screen.queryByText('Members')).not.toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Members')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Tea club');
  });

  it('keeps an unsent message of the room on the device for the next visit', async () => {
    // Both mounts share this platform, which is what carries the draft from the first visit to the
    // second.
    const platform = createFakePlatform();
    const first = renderRoom({}, platform);
    await enter(
      first.user,
      await screen.findByRole('textbox', { name: 'Write your intervention...' }),
      'Half',
    );
    first.unmount();
    renderRoom({}, platform);
    // field() throws until the composer is rendered; waitFor repeats the check until the room has
    // loaded and the kept draft is back.
    await waitFor(() => expect(field()).toHaveValue('Half'));
  });
});
