import { AppLanguages } from '../i18n/AppLanguages';
import { isPseudoLocale } from '../i18n/pseudoLocale';

/** Interface languages whose usual speech locale is not what the catalogue entry alone gives. */
const SPEECH_LOCALES: Readonly<Record<string, string>> = {
  pt: 'pt-PT',
  'pt-BR': 'pt-BR',
  en: 'en-US',
  es: 'es-ES',
  'es-419': 'es-MX',
  'zh-Hans': 'zh-CN',
  'zh-Hant': 'zh-TW',
  ar: 'ar-SA',
  ja: 'ja-JP',
  ru: 'ru-RU',
  de: 'de-DE',
  'de-DE': 'de-DE',
  'de-AT': 'de-AT',
  'de-CH': 'de-CH',
  'fr-BE': 'fr-BE',
  'fr-CH': 'fr-CH',
  'it-CH': 'it-CH',
  nl: 'nl-NL',
  'nl-NL': 'nl-NL',
  'nl-BE': 'nl-BE',
};

/** No code, or a pseudo-locale (English texts in disguise): English. */
function orEnglish(code: string): string {
  return code.trim() === '' || isPseudoLocale(code) ? 'en' : code;
}

/** The language tag of a catalogue entry: language and region, or the bare language. */
export function ttsLanguageFor(code: string): string {
  const entry = AppLanguages.byCode(orEnglish(code));
  const language = entry.code.split('-')[0];
  if (entry.regionCode) return `${language}-${entry.regionCode}`;
  if (entry.scriptCode === 'Hans') return 'zh-CN';
  if (entry.scriptCode === 'Hant') return 'zh-TW';
  return language;
}

/** The locale in which dictation and speech run for an interface language. */
export function speechLocaleFor(code: string): string {
  const key = orEnglish(code);
  return Object.hasOwn(SPEECH_LOCALES, key) ? SPEECH_LOCALES[key] : ttsLanguageFor(key);
}
