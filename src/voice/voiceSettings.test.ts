/*
 * Checks the helpers behind the voice settings with literal inputs: which language a sample is
 * read in, how locales are normalised and offered, and how a device's voice list becomes labelled
 * choices. The last group passes the result of `voiceOptionsFor` on to `selectedVoiceId` and
 * `withVoiceIdentified`, so a change in how voices are filtered or identified shows up there too.
 */
import { VoiceAiConfig } from '../store/VoiceAiConfig';
import {
  appLanguageCodeForVoiceLocale,
  availableSpeechLocaleLabels,
  offeredSpeechLocale,
  loadVoicePreviewText,
  normalizeLocale,
  selectedVoiceId,
  voiceOptionsFor,
  withVoiceIdentified,
} from './voiceSettings';

// The rows go from specific to general: a regional variant with its own texts keeps its code,
// other regions fall to a related one (es-US to es-419, zh-HK to zh-Hant) or to the bare language,
// and an unknown or blank locale ends at English.
describe('appLanguageCodeForVoiceLocale', () => {
  it.each([
    ['de-AT', 'de-AT'],
    ['pt-BR', 'pt-BR'],
    ['pt-PT', 'pt'],
    ['es-US', 'es-419'],
    ['zh-HK', 'zh-Hant'],
    ['en-GB', 'en'],
    ['sv-SE', 'sv'],
    ['xx-YY', 'en'],
    ['  ', 'en'],
  ])('%j reads the sample of %j', (locale, code) => {
    expect(appLanguageCodeForVoiceLocale(locale)).toBe(code);
  });

  // The sentences are spelled out, so rewording either translation means changing this test as
  // well.
  it('reads the sample sentence in the language of the voice once its texts are loaded', async () => {
    expect(await loadVoicePreviewText('pt-BR')).toBe(
      'Olá. É assim que seu Personal Brain vai soar neste dispositivo.',
    );
    expect(await loadVoicePreviewText('fr-CA')).toBe(
      'Bonjour. Voici comment votre Personal Brain sonnera sur cet appareil.',
    );
  });
});

describe('normalizeLocale', () => {
  // Underscores become hyphens, the language goes to lower case, the region to upper case, and
  // anything after the region is dropped. Surrounding blanks are kept, as the last row shows, so
  // trimming is left to the caller.
  it.each([
    ['fr_fr', 'fr-FR'],
    ['EN-us-x', 'en-US'],
    ['de', 'de'],
    [' pt-br', ' pt-BR'],
  ])('%j gives %j', (input, output) => {
    expect(normalizeLocale(input)).toBe(output);
  });
});

describe('availableSpeechLocaleLabels', () => {
  it('offers the common locales, then one per interface language, then the current choice', () => {
    // Spread into an array because the order of the entries matters here, which a lookup by key
    // would not show.
    const labels = [...availableSpeechLocaleLabels('')];
    expect(labels).toHaveLength(61);
    expect(labels.slice(0, 3)).toEqual([
      ['pt-PT', 'Português (Portugal)'],
      ['pt-BR', 'Português (Brasil)'],
      ['es-ES', 'Castellano (España)'],
    ]);
    const map = new Map(labels);
    expect(map.get('nl-NL')).toBe('Nederlands, neutraal - Dutch, neutral');
    expect(map.get('fr-FR')).toBe('Français');
    // One entry per language and accent: the bare French and Italian are their regional entries.
    expect(map.has('fr')).toBe(false);
    expect(map.has('it')).toBe(false);
    expect(map.get('fr-CH')).toBe('Français (Suisse) - French, Switzerland');
    // Adding or removing an interface language changes the total of 61 and the last index 60
    // together.
    expect(labels[14][0]).toBe('az');
    expect(labels[60][0]).toBe('yi');

    // A choice that is not in the list is trimmed, keeps its own casing, and is appended at index
    // 61 with its code as label. `de-DE` is already listed, so it adds nothing and the size stays
    // 61.
    const withOwn = [...availableSpeechLocaleLabels(' sr-LATN ')];
    expect(withOwn).toHaveLength(62);
    expect(withOwn[61]).toEqual(['sr-LATN', 'sr-LATN']);
    expect(availableSpeechLocaleLabels('de-DE').size).toBe(61);
  });

  // A bare code without an entry of its own is shown as its regional one, so a saved `fr` still
  // matches a choice; `sq` and unknown locales come back unchanged.
  it.each([
    ['fr', 'fr-FR'],
    ['it', 'it-IT'],
    ['de-AT', 'de-AT'],
    ['sq', 'sq'],
    ['xx-YY', 'xx-YY'],
  ])('shows the locale %s as the entry %s', (locale, entry) => {
    expect(offeredSpeechLocale(locale)).toBe(entry);
  });
});

describe('voiceOptionsFor', () => {
  it('keeps the named voices of the locale once each, sorted by name', () => {
    // Mixes usable voices with entries of the wrong shape, which must be skipped without an
    // exception. The two Amelie entries differ only in the casing of the locale and count as one;
    // Bruno drops out for his region.
    const answer = [
      { id: 'zoe', name: 'zoe', locale: 'fr_FR' },
      { id: 'amelie', name: 'Amelie', locale: 'fr-fr' },
      { id: 'amelie', name: 'Amelie', locale: 'fr-FR' },
      { id: 'bruno', name: 'Bruno', locale: 'fr-CA' },
      { id: 'nameless', name: '', locale: 'fr-FR' },
      { locale: 'fr-FR' },
      'Thomas',
      null,
      // without an identifier, a voice is known by its name
      { name: 'Marc', locale: 'FR-fr-x-local' },
    ];
    expect(voiceOptionsFor(answer, 'fr-FR')).toEqual([
      { id: 'amelie', name: 'Amelie', locale: 'fr-FR', label: 'Amelie' },
      { id: 'Marc', name: 'Marc', locale: 'fr-FR', label: 'Marc' },
      { id: 'zoe', name: 'zoe', locale: 'fr-FR', label: 'zoe' },
    ]);
    // A bare "fr" speech locale offers none of the regional voices.
    expect(voiceOptionsFor(answer, 'fr')).toEqual([]);
    // An answer that is not an array counts as no voices.
    expect(voiceOptionsFor({ voices: [] }, 'fr')).toEqual([]);
  });

  it('tells voices of one name apart by their identifiers', () => {
    const answer = [
      { id: 'fr-fr-x-vlf-network', name: 'French France', locale: 'fr-FR' },
      { id: 'fr-fr-x-frc-local', name: 'French France', locale: 'fr-FR' },
      { id: 'urn:voice:frc', name: 'french france', locale: 'fr-FR' },
      { id: 'fr-FR-language', name: 'Français', locale: 'fr-FR' },
      // identifiers that differ only in case and separator still end in labels of their own
      { id: 'fr_FR_x_ab', name: 'Léa', locale: 'fr-FR' },
      { id: 'fr-fr-x-ab', name: 'Léa', locale: 'fr-FR' },
    ];
    // Only names that occur more than once get an addition, and case does not make them differ:
    // "french france" is labelled too and sorts between the others. The locale prefix is cut from
    // the identifier where that stays unique; both Léa voices would be left with "ab", so they
    // show theirs in full.
    expect(voiceOptionsFor(answer, 'fr-FR').map((voice) => voice.label)).toEqual([
      'Français',
      'French France (frc-local)',
      'french france (urn:voice:frc)',
      'French France (vlf-network)',
      'Léa (fr_FR_x_ab)',
      'Léa (fr-fr-x-ab)',
    ]);
  });
});

describe('the chosen voice', () => {
  // Both voices share one name, so only the identifier can tell which was chosen.
  const voices = voiceOptionsFor(
    [
      { id: 'de-at-x-anna-local', name: 'German Austria', locale: 'de-AT' },
      { id: 'de-at-x-hans-local', name: 'German Austria', locale: 'de-AT' },
    ],
    'de-AT',
  );
  it.each([
    [
      'a listed voice',
      { ttsVoiceName: ' de-at-x-hans-local ', ttsVoiceLocale: 'de-AT' },
      'de-at-x-hans-local',
    ],
    [
      'a voice without locale, in the speech locale',
      { ttsVoiceName: 'de-at-x-hans-local', ttsVoiceLocale: null },
      'de-at-x-hans-local',
    ],
    // saved by an earlier version: the shared name, which chose the first voice of the locale
    [
      'a voice saved by its name',
      { ttsVoiceName: 'German Austria', ttsVoiceLocale: 'de-AT' },
      'de-at-x-anna-local',
    ],
    ['a voice of another locale', { ttsVoiceName: 'de-at-x-hans-local', ttsVoiceLocale: 'de-DE' }, ''],
    ['a voice the device no longer lists', { ttsVoiceName: 'de-at-x-gone', ttsVoiceLocale: 'de-AT' }, ''],
    ['no voice', { ttsVoiceName: null, ttsVoiceLocale: null }, ''],
  ])('for %s', (_name, voice, id) => {
    // The speech locale is fixed at de-AT for every row; the row without a voice locale relies on
    // it to find its voice.
    const config = { ...VoiceAiConfig.defaults, speechLocale: 'de-AT', ...voice };
    // An empty id means that no listed voice matches. The `||` below then expects the saved name,
    // or null where none was saved; `??` would keep the empty id instead.
    expect(selectedVoiceId(config, voices)).toBe(id);
    // what the next save keeps: the identifier, or what was saved when the device does not list it
    expect(withVoiceIdentified(config, voices).ttsVoiceName).toBe(id || config.ttsVoiceName);
  });
});
