/*
 * Renders the protocol page for a signed-in person and checks which language its body and its
 * title bar take. One case switches the language on the page, the others open it with a code that
 * needs a fallback or a spelling of its own.
 */
import { screen } from '@testing-library/react';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { DataProtectionProtocolScreen } from './DataProtectionProtocolScreen';

describe('DataProtectionProtocolScreen', () => {
  it('lays the protocol out right to left in Arabic while the title bar keeps the interface language', async () => {
    const { user } = renderSignedIn(
      <DataProtectionProtocolScreen languageCode="en" onClose={() => undefined} />,
    );
    expect(
      screen.getByRole('heading', { level: 2, name: 'Privacy and data protection' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Data protection protocol' })).toBeInTheDocument();

    await user.click(screen.getByRole('combobox', { name: 'Native language' }));
    await user.click(await screen.findByRole('option', { name: 'العربية - Arabic' }));

    // The Arabic texts are fetched after the choice, hence the longer wait.
    const title = await screen.findByRole('heading', { name: 'بروتوكول حماية البيانات' }, { timeout: 5000 });
    expect(title.closest('main')).toHaveAttribute('dir', 'rtl');
    expect(
      screen.getByRole('heading', { level: 2, name: 'Privacy and data protection' }).closest('[dir="rtl"]'),
    ).toBeNull();
  });

  it.each([
    ['sv', 'Ägande av data'],
    ['pt-BR', 'Propriedade dos dados'],
    ['de-CH', 'Wir verkaufen keine Daten'],
    ['xx', 'Data ownership'],
  ])('opened for %s shows the section %s', async (code, section) => {
    renderSignedIn(<DataProtectionProtocolScreen languageCode={code} onClose={() => undefined} />);
    expect(await screen.findByText(section)).toBeInTheDocument();
    // For codes other than de-CH the pattern /^$/ only demands that the page has some text.
    expect(document.body.textContent).not.toMatch(code === 'de-CH' ? /ß/ : /^$/);
  });
});
