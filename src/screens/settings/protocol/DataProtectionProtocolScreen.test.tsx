import { screen } from '@testing-library/react';
import english from '../../../i18n/tables/protocol/en';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { DataProtectionProtocolCopy } from './DataProtectionProtocolCopy';
import { DataProtectionProtocolScreen } from './DataProtectionProtocolScreen';

describe('DataProtectionProtocolScreen', () => {
  // each language's protocol is fetched on first use; here it is there before the page asks for it
  beforeAll(() =>
    Promise.all(['ar', 'sv', 'pt-BR', 'de-CH'].map((code) => DataProtectionProtocolCopy.load(code))),
  );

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

    const title = await screen.findByRole('heading', { name: 'بروتوكول حماية البيانات' });
    expect(title.closest('main')).toHaveAttribute('dir', 'rtl');
    expect(
      screen.getByRole('heading', { level: 2, name: 'Privacy and data protection' }).closest('[dir="rtl"]'),
    ).toBeNull();
  });

  // a language shows its own protocol, a regional one its base language's in its own spelling, and only
  // a language without one falls back to English, whole
  it.each([
    ['sv', 'Ägande av data', null, false],
    ['pt-BR', 'Propriedade dos dados', null, false],
    ['de-CH', 'Wir verkaufen keine Daten', /ß/, false],
    ['xx', 'Data ownership', null, true],
  ])('opened for %s shows the section %s', async (code, section, unspelt, inEnglish) => {
    renderSignedIn(<DataProtectionProtocolScreen languageCode={code} onClose={() => undefined} />);
    expect(await screen.findByText(section)).toBeInTheDocument();
    const englishTitles = english.sections.map(({ title }) => title);
    const englishShown = englishTitles.filter((title) => screen.queryByText(title) !== null);
    expect(englishShown).toEqual(inEnglish ? englishTitles : []);
    if (unspelt) expect(document.body.textContent).not.toMatch(unspelt);
  });
});
