/*
 * Renders the whole `RootFlow` over scripted service replies and a fake device, and drives it the
 * way a person does, through labels, buttons and headings. A test hands `renderFlow` its routes,
 * then waits for the heading of the next screen before it touches that screen, because moving on
 * depends on asynchronous replies. What went to the service is read back from the record that the
 * fake service keeps. The shared preparation loads the later screens and replaces the idle
 * callbacks, so the waits measure the flow alone.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake/createFakePlatform';
import { fakeService, jsonReply, type Route } from '../test/fakeService';
import { personalSessionJson, professionalSessionJson, profileJson } from '../test/fixtures';
import { RootFlow } from './RootFlow';

function renderFlow(routes: Record<string, Route>, launchSearch = '') {
  // The test's own routes are spread last, so an entry for 'GET /app/version' replaces the empty
  // default, as the version test below relies on.
  const service = fakeService({ 'GET /app/version': jsonReply(200, {}), ...routes });
  const platform = createFakePlatform();
  render(
    <RootFlow
      languageCode="en"
      onLanguageChange={async () => undefined}
      platform={platform}
      api={service.api}
      launchSearch={launchSearch}
    />,
  );
  // With `delay: null` user-event sets no timer between keystrokes, so long typed texts do not
  // slow the tests.
  return { service, platform, user: userEvent.setup({ delay: null }) };
}

/**
 * `findByRole` keeps polling until the heading appears, so awaiting this helper is the barrier
 * between two screens; a `getBy` query in its place would fail while a reply is still on its way.
 */
const heading = (name: string) => screen.findByRole('heading', { name });

describe('root flow', () => {
  // The screens after the sign-in are fetched on first use; a test has them here from the start, so
  // that each wait below is for the flow to move on, never for code to arrive.
  beforeAll(async () => {
    await Promise.all([
      import('../screens/entry/RegisterForm'),
      import('../screens/entry/VerifyScreen'),
      import('./AppShell'),
      import('./RootFlowProfessionalFrame'),
      import('../screens/professional/ProfessionalServicesScreen'),
      import('../ui/version/VersionNotice'),
    ]);
    // the browser here is idle as soon as the first screen is drawn
    vi.stubGlobal('requestIdleCallback', (task: () => void) => setTimeout(task, 0));
    // The replaced request returns a timer handle, so cancelling has to go through `clearTimeout`;
    // the two replacements belong together.
    vi.stubGlobal('cancelIdleCallback', (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle));
  });
  afterAll(() => vi.unstubAllGlobals());

  it('an invitation registers with its code, then the verification screen leads back to a prefilled sign-in', async () => {
    const { user, service } = renderFlow(
      { 'POST /auth/register': jsonReply(201, {}), 'POST /auth/verify-email': jsonReply(200, {}) },
      '?invite= ab12 ',
    );
    await heading('Create account');
    await user.type(screen.getByLabelText('Email', { selector: 'input' }), ' ana@example.com');
    await user.type(screen.getByLabelText('Password', { selector: 'input' }), 'pw-123456');
    await user.type(screen.getByLabelText('Repeat password', { selector: 'input' }), 'pw-123456');
    await user.click(screen.getByRole('button', { name: 'Save / Create account' }));

    await heading('Verify email');
    expect(screen.getByText('We sent a 5 digit code to your email.')).toBeInTheDocument();
    // The launch query carried ' ab12 ' and the address was typed with a leading space: the
    // request holds 'AB12' and no space. Index 0 is the registration because `accountCalls` leaves
    // the version check out.
    expect(service.accountCalls()[0].body).toMatchObject({ email: 'ana@example.com', referralCode: 'AB12' });
    await user.type(screen.getByLabelText('5 digit code'), '12345');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByText('Email verified. You can enter now.');

    await user.click(screen.getByRole('button', { name: 'Back to login' }));
    // The invitation is spent; the sign-in form opens with the e-mail kept as the last one used.
    await heading('Enter');
    // The heading does not promise that the remembered address is in the field yet, so the value
    // is polled.
    await waitFor(() =>
      expect(screen.getByLabelText('Email', { selector: 'input' })).toHaveValue('ana@example.com'),
    );
    expect(screen.queryByText('Email verified. You can enter now.')).toBeNull();
  });

  it('a professional identity gets its own frame, and signing out returns to the sign-in screen', async () => {
    const { user, service } = renderFlow({
      'POST /auth/professional/login': jsonReply(200, professionalSessionJson),
      'GET /professional-brains': jsonReply(200, { professionalBrains: [] }),
    });
    await heading('Enter');
    await user.type(screen.getByLabelText('Email', { selector: 'input' }), 'pro@example.com');
    await user.type(screen.getByLabelText('Password', { selector: 'input' }), 'pw');
    // The switch comes before the Guildmark field is looked up, and the sign-in then goes to the
    // professional address; '/auth/login' has no route in this test.
    await user.click(screen.getByRole('switch'));
    await user.type(screen.getByLabelText('Guildmark'), '#dr.silva');
    await user.click(screen.getByRole('button', { name: 'Enter' }));

    // The professional services of that login, and nothing of the personal app.
    await screen.findByRole('button', { name: 'Create Guildmark' });
    await heading('Professional services');
    // The whole list is compared, so an additional request such as '/person/me' would fail here.
    expect(service.accountCalls().map((call) => call.path)).toEqual([
      '/auth/professional/login',
      '/professional-brains',
    ]);
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    const question = await screen.findByRole('dialog', { name: 'Sign out of Lumora on this device?' });
    // The frame's button and the one in the question share the name 'Logout', so the search is
    // limited to the dialog.
    await user.click(within(question).getByRole('button', { name: 'Logout' }));
    await heading('Enter');
  });

  it('asks for the version once per start: the sign-in and home screens show the one answer', async () => {
    const { user, service } = renderFlow({
      'GET /app/version': jsonReply(200, { latestVersion: '1.0.52', updateUrl: 'https://dl.test/a.apk' }),
      'POST /auth/login': jsonReply(200, personalSessionJson),
      'GET /person/me': jsonReply(200, profileJson('en')),
      'GET /billing/me': jsonReply(200, {}),
      'GET /brain/me': jsonReply(200, {}),
    });
    const notice = 'New version available: 1.0.52. Current version: 1.0.51.';
    // the check waits until the browser is idle after the first screen
    await screen.findByText(notice);
    await user.type(screen.getByLabelText('Email', { selector: 'input' }), 'ana@example.com');
    await user.type(screen.getByLabelText('Password', { selector: 'input' }), 'pw');
    await user.click(screen.getByRole('button', { name: 'Enter' }));

    // The fake clock stands at half past nine.
    await heading('Good morning');
    expect(screen.getByText(notice)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Brain' }));
    await user.click(screen.getByRole('button', { name: 'Home' }));
    await screen.findByText(notice);
    // By now the notice has been seen on the sign-in screen, on the home screen and again after a
    // visit to another tab; a check tied to a screen being mounted would have asked more than
    // once.
    expect(service.paths().filter((path) => path === 'GET /app/version')).toHaveLength(1);
  });
});
