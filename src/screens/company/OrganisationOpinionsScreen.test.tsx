/*
 * Drives the opinions screen as a person would, through roles, labels and visible texts, with a
 * fake service behind it. A helper renders the screen for a signed-in person with given routes and
 * display name; the tests then check both what is drawn and which requests went out. Rendering
 * sets off the first load, so each request list begins with a GET.
 */
import { isolate } from '../../i18n/bidi';
import { screen, within } from '@testing-library/react';
import { deferred, type Route } from '../../test/fakeService';
import { renderSignedIn } from '../../test/renderSignedIn';
import { fill } from './testing';
import OrganisationOpinionsScreen from './OrganisationOpinionsScreen';

const BOARD = '/news/organisations/norvik/opinions';

/**
 * The default name applies only when the argument is left out; an explicit null still reaches the
 * profile as no name.
 */
function open(routes: Record<string, Route>, displayName: string | null = 'Ana') {
  return renderSignedIn(<OrganisationOpinionsScreen companyKey="norvik" onClose={() => undefined} />, {
    routes,
    profile: { id: 'p1', brainId: 'b1', displayName, primaryLanguage: 'en' },
  });
}

/**
 * Climbs from a label to the section around it, so a query can be limited to one list. The cast
 * hides a null from the compiler, so a label outside a section makes the test fail at the query
 * that follows.
 */
const section = (label: string) => screen.getByText(label, { exact: true }).closest('section') as HTMLElement;

describe('the board', () => {
  it('shows the operator name without one in the reply, and no moderation without the right', async () => {
    open({
      [`GET ${BOARD}`]: {
        body: {
          canModerate: false,
          pending: [{ id: 'o9', body: 'Someone else, waiting.' }],
          published: [
            { id: 'o1', title: '   ', body: 'Helpful every day.', status: 'published' },
            { id: 'o2', title: ' Calm ', body: 'It listens.', status: 'archived', author_name: ' Rui ' },
          ],
        },
      },
    });
    expect(await screen.findByRole('heading', { level: 1, name: 'Norvik' })).toBeInTheDocument();
    // The reply does carry a pending opinion, so its absence comes from canModerate being false
    // and not from an empty list.
    expect(screen.queryByText('Awaiting moderation')).not.toBeInTheDocument();
    expect(screen.queryByText('Someone else, waiting.')).not.toBeInTheDocument();

    // The tiles come in document order. The title of three blanks must give no heading at all, and
    // " Calm " must appear without its blanks.
    const [blankTitle, titled] = within(section('Published opinions')).getAllByRole('article');
    expect(within(blankTitle).queryByRole('heading')).not.toBeInTheDocument();
    expect(within(blankTitle).getByText('Published')).toBeInTheDocument();
    expect(within(titled).getByRole('heading', { name: 'Calm' })).toBeInTheDocument();
    // a status without a text of its own shows its key
    expect(within(titled).getByText(isolate('Rui · opinion.status.archived'))).toBeInTheDocument();
  });

  it('lets a moderator publish or reject what awaits review', async () => {
    const pending = { id: 'o9', body: 'Waiting for a decision.', status: 'pending' };
    const { user, service } = open({
      [`GET ${BOARD}`]: { body: { canModerate: true, pending: [pending], published: [] } },
      [`PATCH ${BOARD}/o9`]: { body: { id: 'o9', status: 'rejected' } },
    });
    // findByRole fails on more than one match, so this also shows that the pending opinion is the
    // sole tile on the page.
    const tile = within(await screen.findByRole('article'));
    expect(screen.getByText('No opinions have been published yet.')).toBeInTheDocument();
    await user.click(tile.getByRole('button', { name: 'Reject' }));
    // The reload starts only after the PATCH has been answered, so the full list has to be waited
    // for.
    await vi.waitFor(() =>
      expect(service.paths()).toEqual([`GET ${BOARD}`, `PATCH ${BOARD}/o9`, `GET ${BOARD}`]),
    );
    expect(service.calls[1].rawBody).toBe('{"status":"rejected"}');
    // The GET route repeats the same board, so the opinion is still pending after the reload and
    // its tile stays. The tile is drawn from the reloaded board and is not removed by the press
    // itself.
    expect(tile.getByRole('button', { name: 'Publish' })).toBeEnabled();
  });

  it('says so when no moderation awaits and the board could not be read', async () => {
    // The refusal's text is shown even though no board was ever loaded, and the published list
    // falls back to its empty text.
    open({ [`GET ${BOARD}`]: { status: 500, body: { message: 'Board unavailable.' } } });
    expect(await screen.findByText('Board unavailable.')).toBeInTheDocument();
    expect(screen.getByText('No opinions have been published yet.')).toBeInTheDocument();
  });
});

describe('sending an opinion', () => {
  it('refuses fewer than ten characters, then sends, empties the form and reloads without the indicator', async () => {
    // Holds the reload open, so the moment between the accepted POST and the end of the reload can
    // be examined.
    const reload = deferred<{ body: unknown }>();
    let loads = 0;
    const { user, service } = open({
      // The first GET answers at once with an empty board; later ones wait on the deferred
      // promise.
      [`GET ${BOARD}`]: () => (++loads === 1 ? { body: { published: [] } } : reload.promise),
      [`POST ${BOARD}`]: { status: 201, body: { id: 'o1', status: 'pending' } },
    });
    const body = await screen.findByRole('textbox', { name: 'Write your opinion' });
    // Eleven characters as typed but nine once trimmed, one short of the minimum.
    await fill(user, body, ' 123456789 ');
    await user.click(screen.getByRole('button', { name: 'Send opinion' }));
    expect(screen.getByText('Write at least 10 characters.')).toBeInTheDocument();
    expect(service.paths()).toEqual([`GET ${BOARD}`]);

    await fill(user, screen.getByRole('textbox', { name: 'Title (optional)' }), 'Good');
    // The refused text is still in the box, so it is cleared before the new one is typed.
    await user.clear(body);
    await fill(user, body, '  1234567890 ');
    // The switch starts on because the profile has a name; this press turns it off, which is why
    // displayNameAllowed is false in the request.
    await user.click(screen.getByRole('switch', { name: 'Show my name if published' }));
    await user.click(screen.getByRole('button', { name: 'Send opinion' }));

    expect(await screen.findByText('Opinion received. It is awaiting Norvik review.')).toBeInTheDocument();
    // The model counts the reload as part of sending, so the button and the switch stay disabled
    // although the POST has succeeded and the form is already empty.
    expect(screen.getByRole('button', { name: 'Sending...' })).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Show my name if published' })).toBeDisabled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(body).toHaveValue('');
    expect(service.calls[1].body).toEqual({
      title: 'Good',
      body: '1234567890',
      language: 'en',
      displayNameAllowed: false,
    });

    // This opinion has no status in the reply, and the tile must still read as awaiting review.
    reload.resolve({ body: { mine: [{ id: 'o1', body: '1234567890' }] } });
    const mine = await screen.findByText('My submissions');
    expect(within(mine.closest('section') as HTMLElement).getByText('Awaiting review')).toBeInTheDocument();
    // Sending ends once the reload has settled, which frees the button again.
    expect(screen.getByRole('button', { name: 'Send opinion' })).toBeEnabled();
  });

  it('without a display name keeps the name switch off and disabled, says where to set one and sends no name', async () => {
    // The name passed below is two blanks, which must count as having none.
    const { user, service } = open(
      {
        [`GET ${BOARD}`]: { body: { published: [] } },
        [`POST ${BOARD}`]: { status: 201, body: { id: 'o1', status: 'pending' } },
      },
      '  ',
    );
    const body = await screen.findByRole('textbox', { name: 'Write your opinion' });
    const toggle = screen.getByRole('switch', { name: 'Show my name if published' });
    expect(toggle).not.toBeChecked();
    expect(toggle).toBeDisabled();
    expect(toggle).toHaveAccessibleDescription(
      'Set a display name in Settings to sign your opinions. Your email is never shown on the public placard.',
    );
    await fill(user, body, 'Clear and kind answers.');
    await user.click(screen.getByRole('button', { name: 'Send opinion' }));
    await screen.findByText('Opinion received. It is awaiting Norvik review.');
    // The switch could not be touched, so the false comes from the missing name alone.
    expect(service.calls[1].body).toMatchObject({ displayNameAllowed: false });
  });
});
