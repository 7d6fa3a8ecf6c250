import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { PersonProfile } from '../service/records';
import { demoSession, personalSession, profileJson } from '../test/fixtures';
import { enter } from '../test/enter';
import { renderSignedIn } from '../test/renderSignedIn';
import { AppShell } from './AppShell';
import type { ShellTab } from './AppShellTabs';
import { shellTabs } from './AppShellTabs';

// The app's own tabs with empty stand-in screens, for the tests of the frame around them.
const testTabs: ShellTab[] = shellTabs.map((tab) => ({ ...tab, screen: () => null }));

function renderShell(displayName: string | null) {
  const { logout } = renderSignedIn(<AppShell tabs={testTabs} />, {
    session: personalSession,
    profile: PersonProfile.fromJson(profileJson('en', displayName)),
    baseUrl: 'https://lumora.test:8443/api/v1',
  });
  return { onLogout: logout, user: userEvent.setup({ delay: null }) };
}

describe('main frame', () => {
  // the People tab is fetched on first use; here it is there from the start
  beforeAll(() => import('../screens/people/PeopleScreen'));

  // A name of only blanks is trimmed to nothing and gets the same title as null. The address line
  // leaves out the scheme and port 8443 of the base URL.
  it.each([
    ['Ana Silva', 'Ana Silva'],
    ['   ', 'Personal Brain'],
    [null, 'Personal Brain'],
  ])('a display name %j is titled %j, with the service address below', (displayName, title) => {
    renderShell(displayName);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByText('lumora.test/api/v1')).toBeInTheDocument();
  });

  it('shows only the selected tab; Home comes back with its conversation and the words not yet sent', async () => {
    // the app's own tabs, in test mode so that they ask the service nothing but the thought sent
    const { user, service } = renderSignedIn(<AppShell />, {
      session: demoSession,
      routes: { 'POST /demo/thoughts': { body: { thoughtCount: 1 } } },
    });
    const draft = () => screen.getByRole('textbox', { name: 'Talk to me...' });
    await enter(user, draft(), 'hello');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    const reply = 'Demo noted. This only adds to the test counter. Total thoughts: 1.';
    expect(await screen.findByText(reply)).toBeInTheDocument();
    await enter(user, draft(), 'half a thought');

    await user.click(screen.getByRole('button', { name: 'People' }));
    expect(screen.getByRole('button', { name: 'People' })).toHaveAttribute('aria-current', 'page');
    expect(await screen.findByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Talk to me...' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(draft()).toHaveValue('half a thought'));
    // the conversation is kept on the device, so it survives the tab it was left for
    expect(await screen.findByText(reply)).toBeInTheDocument();
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(service.paths().filter((path) => path !== 'GET /app/version')).toEqual(['POST /demo/thoughts']);
  });

  it('signs out from the title bar', async () => {
    const { user, onLogout } = renderShell('Ana');
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    expect(onLogout).toHaveBeenCalledOnce();
  });
});
