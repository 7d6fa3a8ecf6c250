/*
 * Drives the rooms list page as a person would, against canned replies keyed by method and path. A
 * reply is a fixed body, an Error standing for an unreachable server, or a function asked at each
 * request, which lets a test change the answer between two loads. Tests wait for text from the
 * first load before acting, then check what is on screen and which calls were made. Expected texts
 * are the English copy, so a change of wording there shows up here.
 */
import { isolate } from '../../i18n/bidi';
import { screen, waitFor, within } from '@testing-library/react';
import type { Route } from '../../test/fakeService';
import { enter } from '../../test/enter';
import { renderSignedIn } from '../../test/renderSignedIn';
import { BrainRoomsScreen } from './BrainRoomsScreen';

/**
 * One room and one invitation. The room has no role, which places it under "My rooms", and the
 * inviter's name serves several tests as the sign that loading has finished.
 */
const list = {
  body: {
    rooms: [
      {
        id: 'r-1',
        title: 'Tea club',
        topic: 'Green tea',
        legality_status: 'pending_review',
        member_count: 3,
      },
    ],
    invitations: [{ id: 'i-1', title: 'Book circle', topic: 'Novels', invited_by: 'Rui' }],
  },
};
/**
 * Leaves the Personal Brain as the only identity on offer.
 */
const noBrains = { body: { professionalBrains: [] } };
/**
 * Answers both the accept call and the read of the opened room. The id r-9 differs from the listed
 * r-1, so reaching it shows that the id came from the accept reply.
 */
const joined = { body: { room: { id: 'r-9', title: 'Book circle' } } };

/**
 * The test's own routes are spread last, so an entry with the same key replaces the default.
 */
function renderRooms(routes: Record<string, Route>) {
  const onClose = vi.fn();
  const view = renderSignedIn(<BrainRoomsScreen onClose={onClose} />, {
    routes: { 'GET /brain-rooms': list, 'GET /professional-brains': noBrains, ...routes },
  });
  return { ...view, onClose };
}

describe('BrainRoomsScreen', () => {
  // the pages opened from the list are fetched on first use; here they are there from the start
  beforeAll(() => Promise.all([import('./BrainRoomScreen'), import('./CreateBrainRoomScreen')]));

  // findByText compares the whole text, so the expected line goes through the same isolate helper
  // as text shown in mixed directions.
  it('shows invitations, then the rooms with their status line', async () => {
    renderRooms({});
    expect(await screen.findByText(isolate('Invited by: Rui'))).toBeInTheDocument();
    expect(screen.getByText('Pending review · 3 members')).toBeInTheDocument();
    expect(screen.queryByText('You do not participate in any room yet.')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Create room' })).toBeEnabled();
  });

  it('lists the rooms brought for review under a heading of their own, with the count in words', async () => {
    renderRooms({
      'GET /brain-rooms': {
        body: {
          rooms: [
            {
              id: 'r-2',
              title: 'Chess',
              topic: 'Openings',
              legality_status: 'allowed',
              member_count: 1,
              role: 'manager',
            },
            {
              id: 'r-3',
              title: 'Doubtful',
              topic: 'Risky',
              legality_status: 'needs_human_review',
              member_count: 2,
              role: 'reviewer',
            },
          ],
          invitations: [],
        },
      },
    });
    // closest('div') climbs from the heading to the block that also holds its cards, so within
    // searches that section alone. This relies on the heading not being a div itself and on no
    // other div sitting between the two.
    const review = (await screen.findByText('Awaiting your review')).closest('div') as HTMLElement;
    const mine = screen.getByText('My rooms').closest('div') as HTMLElement;
    expect(within(review).getByText('Doubtful')).toBeVisible();
    expect(within(review).queryByText('Chess')).toBeNull();
    expect(within(mine).getByText('Chess')).toBeVisible();
    expect(within(mine).queryByText('Doubtful')).toBeNull();
    // A count of 1 takes the singular, against "3 members" in the test above.
    expect(within(mine).getByText('Allowed · 1 member')).toBeVisible();
  });

  // With neither list in the body, both count as empty: the invitations heading is left out, while
  // "My rooms" shows its box.
  it('shows an empty reply as no invitations and the no-rooms box', async () => {
    renderRooms({ 'GET /brain-rooms': { body: {} } });
    expect(await screen.findByText('You do not participate in any room yet.')).toBeInTheDocument();
    expect(screen.queryByText('Invitations')).not.toBeInTheDocument();
  });

  // The model reads both lists together and stores them only when both succeed. In the second row
  // the rooms reply is good and holds Tea club, yet the page still shows the no-rooms box.
  it.each([
    [
      'the rooms refused',
      { 'GET /brain-rooms': { status: 500, body: { message: 'Rooms are resting.' } } },
      'Rooms are resting.',
    ],
    [
      'the Brains unreachable',
      { 'GET /professional-brains': new Error('offline') },
      'Could not reach the server.',
    ],
  ])('fails the whole load with %s', async (_name, routes, message) => {
    renderRooms(routes);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('You do not participate in any room yet.')).toBeInTheDocument();
  });

  it.each([
    ['refused', { status: 500, body: { message: 'Rooms are resting.' } }, 'Rooms are resting.'],
    ['unreachable', new Error('offline'), 'Could not reach the server.'],
  ])('keeps the lists loaded before when a refresh is %s', async (_name, failure, message) => {
    // reads++ yields the old value, so the load on mount sees 0 and gets the list, and the refresh
    // sees 1 and gets the failure.
    let reads = 0;
    const { user } = renderRooms({ 'GET /brain-rooms': () => (reads++ === 0 ? list : failure) });
    await screen.findByText(isolate('Invited by: Rui'));
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // A failed load sets only the message, so the earlier lists are still in the state once the
    // progress display goes away.
    expect(screen.getByText(isolate('Invited by: Rui'))).toBeInTheDocument();
    expect(screen.getByText('Pending review · 3 members')).toBeInTheDocument();
  });

  // Also covers a count sent as the string "1", which still picks the singular, and a room without
  // a topic.
  it('shows a status the catalogue does not know as its key', async () => {
    renderRooms({
      'GET /brain-rooms': {
        body: { rooms: [{ id: 'r', title: 'T', legality_status: 'archived', member_count: '1' }] },
      },
    });
    expect(await screen.findByText('status.archived · 1 member')).toBeInTheDocument();
  });

  it('accepts only a two-letter country, sends it upper-cased with the chosen identity, and opens the room', async () => {
    const { user, service } = renderRooms({
      'GET /professional-brains': {
        body: { professionalBrains: [{ id: 'pb-1', professional_id: '#dr.ana' }] },
      },
      'POST /brain-rooms/invitations/i-1/accept': joined,
      'GET /brain-rooms/r-9': joined,
    });
    await user.click(await screen.findByRole('button', { name: 'Accept' }));
    const dialog = await screen.findByRole('dialog', { name: 'Accept room invitation' });
    const country = within(dialog).getByLabelText('Applicable country');
    // The field comes prefilled, which is why the loop below has to clear it before typing.
    expect(country).toHaveValue('PT');
    const identity = within(dialog).getByRole('combobox', { name: 'Identity in this room' });
    expect(identity).toHaveTextContent('Personal Brain');
    await user.click(identity);
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Personal Brain', '#dr.ana']);
    // Picks the entry shown as #dr.ana; the body checked at the end must carry its id, pb-1, and
    // not this handle.
    await user.click(options[1]);

    // Too long, a digit in second place, and empty. The empty case needs no typing after the
    // clear, and being last it leaves the field blank for the valid entry that follows.
    for (const invalid of ['ESP', 'E1', '']) {
      await user.clear(country);
      if (invalid) await enter(user, country, invalid);
      await user.click(within(dialog).getByRole('button', { name: 'Accept' }));
      // A dialog that is still open is the evidence that the value was not accepted.
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    }
    // The spaces and the lower case are deliberate: ' es ' has to arrive as ES.
    await enter(user, country, ' es ');
    await user.click(within(dialog).getByRole('button', { name: 'Accept' }));

    expect(await screen.findByRole('heading', { name: 'Book circle', level: 2 })).toBeInTheDocument();
    const accept = service.calls.find((call) => call.path.endsWith('/accept'));
    // Comparing the raw text also pins the order of the keys and rules out extra fields.
    expect(accept?.rawBody).toBe('{"applicableCountry":"ES","brainId":"pb-1"}');
  });

  // Each row brings its own way of leaving the dialog. The second goes through the browser
  // history, so it ignores the user argument.
  it.each([
    [
      'cancelled',
      async (user: ReturnType<typeof renderRooms>['user']) =>
        user.click(await screen.findByRole('button', { name: 'Cancel' })),
    ],
    ['dismissed by the back action', async () => window.history.back()],
  ])('makes no call when the dialog is %s, and stays on the list', async (_name, dismiss) => {
    const { user, service, onClose } = renderRooms({});
    await user.click(await screen.findByRole('button', { name: 'Accept' }));
    await screen.findByRole('dialog');
    await dismiss(user);
    // Going back in history takes effect later, so the dialog's disappearance has to be awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText(isolate('Invited by: Rui'))).toBeInTheDocument();
    // The back action must close the dialog alone and not the list page beneath it.
    expect(onClose).not.toHaveBeenCalled();
    // The exact list of calls shows that neither an accept nor a second load followed.
    expect(service.paths()).toEqual(['GET /brain-rooms', 'GET /professional-brains']);
  });

  it('shows a refused accept without reloading', async () => {
    const { user, service } = renderRooms({
      'POST /brain-rooms/invitations/i-1/accept': {
        status: 410,
        body: { message: 'This invitation has expired.' },
      },
    });
    await user.click(await screen.findByRole('button', { name: 'Accept' }));
    // Searched within the dialog because the invitation card has an Accept button too.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('This invitation has expired.')).toBeInTheDocument();
    // The single read is the one made on mount.
    expect(service.paths().filter((path) => path === 'GET /brain-rooms')).toHaveLength(1);
  });

  it('declines without asking, reloads and says so', async () => {
    // Flipped by the decline route, so only a read made after it gets the empty list.
    let declined = false;
    const { user } = renderRooms({
      'GET /brain-rooms': () => (declined ? { body: { rooms: [] } } : list),
      'POST /brain-rooms/invitations/i-1/decline': () => {
        declined = true;
        return { body: { status: 'declined' } };
      },
    });
    await user.click(await screen.findByRole('button', { name: 'Decline' }));
    // Loading clears the message when it begins, so this text can stay only if it is set after the
    // reload has finished.
    expect(await screen.findByText('Invitation declined.')).toBeInTheDocument();
    expect(screen.queryByText('Book circle')).not.toBeInTheDocument();
  });

  // The reads of the list are counted through the test: one on mount, two after leaving the room,
  // three after creating one.
  it('reloads after a room is left, and after a room was created', async () => {
    const { user, service } = renderRooms({
      'GET /brain-rooms/r-1': { body: { room: { id: 'r-1', title: 'Tea club' } } },
      'POST /brain-rooms': { status: 201, body: {} },
    });
    // A pattern, because the card's accessible name holds more than the title.
    await user.click(await screen.findByRole('button', { name: /Tea club/ }));
    await screen.findByRole('heading', { name: 'Tea club', level: 1 });
    // The list page can have a Back button as well; the last one in document order belongs to the
    // page opened on top.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(service.paths().filter((p) => p === 'GET /brain-rooms')).toHaveLength(2));

    await user.click(await screen.findByRole('button', { name: 'Create room' }));
    await enter(user, await screen.findByLabelText('Room name'), 'Jazz');
    await enter(user, screen.getByLabelText('Topic'), 'Records');
    const page =
      screen.getByRole('heading', { name: 'New conversation room', level: 1 }).closest('main') ??
      document.body;
    // The list's floating button has the same label, so the search is narrowed to the creation
    // page and takes the last match.
    await user.click(within(page).getAllByRole('button', { name: 'Create room' }).at(-1)!);
    await waitFor(() => expect(service.paths().filter((p) => p === 'GET /brain-rooms')).toHaveLength(3));
    expect(screen.queryByText('New conversation room')).not.toBeInTheDocument();
  });
});
