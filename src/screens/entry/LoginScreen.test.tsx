/*
 * Works the sign-in screen through its labels, roles and buttons, and checks which of the flow's
 * mocked actions run, with what values, and what the screen shows afterwards. Most tests start
 * from renderLogin, whose options preset the flow's state, the stored credentials or the version
 * reply; it hands back a user to type with and the flow to inspect. A later flow.change plays the
 * app's answer to an action. One test leaves the screen out and calls the model directly, because
 * it must hold a reading of the store open. Tests that open another form wait for something in it
 * before they type.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { AuthAccessStore } from '../../store/AuthAccessStore';
import { jsonReply } from '../../test/fakeService';
import { FakeLoginFlow, renderLogin } from './loginScreenTestKit';
import { LoginScreenModel } from './LoginScreenModel';

/**
 * Only input elements count, so another element with the same label cannot make the lookup
 * ambiguous. A string has to match the whole label: 'Password' finds neither 'New password' nor
 * 'Repeat password'. A missing field throws, so checks for absence use queryByLabelText instead.
 */
const field = (name: RegExp | string) => screen.getByLabelText(name, { selector: 'input' });

// the registration and recovery forms and the version notice are fetched on first use (their fetching
// is tested on its own); here they are there from the start
beforeAll(() =>
  Promise.all([
    import('./RegisterForm'),
    import('./PasswordResetForm'),
    import('../../ui/version/VersionNotice'),
  ]),
);

describe('sign-in form', () => {
  // The third argument keeps two cases apart: null when the switch is off, and an empty string
  // when it is on but the field holds only blanks. '  dr.silva ' arrives as 'dr.silva'.
  it.each([
    { professional: false, id: '', expected: null },
    { professional: true, id: '  dr.silva ', expected: 'dr.silva' },
    { professional: true, id: '   ', expected: '' },
  ])(
    'sends the e-mail trimmed, the password as typed and the Guildmark $expected',
    async ({ professional, id, expected }) => {
      const { user, flow } = renderLogin();
      await user.type(field('Email'), '  ana@example.com ');
      // Spaces may belong to a password, so the ones at both ends have to survive, while those
      // around the address are dropped.
      await user.type(field('Password'), ' pass word ');
      if (professional) {
        await user.click(screen.getByRole('switch', { name: /Enter with Guildmark/ }));
        // The field is drawn only while the switch is on, hence the click first. The id of three
        // blanks is truthy, so it is typed as well.
        if (id) await user.type(field('Guildmark'), id);
      }
      await user.click(screen.getByRole('button', { name: 'Enter' }));
      expect(flow.login).toHaveBeenCalledWith('ana@example.com', ' pass word ', expected);
    },
  );

  it('test mode fills the shared account into the personal form and sends nothing', async () => {
    const { user, flow } = renderLogin();
    // the switch is named by its title alone; its help describes it
    const professional = screen.getByRole('switch', { name: 'Enter with Guildmark' });
    expect(professional).toHaveAccessibleDescription(/separate professional email/);
    // The professional form is opened and filled first, so that the checks below prove test mode
    // undoes that choice rather than finding it never made.
    await user.click(professional);
    await user.type(field('Guildmark'), 'dr.silva');
    await user.click(screen.getByRole('button', { name: 'Enter test mode' }));
    expect(screen.getByRole('switch', { name: /Enter with Guildmark/ })).not.toBeChecked();
    expect(screen.queryByLabelText('Guildmark')).toBeNull();
    expect(field('Email')).toHaveValue(config.demoUserName);
    expect(field('Password')).toHaveValue(config.demoPassword);
    // Filling in the account is not signing in: the person still has to press Enter.
    expect(flow.login).not.toHaveBeenCalled();
  });

  it('while busy the actions are disabled, but the manual and voice links stay usable', () => {
    // The unlock button is drawn only with a saved session, so the flow needs one here for its
    // disabled state to be checked at all.
    renderLogin({ flow: { busy: true, hasSavedSession: true } });
    expect(screen.getByRole('button', { name: 'Entering...' })).toBeDisabled();
    for (const name of ['Enter test mode', 'Unlock with device', 'Forgot password?', 'Register']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByRole('switch')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'How it works' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Voice' })).toBeEnabled();
  });

  it('the password field shows and hides what was typed', async () => {
    const { user } = renderLogin();
    expect(field('Password')).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password')).toHaveAttribute('type', 'text');
    // The button's name changes with the state of the field, so it has to be looked up again under
    // its new name.
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Password')).toHaveAttribute('type', 'password');
  });

  it('shows a progress indicator instead of the form while the saved state is read', () => {
    renderLogin({ flow: { checkingSavedAccess: true } });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByLabelText('Email')).toBeNull();
  });
});

describe('saved credentials', () => {
  // The address is kept in the ordinary preferences and the password in the secure store, so each
  // has to be seeded in its own place.
  const saved = {
    preferences: { 'lumora.last_email': 'ana@example.com' },
    secure: { 'lumora.last_password': 'pw1' },
  };

  it('offers the last password only while no session is saved', async () => {
    renderLogin(saved);
    // The saved values are read in an effect after the first drawing, so the field starts empty
    // and the test has to wait for them.
    await waitFor(() => expect(field('Password')).toHaveValue('pw1'));
    expect(field('Email')).toHaveValue('ana@example.com');
  });

  it('with a saved session fills the address only, and empties a typed password after a refused unlock', async () => {
    const { user, flow } = renderLogin({ ...saved, flow: { hasSavedSession: true } });
    await waitFor(() => expect(field('Email')).toHaveValue('ana@example.com'));
    expect(field('Password')).toHaveValue('');

    await user.type(field('Password'), 'typed');
    // The failed unlock is one of the values the loading effect depends on, so this change makes
    // the screen load the saved credentials again. With a session saved, that load leaves the
    // address and turns 'typed' into an empty password.
    flow.change({ deviceUnlockFailed: true, message: 'Device unlock was cancelled.' });
    await waitFor(() => expect(field('Password')).toHaveValue(''));
  });

  it('a slow reading from before the session was found saved does not offer the password', async () => {
    const store = new AuthAccessStore(
      createFakePlatform({ preferences: saved.preferences, secureStore: saved.secure }),
    );
    // The promise runs its function at once, so this is assigned while the mock is being set up,
    // well before the test calls it.
    let releasePassword!: (password: string) => void;
    vi.spyOn(store, 'loadLastPassword').mockReturnValueOnce(
      new Promise((resolve) => {
        releasePassword = resolve;
      }),
    );
    const model = new LoginScreenModel(new FakeLoginFlow(store));
    // Not awaited: this reading, begun as if no session were saved, has to be still under way when
    // the next one starts.
    const atStart = model.loadSavedCredentials(false);
    // The newer reading knows of the session and runs to its end first. The older one then
    // receives 'pw1' and must not write it.
    await model.loadSavedCredentials(true);
    releasePassword('pw1');
    // Waiting for the older reading gives it every chance to write its password; checked sooner,
    // the snapshot could pass merely because nothing had happened yet.
    await atStart;
    expect(model.snapshot).toMatchObject({ loginEmail: 'ana@example.com', loginPassword: '' });
  });
});

describe('registration form', () => {
  it('sends the trimmed e-mail, both passwords as typed, the account type and the invitation code', async () => {
    const { user, flow } = renderLogin({ flow: { inviteCode: 'ABC123' } });
    // Opened by the invitation.
    expect(await screen.findByRole('heading', { name: 'Create account' })).toBeInTheDocument();
    // The button's label and the value sent differ: 'Professional' goes out as 'entrepreneur'.
    await user.click(screen.getByRole('button', { name: 'Professional' }));
    await user.type(field('Email'), ' new@example.com ');
    await user.type(field('Password'), 'a b');
    // The two passwords differ by one space, and both still reach the flow unchanged. The form
    // does not hold back a mismatch itself.
    await user.type(field('Repeat password'), 'a b ');
    await user.click(screen.getByRole('button', { name: 'Save / Create account' }));
    expect(flow.register).toHaveBeenCalledWith('new@example.com', 'a b', 'a b ', 'entrepreneur', 'ABC123');
  });

  it('company accounts cannot be created: the notice shows and the button stays disabled', async () => {
    const { user, flow } = renderLogin();
    await user.click(screen.getByRole('button', { name: 'Register' }));
    await user.click(await screen.findByRole('button', { name: 'Company' }));
    await user.type(field('Email'), 'firm@example.com');
    await user.type(field('Password'), 'pw');
    // Enter is pressed in the last field too, since a disabled button closes only one of the two
    // ways to send the form.
    await user.type(field('Repeat password'), 'pw{Enter}');
    expect(screen.getByText(/Company registration is not available yet/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Not available' })).toBeDisabled();
    expect(flow.register).not.toHaveBeenCalled();
  });

  it('shows the message of its own action only, not in the form the person switches to', async () => {
    const { user, flow } = renderLogin();
    await user.click(screen.getByRole('button', { name: 'Register' }));
    await screen.findByRole('heading', { name: 'Create account' });
    await user.type(field('Email'), 'new@example.com');
    await user.type(field('Password'), 'pw');
    await user.click(screen.getByRole('button', { name: 'Save / Create account' }));
    // A message belongs to the form that sent the last action, here the registration form. That is
    // why it shows now and is gone once sign-in takes its place.
    flow.change({ message: 'Email already registered.' });
    expect(screen.getByText('Email already registered.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'I already have an account' }));
    expect(screen.getByRole('heading', { name: 'Enter' })).toBeInTheDocument();
    expect(screen.queryByText('Email already registered.')).toBeNull();
  });
});

describe('Enter in a field', () => {
  it.each([
    ['login', 'Email', 'login'],
    ['login', 'Password', 'login'],
    ['register', 'Email', 'register'],
    ['register', 'Password', 'register'],
    ['reset', 'Email', 'requestPasswordReset'],
    ['reset', 'New password', 'resetPassword'],
  ] as const)('of the %s form, in %s, runs %s', async (form, name, action) => {
    const { user, flow } = renderLogin();
    if (form === 'register') await user.click(screen.getByRole('button', { name: 'Register' }));
    if (form === 'reset') await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await screen.findAllByRole('textbox', { name: 'Email' });
    await user.type(field('Email'), 'ana@example.com');
    // Each form has its own set of password fields, so whichever are present get filled. A blank
    // one would be caught by the checks before sending, and no action would run.
    for (const password of ['Password', 'New password', 'Repeat password', 'Repeat new password']) {
      if (screen.queryByLabelText(password, { selector: 'input' })) await user.type(field(password), 'pw');
    }
    await user.type(field(name), '{Enter}');
    const actions = [flow.login, flow.register, flow.requestPasswordReset, flow.resetPassword];
    // Keeps the actions that were called at least once and expects exactly the one named. In the
    // recovery form this tells the two apart: Enter in the address asks for a code, Enter in the
    // new password changes it.
    expect(actions.filter((f) => f.mock.calls.length > 0)).toEqual([flow[action]]);
    // The sign-in form listens for a submit both on the form and on its password field, so one key
    // press could otherwise send twice.
    expect(flow[action]).toHaveBeenCalledOnce();
  });

  it('a confirmation that leads on stays in view in the form it leads to', async () => {
    const { user, flow } = renderLogin();
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await screen.findByRole('heading', { name: 'Recover password' });
    // messageLeadsOn lifts the rule that a message shows only in the form that asked, which lets
    // the text follow the person to sign-in.
    flow.change({ message: 'Password changed. You can enter now.', messageLeadsOn: true });
    await user.click(screen.getByRole('button', { name: 'Back to login' }));
    expect(screen.getByRole('heading', { name: 'Enter' })).toBeInTheDocument();
    expect(screen.getByText('Password changed. You can enter now.')).toBeInTheDocument();
  });
});

describe('checks before sending', () => {
  const submit = { login: 'Enter', register: 'Save / Create account', reset: 'Change password' };
  // At sign-in the title and the button are both called 'Enter', so only the role tells them
  // apart.
  const heading = { login: 'Enter', register: 'Create account', reset: 'Recover password' };

  // Each row has one faulty field. 'ana@example' lacks the ending of a domain and 'ana
  // example.com' lacks the @, so both count as incomplete, while an address of blanks counts as
  // empty and gets the other message.
  it.each([
    ['login', '', 'pw', 'Email', 'Enter your email address.'],
    ['login', 'ana@example', 'pw', 'Email', 'Enter a complete email address, such as name@example.com.'],
    ['login', 'ana@example.com', '', 'Password', 'Enter your password.'],
    [
      'register',
      'ana example.com',
      'pw',
      'Email',
      'Enter a complete email address, such as name@example.com.',
    ],
    ['register', 'ana@example.com', '', 'Password', 'Enter your password.'],
    ['reset', '  ', 'pw', 'Email', 'Enter your email address.'],
    ['reset', 'ana@example.com', '', 'New password', 'Enter your password.'],
  ] as const)(
    'the %s form with "%s" and "%s" marks the field %s and sends nothing',
    async (form, email, password, marked, problem) => {
      const { user, flow } = renderLogin();
      if (form === 'register') await user.click(screen.getByRole('button', { name: 'Register' }));
      if (form === 'reset') await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
      await screen.findByRole('heading', { name: heading[form] });
      // An empty value means the field is never touched, as when a person passes over it.
      if (email !== '') await user.type(field('Email'), email);
      if (password !== '') await user.type(field(form === 'reset' ? 'New password' : 'Password'), password);
      await user.click(screen.getByRole('button', { name: submit[form] }));

      expect(field(marked)).toHaveAttribute('aria-invalid', 'true');
      expect(field(marked)).toHaveAccessibleDescription(problem);
      expect([flow.login, flow.register, flow.resetPassword].every((f) => f.mock.calls.length === 0)).toBe(
        true,
      );
      // Typing in the field takes its mark away.
      await user.type(field(marked), 'x');
      // The mark goes with the edit, not with a correct value: 'ana@example' becomes
      // 'ana@examplex', which is still incomplete, yet the field is no longer marked.
      expect(field(marked)).toHaveAttribute('aria-invalid', 'false');
    },
  );

  it('an empty address asks for nothing when the reset code is requested', async () => {
    const { user, flow } = renderLogin();
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await user.click(await screen.findByRole('button', { name: 'Send reset code' }));
    expect(field('Email')).toHaveAccessibleDescription('Enter your email address.');
    expect(flow.requestPasswordReset).not.toHaveBeenCalled();
  });
});

describe('device unlock control', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a saved session: %s, the unlock offered %i times', async (hasSavedSession, count) => {
    const { user, flow } = renderLogin({ flow: { hasSavedSession } });
    // The plural query gives an empty list where the single one would throw, so one check serves
    // both rows.
    const offered = screen.queryAllByRole('button', { name: 'Unlock with device' });
    expect(offered).toHaveLength(count);
    if (count > 0) {
      await user.click(offered[0]);
      expect(flow.unlockSavedSession).toHaveBeenCalledTimes(1);
    }
  });
});

describe('recovery form', () => {
  it('takes over the sign-in address trimmed and sends the reset as the person typed it', async () => {
    const { user, flow } = renderLogin();
    await user.type(field('Email'), '  ana@example.com  ');
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await screen.findByRole('heading', { name: 'Recover password' });
    expect(field('Email')).toHaveValue('ana@example.com');

    // No new password has been typed yet, so asking for the code depends on the address alone.
    await user.click(screen.getByRole('button', { name: 'Send reset code' }));
    expect(flow.requestPasswordReset).toHaveBeenCalledWith('ana@example.com');

    await user.type(field('5 digit code'), ' 12345 ');
    await user.type(field('New password'), ' new ');
    await user.type(field('Repeat new password'), ' new');
    await user.click(screen.getByRole('button', { name: 'Change password' }));
    // The code is trimmed from ' 12345 ' to '12345', but the passwords keep their spaces, even
    // though ' new ' and ' new' do not match.
    expect(flow.resetPassword).toHaveBeenCalledWith({
      email: 'ana@example.com',
      code: '12345',
      newPassword: ' new ',
      repeatedPassword: ' new',
    });

    await user.click(screen.getByRole('button', { name: 'Back to login' }));
    expect(screen.getByRole('heading', { name: 'Enter' })).toBeInTheDocument();
  });

  it('keeps the focus in the card when one form takes the place of another, and takes none at start', async () => {
    const { user } = renderLogin();
    await screen.findByRole('heading', { name: 'Enter' });
    // With nothing focused, the document reports its body as the active element.
    expect(document.activeElement).toBe(document.body);
    // The card stays in place while the forms inside it change, so this one reference serves both
    // switches.
    const card = document.querySelector('[data-lumora="glass-card"]')!;

    // the pressed button leaves with the form it was in
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await screen.findByRole('heading', { name: 'Recover password' });
    // Removing the pressed button drops the focus to the body. The card claims it back in an
    // effect once the new form is shown, which may come after its heading is found.
    await vi.waitFor(() => expect(card.contains(document.activeElement)).toBe(true));

    await user.click(screen.getByRole('button', { name: 'Back to login' }));
    await screen.findByRole('heading', { name: 'Enter' });
    await vi.waitFor(() => expect(card.contains(document.activeElement)).toBe(true));
  });
});

describe('version check', () => {
  // The parts of a version compare as numbers: 100 is above 51, although '100' sorts before '51'
  // as text. Whatever follows the plus sign does not make a version newer, and an error in place
  // of a reply makes the request fail.
  it.each([
    ['a newer version shows the notice', jsonReply(200, { latestVersion: '1.0.100', updateUrl: null }), true],
    ['the same version with a build suffix shows none', jsonReply(200, { latestVersion: '1.0.51+7' }), false],
    ['a failed check shows none', new TypeError('offline'), false],
  ])('%s', async (_, version, shown) => {
    const { service, versionCheck } = renderLogin({ version });
    // The screen has started the app's one check; this waits for its end.
    await act(() => versionCheck.start());
    // The check has been started twice, by the screen and by the line above, and still makes a
    // single request.
    expect(service.paths()).toEqual(['GET /app/version']);
    if (shown) await screen.findByText(/New version available/);
    else expect(screen.queryByText(/New version available/)).toBeNull();
  });
});
