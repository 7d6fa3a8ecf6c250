/*
 * Checks how texts are chosen for a language code before, during and after its tables are fetched,
 * and which spelling and placeholders the reader then sees. The tests share module-level state:
 * fetched tables, registered loaders and added texts stay for the rest of the run. Order therefore
 * matters: the first block needs German and Russian not yet loaded, and the second loads every
 * language before its lookups. The last block passes the English record in directly and depends on
 * no loading.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { config } from '../config';
import { AppLanguages } from './AppLanguages';
import { AppLanguageScope } from './AppLanguageScope';
import { OWN_TABLE_FOLDERS } from '../../config/languageTables';
import '../screens/settings/catalogues';
import { demoCatalogue, onDemandCatalogues } from './catalogues';
import { DemoCopy, useDemoText } from './DemoCopy';
import { ensureLanguageLoaded, registerCatalogueLoader } from './loadLanguage';
import { addLocalTexts, LocalText } from './LocalText';
import { OnboardingCopy } from './OnboardingCopy';
import { learningStored, UiCopy, verifyEmailSubtitle } from './UiCopy';

describe('loading a language', () => {
  it('shows English until the tables of the code and its base arrive, then the language', async () => {
    expect(LocalText.byCode('de-CH', 'onboarding.title')).toBe('What is your native language?');
    // Identity, not equality: until the German record arrives, the exact-code rule hands back the
    // English record itself.
    expect(UiCopy.forCode('de-CH')).toBe(UiCopy.english);

    // Fetches two codes, "de-CH" and its base "de". One call fills the key, record and test-mode
    // catalogues checked below.
    await ensureLanguageLoaded('de-CH');

    expect(LocalText.byCode('de-CH', 'onboarding.title')).toBe('Was ist deine Muttersprache?');
    expect(UiCopy.forCode('de-CH').send).toBe('Senden');
    expect(DemoCopy.text('de-CH', 'enterDemo')).toBe('Testmodus starten');
  });

  it('runs registered catalogue loaders for loaded and later languages, and retries a failed language', async () => {
    // Fails only the first Russian call, so the loader, which stays registered, cannot break the
    // later block that loads every language.
    let failRussianOnce = true;
    const loader = vi.fn(async (code: string) => {
      if (code === 'ru' && failRussianOnce) {
        failRussianOnce = false;
        throw new Error('offline');
      }
    });
    await registerCatalogueLoader(loader);
    // Registering runs the loader at once for the codes the previous test loaded. The calls are
    // sorted so that their order does not matter.
    expect(loader.mock.calls.map(([code]) => code).sort()).toEqual(['de', 'de-CH']);

    await expect(ensureLanguageLoaded('ru')).rejects.toThrow('offline');
    // Tables are applied only after every loader has succeeded, so one failing loader leaves the
    // whole language in English.
    expect(LocalText.byCode('ru', 'conversation.clearDraft')).toBe('Clear');
    // The rejected load was dropped from the cache, so this call fetches again instead of
    // returning the old failure.
    await ensureLanguageLoaded('ru');
    expect(LocalText.byCode('ru', 'conversation.clearDraft')).toBe('Очистить');
    expect(loader).toHaveBeenLastCalledWith('ru');
  });

  it('leaves to the on-demand catalogues exactly their own folders', () => {
    // a folder left in both would be fetched twice; one left in neither would never be fetched
    expect([...OWN_TABLE_FOLDERS].sort()).toEqual([...onDemandCatalogues().keys()].sort());
  });
});

describe('with every language loaded', () => {
  beforeAll(async () => {
    // Codes loaded earlier reuse their cached promise, and English resolves without a fetch.
    await Promise.all(AppLanguages.all.map((lang) => ensureLanguageLoaded(lang.code)));
  });

  it.each([
    ['es-419', 'onboarding.club', 'Equipo'], // the regional map's own text
    ['es-419', 'onboarding.title', '¿Cuál es tu lengua materna?'], // missing there: its base language
    ['nl-BE', 'conversation.clearDraft', 'Wissen'],
    ['zh-Hans', 'conversation.clearDraft', '清除'],
    ['zh-Hans', 'onboarding.title', '你的母语是什么？'],
    ['zh-Hant', 'onboarding.title', '你的母語是什麼？'], // its own map, not the Simplified one
    ['xx', 'onboarding.start', 'Start'],
  ] as const)('LocalText %s %s → %j', (code, key, expected) => {
    expect(LocalText.byCode(code, key)).toBe(expected);
  });

  // "constructor" and "__proto__" exist on every plain object's prototype chain, so a lookup not
  // limited to own entries would return something other than the key.
  it.each(['onboarding.misspelt', 'constructor', '__proto__', ''])(
    'shows the unknown key %j as itself',
    (key) => {
      expect(LocalText.byDynamicKey('de', key)).toBe(key);
      expect(LocalText.has(key)).toBe(false);
    },
  );

  it('spells looked-up German texts the Swiss way for de-CH only, UiCopy included as it is', () => {
    // Added to "de" only, so both regional codes below read this text through their base language.
    addLocalTexts('de', { 'onboarding.age': 'Größe, GROẞ' });
    expect(LocalText.byCode('de-CH', 'onboarding.age')).toBe('Grösse, GROSS');
    // The raw lookup takes the same fallback path but skips the Swiss spelling, so ß and ẞ stay.
    expect(LocalText.rawByCode('de-CH', 'onboarding.age')).toBe('Größe, GROẞ');
    expect(LocalText.byCode('de-AT', 'onboarding.age')).toBe('Größe, GROẞ');
    expect(OnboardingCopy.forCode('de-CH').age).toBe('Grösse, GROSS');
    // The same object, not a respelled copy: core records are shared by exact code and used as
    // they are.
    expect(UiCopy.forCode('de-CH')).toBe(UiCopy.forCode('de'));
  });

  it.each([
    ['pt-PT', 'en'],
    ['xx', 'en'],
    ['ru', 'ru'],
    ['es-419', 'es'],
    ['it-CH', 'it'],
    ['de-CH', 'de'],
    ['fr-BE', 'fr'],
    ['nl-NL', 'nl'],
    ['pt-BR', 'pt-BR'],
  ])('UiCopy for %s is the %s record', (code, recordCode) => {
    // The comparison is by identity. "pt-PT" gets English although "pt" has a record, because this
    // rule never tries the base code.
    expect(UiCopy.forCode(code)).toBe(recordCode === 'en' ? UiCopy.english : UiCopy.forCode(recordCode));
  });

  it('keeps Brazilian and European Portuguese apart', () => {
    expect(UiCopy.forCode('pt-BR').password).toBe('Senha');
    expect(UiCopy.forCode('pt').password).toBe('Palavra-passe');
  });

  it.each([
    ['ja', 'enterDemo', 'テストモードに入る'],
    ['ja', 'demoBrainNotice', 'これはデモ用の Brain の概要です。個人のニューロンや記憶は作成されません。'],
    ['es-419', 'tryTitle', 'Pruébalo sin compromiso'],
    ['de-CH', 'tryTitle', 'Unverbindlich ausprobieren'],
  ] as const)('DemoCopy %s %s → %j', (code, key, expected) => {
    expect(DemoCopy.text(code, key)).toBe(expected);
  });

  it('shows English for a test-mode key that the table of the code lacks', () => {
    // An invented code keeps this one-key table away from the languages other tests read. Fallback
    // works key by key, so the second lookup reaches English while the first does not.
    demoCatalogue.add('qq', { enterDemo: 'Testmodus (qq)' });
    expect(DemoCopy.text('qq', 'enterDemo')).toBe('Testmodus (qq)');
    expect(DemoCopy.text('qq', 'demoBrainNotice')).toBe(
      'This is a demo Brain summary. No personal neurons or memories are created.',
    );
  });

  it('writes the demo account into the credentials line with the words of the language', () => {
    // Read from the configuration, so the expected lines follow whatever account is set there.
    const { demoUserName: user, demoPassword: password } = config;
    expect(DemoCopy.text('en', 'credentials')).toBe(`User: ${user} · Password: ${password}`);
    expect(DemoCopy.text('de', 'credentials')).toBe(`Benutzer: ${user} · Passwort: ${password}`);
    expect(DemoCopy.text('ja', 'credentials')).toContain(password);
  });

  it('fills "{count}" in test-mode texts of the scope language', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLanguageScope languageCode="pt">{children}</AppLanguageScope>
    );
    const { result } = renderHook(() => useDemoText(), { wrapper });
    expect(result.current('thoughtAdded', 3)).toBe('Pensamento adicionado. Total: 3.');
    // Without a count the placeholder stays in the text as written.
    expect(result.current('thoughtAdded')).toBe('Pensamento adicionado. Total: {count}.');
  });
});

describe('derived core texts', () => {
  it.each([
    [0, 'Stored 0 private conversation/thinking learning signals.'],
    [1, 'Stored 1 private conversation/thinking learning signal.'],
    [3, 'Stored 3 private conversation/thinking learning signals.'],
  ])('learningStored(%i)', (count, expected) => {
    // Only exactly 1 takes the singular; 0 is worded like 3.
    expect(learningStored(UiCopy.english, count)).toBe(expected);
  });

  it('puts the address between the two halves of the verification subtitle', () => {
    expect(verifyEmailSubtitle(UiCopy.english, 'ana@example.com')).toBe(
      'We sent a 5 digit number to ana@example.com. Enter it once.',
    );
  });
});
