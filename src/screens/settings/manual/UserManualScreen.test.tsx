/*
 * Checks the manual at two levels: the section list that ManualCopy builds for English, and the
 * rendered page in Swiss German.
 */
import { render, screen } from '@testing-library/react';
import { NavigatorProvider } from '../../../ui/navigator';
import { AppLanguageScope } from '../../../i18n/AppLanguageScope';
import { ensureLanguageLoaded } from '../../../i18n/loadLanguage';
import { config } from '../../../config';
import { ManualCopy } from './ManualCopy';
import { UserManualScreen } from './UserManualScreen';

describe('the manual', () => {
  it('reads its thirteen sections in order, the rooms section from the room texts and the contact last', () => {
    const titles = ManualCopy.forCode('en').sections.map((s) => s.title);
    expect(titles).toHaveLength(13);
    // Ten sections precede the rooms section, so index 9 is the last of them, 10 is rooms, 11 is
    // urgent and 12 is contact: 10 + 1 + 1 + 1 = 13.
    expect(titles.slice(9, 12)).toEqual([
      'Companies and placards',
      'Groups and conversation rooms',
      'Urgent messages',
    ]);
    expect(ManualCopy.forCode('en').sections[12]).toEqual({
      title: 'Contact',
      body: config.operatorContactDetails,
    });
  });

  it('follows the interface language, Swiss spelling included, without a service', async () => {
    // The tables must have arrived before rendering, or the lookup could fall back to another
    // language.
    await ensureLanguageLoaded('de-CH');
    render(
      <AppLanguageScope languageCode="de-CH">
        <NavigatorProvider>
          <UserManualScreen onClose={() => undefined} />
        </NavigatorProvider>
      </AppLanguageScope>,
    );
    expect(await screen.findByRole('heading', { name: 'Lumora in einfachen Worten' })).toBeInTheDocument();
    expect(screen.getByText('Persönliche und berufliche Neuronen vermischen sich nie')).toBeInTheDocument();
    // Swiss spelling writes "ss" for this letter, so a single one anywhere on the page means that
    // text came from the standard German table.
    expect(document.body.textContent).not.toMatch(/ß/);
  });
});
