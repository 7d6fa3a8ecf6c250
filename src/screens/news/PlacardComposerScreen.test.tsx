/*
 * Renders the composer against canned service replies and drives it through its controls, found by
 * role and accessible name, so labels and ARIA states are checked along with the behaviour. The
 * cases cover choosing and creating groups, publishing as far as the request body and the close
 * callback, and refusing a post whose title is blank.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { renderSignedIn } from '../../test/renderSignedIn';
import { PlacardComposerScreen } from './PlacardComposerScreen';

/**
 * The stored name 'Familie' differs from the expected label 'Family', so a translated label can be
 * told from the stored one. 'Chess club' has no system key and shows as stored.
 */
const routes = {
  'GET /people/groups': {
    body: {
      groups: [
        { id: 'g-fam', name: 'Familie', system_key: 'family' },
        { id: 'g-club', name: 'Chess club', system_key: null },
      ],
    },
  },
  'POST /people/groups': { status: 201, body: { id: 'g-new', name: 'Neighbours' } },
  'POST /news/placard': { status: 201, body: { id: 'post-1' } },
};

describe('PlacardComposerScreen', () => {
  it('names the groups in the interface language and creates one on the spot, already chosen', async () => {
    const { user } = renderSignedIn(<PlacardComposerScreen onClose={() => undefined} />, { routes });
    // The chips are drawn only in groups mode, so none can be found before the switch is moved.
    expect(screen.queryByRole('button', { name: 'Family' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Groups' }));
    // A group of the service is named in the interface language, whatever its stored name.
    expect(await screen.findByRole('button', { name: 'Family' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Chess club' })).toBeVisible();

    const name = screen.getByRole('textbox', { name: 'New group name' });
    fireEvent.change(name, { target: { value: 'Neighbours' } });
    await user.click(screen.getByRole('button', { name: 'Create group' }));
    // No click on the new chip comes before this: its pressed state shows that creation itself
    // selected the group.
    expect(await screen.findByRole('button', { name: 'Neighbours' })).toHaveAttribute('aria-pressed', 'true');
    expect(name).toHaveValue('');
  });

  it('publishes to the chosen groups and closes reporting it', async () => {
    const onClose = vi.fn();
    const { user, service } = renderSignedIn(<PlacardComposerScreen onClose={onClose} />, { routes });
    fireEvent.change(screen.getByRole('textbox', { name: 'Title' }), { target: { value: 'Garden day' } });
    await user.click(screen.getByRole('button', { name: 'Groups' }));
    await user.click(await screen.findByRole('button', { name: 'Chess club' }));
    // Family is clicked last although the service lists it first. The expected order, 'g-club'
    // before 'g-fam', therefore follows the clicks and not the list.
    await user.click(screen.getByRole('button', { name: 'Family' }));
    await user.click(screen.getByRole('button', { name: 'Publish' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(service.calls.find((c) => c.path === '/news/placard')?.body).toMatchObject({
      title: 'Garden day',
      isPublic: false,
      groupIds: ['g-club', 'g-fam'],
    });
  });

  it('cuts the title at 240 characters and shows what is missing, keeping the page open', async () => {
    const onClose = vi.fn();
    const { user } = renderSignedIn(<PlacardComposerScreen onClose={onClose} />, { routes });
    const title = screen.getByRole('textbox', { name: 'Title' });
    // A pasted text longer than the limit is cut at it.
    fireEvent.change(title, { target: { value: 'x'.repeat(241) } });
    expect(title).toHaveValue('x'.repeat(240));
    expect(screen.getByText('240/240')).toBeVisible();
    // Three spaces are not an empty string, yet must count as a missing title.
    fireEvent.change(title, { target: { value: '   ' } });

    // The click gives the field the focus, which is where `paste` puts its text.
    await user.click(screen.getByRole('textbox', { name: 'Text' }));
    await user.paste('Without a title');
    await user.click(screen.getByRole('button', { name: 'Publish' }));
    expect(screen.getByText('Write a title.')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Text' })).toHaveValue('Without a title');
    expect(onClose).not.toHaveBeenCalled();
  });
});
