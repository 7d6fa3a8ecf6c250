/*
 * Exercises the choices behind the voice settings: which locales and voices are offered, which
 * stored voice still counts as selected, and which language a voice's sample is read in. Most
 * cases are plain calls with fixed input, but the locale list and the sample texts also draw on
 * the real language catalogue. Exact counts and positions therefore depend on that catalogue's
 * content and order.
 */
import { VoiceAiConfig } from './VoiceAiConfig';
import {
  appLanguageCodeForVoiceLocale,
  availableSpeechLocaleLabels,
  offeredSpeechLocale,
  loadVoicePreviewText,
  normalizeLocale,
  selectedVoiceId,
  voiceOptionsFor,
} from './voiceSettings';

describe('appLanguageCodeForVoiceLocale', () => {
  // The first matching prefix wins, so "es-US" must meet its own row before the general "es" one.
  // "sv-SE" has no row and is found through its bare language in the catalogue.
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

  it('reads the sample sentence in the language of the voice once its texts are loaded', async () => {
    // The load has to finish before the text is read; its failure is swallowed, so a missing
    // language would show up here only as a wrong sentence.
    expect(await loadVoicePreviewText('pt-BR')).toBe(
      'Olá. É assim que seu Personal Brain vai soar neste dispositivo.',
    );
    expect(await loadVoicePreviewText('fr-CA')).toBe(
      'Bonjour. Voici comment votre Personal Brain sonnera sur cet appareil.',
    );
  });
});

describe('normalizeLocale', () => {
  // A text without a second subtag comes back untouched, and the leading space survives because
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
    const labels = [...availableSpeechLocaleLabels('')];
    // The 14 common locales fill positions 0 to 13 and the interface languages add 47 more, at 14
    // to 60. Adding a language with a new speech locale changes this count and may shift the
    // positions checked below.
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
    expect(labels[14][0]).toBe('az');
    expect(labels[60][0]).toBe('yi');

    const withOwn = [...availableSpeechLocaleLabels(' sr-LATN ')];
    expect(withOwn).toHaveLength(62);
    // The current choice is trimmed but not normalised, and serves as its own label because no
    // catalogue name is looked up for it.
    expect(withOwn[61]).toEqual(['sr-LATN', 'sr-LATN']);
    expect(availableSpeechLocaleLabels('de-DE').size).toBe(61);
  });

  it.each([
    ['fr', 'fr-FR'],
    ['it', 'it-IT'],
    ['de-AT', 'de-AT'],
    ['sq', 'sq'],
    ['xx-YY', 'xx-YY'],
  ])('shows the locale %s as the entry %s', (locale, entry) => {
    // Only a locale without a hyphen is replaced by a regional entry, so the unknown "xx-YY" is
    // returned as it came.
    expect(offeredSpeechLocale(locale)).toBe(entry);
  });
});

describe('voiceOptionsFor', () => {
  it('keeps the named voices of the locale once each, sorted by name', () => {
    const answer = [
      { name: 'zoe', locale: 'fr_FR' },
      { name: 'Amelie', locale: 'fr-fr' },
      { name: 'Amelie', locale: 'fr-FR' },
      { name: 'Bruno', locale: 'fr-CA' },
      { name: '', locale: 'fr-FR' },
      { locale: 'fr-FR' },
      'Thomas',
      null,
      { name: 'Marc', locale: 'FR-fr-x-local' },
    ];
    // Both spellings of Amelie's locale normalise to "fr-FR" and give the same identifier, so the
    // second is dropped. Marc's extra subtags are cut off before the comparison, which lets him
    // in.
    expect(voiceOptionsFor(answer, 'fr-FR')).toEqual([
      { name: 'Amelie', locale: 'fr-FR' },
      { name: 'Marc', locale: 'fr-FR' },
      { name: 'zoe', locale: 'fr-FR' },
    ]);
    // A bare "fr" speech locale offers none of the regional voices.
    expect(voiceOptionsFor(answer, 'fr')).toEqual([]);
    expect(voiceOptionsFor({ voices: [] }, 'fr')).toEqual([]);
  });
});

describe('selectedVoiceId', () => {
  const voices = [{ name: 'Anna', locale: 'de-AT' }];
  it.each([
    ['a listed voice', { ttsVoiceName: ' Anna ', ttsVoiceLocale: 'de-AT' }, 'de-AT::Anna'],
    [
      'a voice without locale, in the speech locale',
      { ttsVoiceName: 'Anna', ttsVoiceLocale: null },
      'de-AT::Anna',
    ],
    ['a voice the device no longer lists', { ttsVoiceName: 'Hans', ttsVoiceLocale: 'de-AT' }, ''],
    ['no voice', { ttsVoiceName: null, ttsVoiceLocale: null }, ''],
  ])('for %s', (_name, voice, id) => {
    // With a null voice locale the speech locale "de-AT" completes the identifier, giving
    // "de-AT::Anna".
    const config = { ...VoiceAiConfig.defaults, speechLocale: 'de-AT', ...voice };
    expect(selectedVoiceId(config, voices)).toBe(id);
  });
});
