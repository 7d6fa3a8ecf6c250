/*
 * Renders the settings tab for a signed-in person on a fake platform and works it through its
 * visible controls. Each test seeds preferences, the secure store or the profile, clicks or types
 * as a person would, then checks the text shown, the arguments of the language change and what the
 * fake stores hold afterwards. Pages that open from the tab are loaded before the tests run, so
 * their first fetch does not eat into a test's waiting time.
 */
import { screen, within } from '@testing-library/react';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { ApiException } from '../../service/ApiException';
import { demoSession, profile } from '../../test/fixtures';
import { professionalServicesPage } from '../../test/aheadOfUse';
import { renderSignedIn } from '../../test/renderSignedIn';
import { DataProtectionProtocolCopy } from './protocol/DataProtectionProtocolCopy';
import { SettingsScreen } from './SettingsScreen';

/**
 * Used both to seed the entry mode and to read it back. It has to match the key the real store
 * uses: with another one the seeded modes would be ignored, and the checks that nothing was stored
 * would pass without proving anything.
 */
const MODE_KEY = 'lumora.device_access_mode';

/**
 * An omitted option differs from an empty one: without `displayName` the default profile is used,
 * while null gives a profile that has no name. Without `mode` the preference is absent altogether,
 * which lets a test tell "never stored" from "stored as button".
 */
function setUp(
  options: { mode?: string; demo?: boolean; deviceUnlock?: boolean; displayName?: string | null } = {},
) {
  // The session and password are seeded in every test, so that disabling digital entry has
  // something to remove.
  const platform = createFakePlatform({
    deviceAuth: { available: options.deviceUnlock ?? true },
    preferences: options.mode ? { [MODE_KEY]: options.mode } : {},
    secureStore: { 'lumora.auth_session': '{"refreshToken":"t"}', 'lumora.last_password': 'pw' },
  });
  const view = renderSignedIn(<SettingsScreen />, {
    platform,
    session: options.demo ? demoSession : undefined,
    profile: options.displayName === undefined ? undefined : { ...profile, displayName: options.displayName },
  });
  return { ...view, platform };
}

/**
 * Waits for the button instead of reading it at once, because the stored mode is loaded
 * asynchronously after the tab mounts.
 */
const segment = (name: string) => screen.findByRole('button', { name });

describe('SettingsScreen', () => {
  // the pages opened from here are fetched on first use; here they are there from the start
  beforeAll(() =>
    Promise.all([
      import('./protocol/DataProtectionProtocolScreen'),
      DataProtectionProtocolCopy.load('fr'),
      professionalServicesPage(),
    ]),
  );

  it('says what guards the session on this device: the unlock modes, or a session that stays open', async () => {
    setUp({ deviceUnlock: false });
    // Waiting for this sentence first matters: the device's answer arrives later, and a check for
    // missing buttons made before it could pass too early.
    expect(await screen.findByText(/so your session stays open when you come back/)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Automatic' })).toBeNull();
  });

  it('saves the language first, then the entry mode, and clears the outcome on a new choice', async () => {
    const { user, platform, changePrimaryLanguage } = setUp({ mode: 'off' });
    const order: string[] = [];
    // Notes the stored mode at the moment the language change runs. "off" in the entry shows that
    // the new mode had not been written yet; the later check for 'automatic' shows that it was
    // written afterwards.
    changePrimaryLanguage.mockImplementation(async (code) => {
      order.push(`language ${code} (mode still ${platform.preferences.values.get(MODE_KEY)})`);
    });
    // the profile's Portuguese is preset; a stored "off" shows as Button
    expect(screen.getByRole('combobox', { name: 'Native language' })).toHaveTextContent(
      'Português - Portuguese',
    );
    expect(await segment('Button')).toHaveAttribute('aria-pressed', 'true');
    expect(
      screen.getByText('The login screen stays visible and you choose when to use device entry.'),
    ).toBeVisible();

    await user.click(await segment('Automatic'));
    expect(
      screen.getByText('The app opens the phone unlock request before showing email or password.'),
    ).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Save settings' }));

    expect(await screen.findByText('Settings saved.')).toBeInTheDocument();
    expect(order).toEqual(['language pt (mode still off)']);
    expect(platform.preferences.values.get(MODE_KEY)).toBe('automatic');

    await user.click(screen.getByRole('combobox', { name: 'Native language' }));
    await user.click(await screen.findByRole('option', { name: 'Deutsch, neutral - German, neutral' }));
    // Choosing a language clears the old outcome. That also makes the next wait for "Settings
    // saved." prove the second save rather than find the first one's message.
    expect(screen.queryByText('Settings saved.')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save settings' }));
    await screen.findByText('Settings saved.');
    expect(changePrimaryLanguage).toHaveBeenLastCalledWith('de');
  });

  // Each row holds the saved name, the text typed (null leaves the field alone) and the expected
  // arguments. One argument means the name did not change: '  Ana Silva ' trims to the saved name.
  // '  Rui  Costa ' loses its outer spaces but keeps the two inside. Blank text sends null to
  // remove a saved name, yet counts as no change where there was none.
  it.each<[string | null, string | null, unknown[]]>([
    ['Ana Silva', null, ['pt']],
    ['Ana Silva', '  Ana Silva ', ['pt']],
    ['Ana Silva', '  Rui  Costa ', ['pt', 'Rui  Costa']],
    ['Ana Silva', '   ', ['pt', null]],
    [null, null, ['pt']],
    [null, '   ', ['pt']],
    [null, ' Rui', ['pt', 'Rui']],
  ])('with the name %j and the field set to %j saves %j', async (saved, typed, call) => {
    const { user, changePrimaryLanguage } = setUp({ displayName: saved });
    const field = screen.getByRole('textbox', { name: 'Display name' });
    expect(field).toHaveValue(saved ?? '');
    expect(
      screen.getByText('Shown to the people in your rooms and groups and on your placard posts.'),
    ).toBeVisible();
    if (typed !== null) {
      await user.clear(field);
      if (typed !== '') await user.type(field, typed);
    }
    await user.click(screen.getByRole('button', { name: 'Save settings' }));
    await screen.findByText('Settings saved.');
    // Compares the whole list of calls, so a second call would fail the test too.
    expect(changePrimaryLanguage.mock.calls).toEqual([call]);
    // a saved change shows as it was saved
    if (call.length === 2) expect(field).toHaveValue((call[1] as string | null) ?? '');
  });

  it('keeps a refused name in the field and says why beside the save button', async () => {
    const { user, changePrimaryLanguage } = setUp();
    changePrimaryLanguage.mockRejectedValue(
      new ApiException('This name is kept for Lumora and its team.', 422, 'display_name_reserved'),
    );
    const field = screen.getByRole('textbox', { name: 'Display name' });
    await user.clear(field);
    await user.type(field, 'Lumora Support');
    await user.click(screen.getByRole('button', { name: 'Save settings' }));
    expect(await screen.findByText('This name is kept for Lumora and its team.')).toBeVisible();
    // The field is rewritten only after the change succeeds, so a refused text stays there to be
    // corrected.
    expect(field).toHaveValue('Lumora Support');
  });

  // A refusal shows the exception's own text. A TypeError, which is what fetch rejects with when
  // the network fails, shows the general message instead.
  it.each([
    ['a refusal', new ApiException('not_authenticated'), 'not_authenticated'],
    ['no connection', new TypeError('Failed to fetch'), 'Could not reach the server.'],
  ])('after %s in the language change shows why and stores no entry mode', async (_case, error, message) => {
    const { user, platform, changePrimaryLanguage } = setUp();
    changePrimaryLanguage.mockRejectedValue(error);
    await user.click(await segment('Automatic'));
    await user.click(screen.getByRole('button', { name: 'Save settings' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // No mode was seeded, so the key's absence shows that the failed language change ended the
    // save before the mode was written.
    expect(platform.preferences.values.has(MODE_KEY)).toBe(false);
    expect(screen.getByRole('button', { name: 'Save settings' })).toBeEnabled();
  });

  it('disables digital entry without signing out or changing the mode shown', async () => {
    const { user, platform, logout } = setUp({ mode: 'automatic' });
    await user.click(screen.getByRole('button', { name: 'Disable digital entry' }));
    expect(await screen.findByText(/Digital entry was disabled on this device\./)).toBeInTheDocument();
    // Both seeded entries, the session and the password, are gone.
    expect([...platform.secureStore.values.keys()]).toEqual([]);
    // The store now holds 'off' while the control still shows Automatic, because the model leaves
    // its mode alone when it clears access. Only a later load would turn 'off' into Button.
    expect(platform.preferences.values.get(MODE_KEY)).toBe('off');
    expect(await segment('Automatic')).toHaveAttribute('aria-pressed', 'true');
    expect(logout).not.toHaveBeenCalled();
  });

  it('in test mode shows the notice, blocks the device entry controls and only switches the language', async () => {
    const { user, platform, changePrimaryLanguage } = setUp({ demo: true });
    expect(screen.getByText(/Test mode shows the normal app\./)).toBeInTheDocument();
    expect(await segment('Automatic')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Disable digital entry' })).toBeDisabled();
    // the shared account's name is not this person's to change
    expect(screen.getByRole('textbox', { name: 'Display name' })).toBeDisabled();
    // the interface language, not the shared account's profile
    expect(screen.getByRole('combobox', { name: 'Native language' })).toHaveTextContent('English - English');
    await user.click(screen.getByRole('button', { name: 'Save settings' }));
    await screen.findByText('Settings saved.');
    // One argument only: in test mode the display name is never compared or sent.
    expect(changePrimaryLanguage).toHaveBeenCalledWith('en');
    expect(platform.preferences.values.has(MODE_KEY)).toBe(false);
  });

  it('opens the protocol in the language chosen in the drop-down, saved or not', async () => {
    const { user } = setUp();
    await user.click(screen.getByRole('combobox', { name: 'Native language' }));
    await user.click(await screen.findByRole('option', { name: 'Français - French' }));
    await user.click(screen.getByRole('button', { name: 'Data protection protocol' }));
    // Nothing was saved before this, so the French heading can only come from the choice in the
    // drop-down.
    const page = await screen.findByRole('heading', { name: 'Protocole de protection des données' });
    // the page's title bar stays in the interface language
    expect(within(document.body).getByRole('heading', { name: 'Privacy and data protection' })).toBeVisible();
    expect(page).toBeVisible();
  });

  it('opens the professional services from "Configure Guildmark"', async () => {
    // Rendered without setUp, which has no option for server routes. The empty list stands for a
    // person who has no Guildmark yet, and the page then offers to create one.
    const { user } = renderSignedIn(<SettingsScreen />, {
      routes: {
        'GET /professional-brains': { body: { professionalBrains: [] } },
      },
    });
    await user.click(screen.getByRole('button', { name: 'Configure Guildmark' }));
    await screen.findByRole('button', { name: 'Create Guildmark' });
    expect(screen.getByRole('heading', { name: 'Professional services' })).toBeVisible();
  });
});
