/*
 * Checks how `parameters` turns questionnaire answers into lines of text, and what the rendered
 * onboarding screen passes to its callbacks. The first group calls the function directly with
 * partly filled answers. The second renders the screen through one helper, drives it with
 * simulated clicks and typing, and compares the arguments that the mocked callbacks received.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLanguageScope } from '../../i18n/AppLanguageScope';
import { emptyOnboardingAnswers, parameters, type OnboardingAnswers } from './onboardingParameters';
import { OnboardingScreen, type OnboardingScreenProps } from './OnboardingScreen';

describe('parameters', () => {
  // Lays the case over a fresh set of empty answers, so a row names just the fields it is about.
  const answers = (filled: Partial<OnboardingAnswers>) => ({ ...emptyOnboardingAnswers(), ...filled });

  // The filled objects list their keys in another order than the expected lines: `freeText` stands
  // before `age`, yet "Age: 34" comes first. The order must therefore come from `parameters`, not
  // from the order in which answers were given.
  it.each([
    ['nothing filled in', {}, []],
    ['blanks only', { age: '   ', freeText: '\n ' }, []],
    ['the age and the free text', { freeText: ' I like tea ', age: ' 34 ' }, ['Age: 34', 'I like tea']],
    [
      'every fact, in the screen order',
      {
        pets: 'cat',
        whereYouLive: 'Porto',
        club: 'FCP',
        family: 'married',
        people: 'Rui',
        music: 'fado',
        colours: 'blue',
        age: '40',
      },
      [
        'Lives in: Porto',
        'Age: 40',
        'Family situation: married',
        'Preferred colours: blue',
        'Music preferences: fado',
        'Club: FCP',
        'Important people: Rui',
        'Pets: cat',
      ],
    ],
  ])('%s', (_, filled, expected) => {
    expect(parameters(answers(filled))).toEqual(expected);
  });
});

function renderOnboarding(props: Partial<OnboardingScreenProps> = {}) {
  const actions = {
    onComplete: vi.fn(async () => undefined),
    onLanguageChange: vi.fn(async () => undefined),
    onLogout: vi.fn(),
  };
  // `props` is spread last and wins over the mocks. A test that replaces a callback has to keep
  // its own reference, because the returned `actions` are still the default mocks.
  const all: OnboardingScreenProps = {
    languageCode: 'en',
    displayName: null,
    busy: false,
    message: null,
    ...actions,
    ...props,
  };
  render(
    <AppLanguageScope languageCode={all.languageCode}>
      <OnboardingScreen {...all} />
    </AppLanguageScope>,
  );
  // With `delay: null` the simulated user does not wait on a timer between keystrokes.
  return { ...actions, user: userEvent.setup({ delay: null }) };
}

describe('onboarding screen', () => {
  it('starts with the interface language chosen and switches the interface as soon as another is picked', async () => {
    const { user, onLanguageChange, onComplete } = renderOnboarding({ languageCode: 'pt-BR' });
    // Nothing renders the screen again with a new code, so the scope keeps pt-BR throughout; the
    // patterns accept the Portuguese or the English wording.
    const selector = screen.getByRole('combobox', { name: /Native language|Língua/ });
    expect(selector).toHaveTextContent(/Brasil|Brazil/);

    await user.click(selector);
    await user.click(
      within(screen.getByRole('listbox')).getByRole('option', { name: /^Deutsch \(Schweiz\)|Swiss/ }),
    );
    expect(onLanguageChange).toHaveBeenCalledWith('de-CH');

    await user.type(screen.getByLabelText(/Age|Idade/), ' 34 ');
    await user.click(screen.getByRole('button', { name: /Start|Começar|Iniciar/ }));
    // The typed blanks are gone, and the line reads "Age" in English although the interface was
    // opened in Portuguese.
    expect(onComplete).toHaveBeenCalledWith({ nativeLanguage: 'de-CH', personalParameters: ['Age: 34'] });
  });

  it('while saving, disables the start and the logout, and keeps the message in the card', () => {
    renderOnboarding({ busy: true, message: 'Could not reach the server.' });
    expect(screen.getByRole('button', { name: 'Saving...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeDisabled();
    expect(screen.getByText('Could not reach the server.')).toBeInTheDocument();
  });

  // Each row holds the saved name, the typed text and the extra keys expected. Blanks around a
  // name do not count as a change, and blanks alone remove a saved name but send nothing when
  // there was none.
  it.each<[string | null, string, Record<string, unknown>]>([
    [null, '', {}],
    [null, '   ', {}],
    [null, '  Ana Silva ', { displayName: 'Ana Silva' }],
    ['Ana', ' Ana ', {}],
    ['Ana', 'Rui', { displayName: 'Rui' }],
    ['Ana', '  ', { displayName: null }],
  ])('with the name %j and the field set to %j sends %j besides the answers', async (saved, typed, sent) => {
    const { user, onComplete } = renderOnboarding({ displayName: saved });
    const field = screen.getByRole('textbox', { name: 'Display name' });
    expect(field).toHaveValue(saved ?? '');
    expect(
      screen.getByText('Shown to the people in your rooms and groups and on your placard posts.'),
    ).toBeVisible();
    // The field starts with the saved name and typing appends, so without clearing, "Rui" would
    // end up as "AnaRui".
    await user.clear(field);
    if (typed !== '') await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: 'Start' }));
    expect(onComplete).toHaveBeenCalledWith({ nativeLanguage: 'en', personalParameters: [], ...sent });
  });
});
