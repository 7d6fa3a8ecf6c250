import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PersonProfile } from '../service/records';
import { demoSession, personalSession, profileJson } from '../test/fixtures';
import { renderSignedIn } from '../test/renderSignedIn';
import { AppShell } from './AppShell';
import type { ShellTab } from './AppShellTabs';
import { shellTabs } from './AppShellTabs';
import { useSignedIn } from '../ui/SignedInScope';

function Draft({ name }: { name: string }) {
  const { isDemo } = useSignedIn();
  const [text, setText] = useState('');
  return (
    <label>
      {`${name} draft${isDemo ? ' (demo)' : ''}`}
      <input value={text} onChange={(event) => setText(event.target.value)} />
    </label>
  );
}

// The app's own tabs, each with a small screen that keeps what is typed into it.
const testTabs: ShellTab[] = shellTabs.map((tab) => ({
  ...tab,
  screen: () => <Draft name={tab.id} />,
}));

function renderShell(displayName: string | null, isDemo = false) {
  const { logout } = renderSignedIn(<AppShell tabs={testTabs} />, {
    session: isDemo ? demoSession : personalSession,
    profile: PersonProfile.fromJson(profileJson('en', displayName)),
    baseUrl: 'https://lumora.test:8443/api/v1',
  });
  return { onLogout: logout, user: userEvent.setup({ delay: null }) };
}

describe('main frame', () => {
  it.each([
    ['Ana Silva', 'Ana Silva'],
    ['   ', 'Personal Brain'],
    [null, 'Personal Brain'],
  ])('a display name %j is titled %j, with the service address below', (displayName, title) => {
    renderShell(displayName);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByText('lumora.test/api/v1')).toBeInTheDocument();
  });

  it('shows only the selected tab, which starts afresh when it is selected again', async () => {
    const { user } = renderShell('Ana', true);
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    await user.type(screen.getByLabelText('home draft (demo)'), 'unsent thought');

    await user.click(screen.getByRole('button', { name: 'People' }));
    expect(screen.queryByLabelText(/home draft/)).toBeNull();
    expect(screen.getByRole('button', { name: 'People' })).toHaveAttribute('aria-current', 'page');

    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByLabelText('home draft (demo)')).toHaveValue('');
  });

  it('signs out from the title bar', async () => {
    const { user, onLogout } = renderShell('Ana');
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    expect(onLogout).toHaveBeenCalledOnce();
  });
});
