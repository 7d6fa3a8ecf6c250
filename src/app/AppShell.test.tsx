import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LumoraApi } from '../service/LumoraApi';
import { AuthSession, PersonProfile } from '../service/records';
import { AppShell } from './AppShell';
import type { ShellTab, ShellTabInputs } from './AppShellTabs';
import { shellTabs } from './AppShellTabs';
import { personalSession, profileJson } from './RootFlow.fakeService';

// Whole screens render slowly in jsdom when the machine is busy.
const SLOW_RENDER_MS = 20_000;

function Draft({ name, inputs }: { name: string; inputs: ShellTabInputs }) {
  const [text, setText] = useState('');
  return (
    <label>
      {`${name} draft${inputs.isDemo ? ' (demo)' : ''}`}
      <input value={text} onChange={(event) => setText(event.target.value)} />
    </label>
  );
}

// The app's own tabs, each with a small screen that keeps what is typed into it.
const testTabs: ShellTab[] = shellTabs.map((tab) => ({
  ...tab,
  screen: (inputs) => <Draft name={tab.id} inputs={inputs} />,
}));

function renderShell(displayName: string | null, isDemo = false) {
  const onLogout = vi.fn();
  render(
    <AppShell
      api={new LumoraApi('https://lumora.test:8443/api/v1')}
      session={AuthSession.fromJson(personalSession)}
      profile={PersonProfile.fromJson(profileJson('en', displayName))}
      changePrimaryLanguage={async () => undefined}
      onLogout={onLogout}
      isDemo={isDemo}
      tabs={testTabs}
    />,
  );
  return { onLogout, user: userEvent.setup({ delay: null }) };
}

describe('main frame', { timeout: SLOW_RENDER_MS }, () => {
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
