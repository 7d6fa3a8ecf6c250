/*
 * Drives the voice settings page through its rendered controls on a fake platform, then reads the
 * fake's stored preferences to see what a save wrote. Controls are found by role and English name,
 * which is why the language scope is fixed to "en". Both tests begin with a find query that waits,
 * because the page shows only a progress indicator until its preferences have loaded. The choices
 * stay in the page's working copy until "Save voice" is pressed, so the storage checks come after
 * the notice that the save has finished.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLanguageScope } from '../../../i18n/AppLanguageScope';
import { createFakePlatform } from '../../../platform/fake/createFakePlatform';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { VoiceAiSettingsScreen } from './VoiceAiSettingsScreen';

// as Android names them: every voice of a locale by the locale
const voices = [
  { id: 'en-us-x-iob-local', name: 'English United States', locale: 'en-US' },
  { id: 'en-us-x-tpf-local', name: 'English United States', locale: 'en-US' },
];

/**
 * The platform is handed back with the user because its preferences are the only place where a
 * test can see what was stored.
 */
function renderSettings(platform = createFakePlatform({ voices })) {
  const onClose = vi.fn();
  render(
    <PlatformProvider platform={platform}>
      <AppLanguageScope languageCode="en">
        <VoiceAiSettingsScreen onClose={onClose} />
      </AppLanguageScope>
    </PlatformProvider>,
  );
  return { platform, onClose, user: userEvent.setup() };
}

describe('VoiceAiSettingsScreen', () => {
  it('locks provider, input, voice and preview under "Text only", and saves the choice', async () => {
    const { platform, user, onClose } = renderSettings();
    const provider = await screen.findByRole('group', { name: 'Voice provider' });
    await user.click(within(provider).getByRole('button', { name: 'Google Speech' }));
    expect(screen.getByRole('combobox', { name: 'Google Speech mode' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Text only' }));
    // Google Speech was pressed a moment ago; choosing "Text only" moves the provider back to
    // OpenAI as well as locking it.
    expect(within(provider).getByRole('button', { name: 'OpenAI Voice' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(provider).getByRole('button', { name: 'Google Speech' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Conversation' })).toBeDisabled();
    expect(screen.getByRole('combobox', { name: 'Reading voice' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Listen to this voice' })).toBeDisabled();
    // The mode picker is taken off the page, not disabled, so the query has to accept finding
    // nothing.
    expect(screen.queryByRole('combobox', { name: 'Google Speech mode' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Save voice' }));
    expect(await screen.findByText('Voice settings saved on this device.')).toBeInTheDocument();
    expect(platform.preferences.values.get('lumora.voice_ai.responseMode')).toBe('textOnly');
    expect(platform.preferences.values.get('lumora.voice_ai.aiResource')).toBe('openai');
    // No locale was picked in this test: the page settles one while loading, and the save writes
    // it with the rest.
    expect(platform.preferences.values.get('lumora.voice_ai.speechLocale')).toBe('en-US');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers the voices of the locale apart and keeps the one picked by its identifier', async () => {
    const { user, platform } = renderSettings();
    const voice = await screen.findByRole('combobox', { name: 'Reading voice' });
    expect(voice).toHaveTextContent('Automatic');
    await user.click(voice);
    // Both voices carry the same name, so the labels add the end of the identifier to tell them
    // apart.
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual([
      'Automatic',
      'English United States (iob-local)',
      'English United States (tpf-local)',
    ]);
    await user.click(screen.getByRole('option', { name: 'English United States (tpf-local)' }));
    expect(voice).toHaveTextContent('English United States (tpf-local)');
    await user.click(screen.getByRole('button', { name: 'Save voice' }));
    await screen.findByText('Voice settings saved on this device.');
    // The identifier is stored, since the shared name would fit either voice.
    expect(platform.preferences.values.get('lumora.voice_ai.ttsVoiceName')).toBe('en-us-x-tpf-local');
    expect(platform.preferences.values.get('lumora.voice_ai.ttsVoiceLocale')).toBe('en-US');
  });
});
