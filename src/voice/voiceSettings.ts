import { AppLanguages, languageLabel } from '../i18n/AppLanguages';
import { ensureLanguageLoaded } from '../i18n/loadLanguage';
import { LocalText } from '../i18n/LocalText';
import { asText } from '../service/json';
import { speechLocaleFor } from './speechLocale';
import { normalizeLocale, type VoiceAiConfig } from './VoiceAiConfig';

/** One synthesiser voice offered for choice; identified by "locale::name". */
export interface TtsVoiceOption {
  readonly name: string;
  readonly locale: string;
}

export function voiceId(voice: TtsVoiceOption): string {
  return `${voice.locale}::${voice.name}`;
}

export { normalizeLocale } from './VoiceAiConfig';

const VOICE_LOCALE_LANGUAGES: readonly (readonly [prefix: string, code: string])[] = [
  ['pt-br', 'pt-BR'],
  ['pt', 'pt'],
  ['es-mx', 'es-419'],
  ['es-us', 'es-419'],
  ['es-419', 'es-419'],
  ['es', 'es'],
  ['zh-cn', 'zh-Hans'],
  ['zh-hans', 'zh-Hans'],
  ['zh-tw', 'zh-Hant'],
  ['zh-hk', 'zh-Hant'],
  ['zh-hant', 'zh-Hant'],
  ['de-at', 'de-AT'],
  ['de-ch', 'de-CH'],
  ['de', 'de'],
  ['fr-be', 'fr-BE'],
  ['fr-ch', 'fr-CH'],
  ['fr', 'fr'],
  ['it-ch', 'it-CH'],
  ['it', 'it'],
  ['nl-be', 'nl-BE'],
  ['nl', 'nl'],
  ['ar', 'ar'],
  ['ja', 'ja'],
  ['ru', 'ru'],
];

/** The interface language whose texts suit a voice of this locale. */
export function appLanguageCodeForVoiceLocale(locale: string): string {
  const lower = locale.trim().toLowerCase();
  if (lower === '') return 'en';
  const row = VOICE_LOCALE_LANGUAGES.find(([prefix]) => lower.startsWith(prefix));
  if (row) return row[1];
  const language = lower.split('-')[0];
  return AppLanguages.has(language) ? language : 'en';
}

/** The sample sentence in the language of the voice, not of the interface. */
export function voicePreviewTextForLocale(locale: string): string {
  return LocalText.byCode(appLanguageCodeForVoiceLocale(locale), 'voice.previewText');
}

/** Loads the texts of the voice's language first, so that the sample is not read out in English. */
export async function loadVoicePreviewText(locale: string): Promise<string> {
  await ensureLanguageLoaded(appLanguageCodeForVoiceLocale(locale)).catch(() => undefined);
  return voicePreviewTextForLocale(locale);
}

const FIXED_SPEECH_LOCALES: readonly (readonly [locale: string, label: string])[] = [
  ['pt-PT', 'Português (Portugal)'],
  ['pt-BR', 'Português (Brasil)'],
  ['es-ES', 'Castellano (España)'],
  ['es-MX', 'Español latinoamericano'],
  ['en-GB', 'English (United Kingdom)'],
  ['en-US', 'English (United States)'],
  ['fr-FR', 'Français'],
  ['de-DE', 'Deutsch'],
  ['it-IT', 'Italiano'],
  ['ru-RU', 'Русский'],
  ['ar-SA', 'العربية'],
  ['ja-JP', '日本語'],
  ['zh-CN', '简体中文'],
  ['zh-TW', '繁體中文'],
];

const languageOf = (locale: string) => locale.split('-')[0].toLowerCase();

/**
 * A bare language ("fr") when a regional locale of it is already offered ("fr-FR"). Offering both shows
 * the same device voices under two names ("Français" and "Français - French"), and the bare one lists
 * none of them, since devices report their voices with a region.
 */
function regionalEntryFor(labels: ReadonlyMap<string, string>, locale: string): string | null {
  if (locale.includes('-')) return null;
  const language = locale.toLowerCase();
  return [...labels.keys()].find((offered) => languageOf(offered) === language) ?? null;
}

/**
 * The locales offered for speech, in order: the common ones, then one per interface language (the first
 * label for a locale wins, and a bare language beside a regional locale of it is left out), then the
 * current choice when it is none of those.
 */
export function availableSpeechLocaleLabels(currentLocale: string): Map<string, string> {
  const labels = new Map<string, string>(FIXED_SPEECH_LOCALES);
  for (const language of AppLanguages.all) {
    const locale = speechLocaleFor(language.code);
    if (!labels.has(locale) && regionalEntryFor(labels, locale) === null) {
      labels.set(locale, languageLabel(language));
    }
  }
  const current = currentLocale.trim();
  if (current !== '' && !labels.has(current)) labels.set(current, current);
  return labels;
}

/** The entry of the list that stands for a locale: a bare language left out of it is its regional entry. */
export function offeredSpeechLocale(locale: string): string {
  const labels = availableSpeechLocaleLabels('');
  if (labels.has(locale)) return locale;
  return regionalEntryFor(labels, locale.trim()) ?? locale;
}

/**
 * The voices of the synthesiser's answer that speak `speechLocale`, once each, sorted by name. Elements
 * without a name or of another shape are skipped.
 */
export function voiceOptionsFor(answer: unknown, speechLocale: string): TtsVoiceOption[] {
  if (!Array.isArray(answer)) return [];
  const wanted = speechLocale.toLowerCase();
  const seen = new Set<string>();
  const options: TtsVoiceOption[] = [];
  for (const element of answer) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
    const item = element as Record<string, unknown>;
    const name = asText(item.name);
    const locale = normalizeLocale(asText(item.locale));
    if (name === '' || locale.toLowerCase() !== wanted) continue;
    const option = { name, locale };
    if (seen.has(voiceId(option))) continue;
    seen.add(voiceId(option));
    options.push(option);
  }
  return options.sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
}

/** The identifier of the chosen voice, when the device still lists it; otherwise "" (automatic). */
export function selectedVoiceId(config: VoiceAiConfig, voices: readonly TtsVoiceOption[]): string {
  const name = config.ttsVoiceName?.trim() ?? '';
  if (name === '') return '';
  const id = `${config.ttsVoiceLocale?.trim() ?? config.speechLocale}::${name}`;
  return voices.some((voice) => voiceId(voice) === id) ? id : '';
}
