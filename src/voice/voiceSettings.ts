import { AppLanguages, languageLabel } from '../i18n/AppLanguages';
import { ensureLanguageLoaded } from '../i18n/loadLanguage';
import { LocalText } from '../i18n/LocalText';
import { asText } from '../service/json';
import { speechLocaleFor } from './speechLocale';
import { findVoice } from '../platform/speechValues';
import { normalizeLocale, VoiceAiConfig } from '../store/VoiceAiConfig';

/**
 * One synthesiser voice offered for choice, identified by the synthesiser's own identifier. Its name need
 * not tell it apart (Android names every voice of a locale by the locale), its label does.
 */
export interface TtsVoiceOption {
  readonly id: string;
  readonly name: string;
  readonly locale: string;
  /** what the voice list shows: the name, with the voice's own part of its identifier where names repeat */
  readonly label: string;
}

export function voiceId(voice: TtsVoiceOption): string {
  return voice.id;
}

export { normalizeLocale } from '../store/VoiceAiConfig';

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
 * The part of an identifier that tells a voice from the others of its locale: "de-de-x-deb-local" of
 * de-DE gives "deb-local". An identifier that does not start with the locale is used whole.
 */
function voiceVariant(id: string, locale: string): string {
  const flat = (text: string) => text.replace(/_/g, '-').toLowerCase();
  if (!flat(id).startsWith(flat(locale))) return id;
  const rest = id
    .slice(locale.length)
    .replace(/^[-_]+/, '')
    .replace(/^x[-_]/i, '');
  return rest === '' ? id : rest;
}

/** Labels that tell the voices apart: the name alone where it is the only one of its kind. */
function labelled(voices: readonly Omit<TtsVoiceOption, 'label'>[]): TtsVoiceOption[] {
  const count = (labels: readonly string[], label: string) =>
    labels.filter((other) => other.toLowerCase() === label.toLowerCase()).length;
  const names = voices.map((voice) => voice.name);
  const labels = voices.map((voice) =>
    count(names, voice.name) > 1 ? `${voice.name} (${voiceVariant(voice.id, voice.locale)})` : voice.name,
  );
  return voices.map((voice, i) => ({
    ...voice,
    // two identifiers that differ only in case or separator still get labels of their own
    label: count(labels, labels[i]) > 1 ? `${voice.name} (${voice.id})` : labels[i],
  }));
}

/**
 * The voices of the synthesiser's answer that speak `speechLocale`, once each (by identifier), sorted by
 * label. Elements without a name or of another shape are skipped; one without an identifier is known by
 * its name.
 */
export function voiceOptionsFor(answer: unknown, speechLocale: string): TtsVoiceOption[] {
  if (!Array.isArray(answer)) return [];
  const wanted = speechLocale.toLowerCase();
  const seen = new Set<string>();
  const options: Omit<TtsVoiceOption, 'label'>[] = [];
  for (const element of answer) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
    const item = element as Record<string, unknown>;
    const name = asText(item.name);
    const id = asText(item.id) || name;
    const locale = normalizeLocale(asText(item.locale));
    if (name === '' || locale.toLowerCase() !== wanted || seen.has(id)) continue;
    seen.add(id);
    options.push({ id, name, locale });
  }
  return labelled(options).sort((a, b) => a.label.toLowerCase().localeCompare(b.label.toLowerCase()));
}

/**
 * The listed voice that the preferences chose: by its identifier, or, for a voice saved by name before
 * voices were told apart, the first of that name in the voice's locale.
 */
export function chosenVoice(
  config: VoiceAiConfig,
  voices: readonly TtsVoiceOption[],
): TtsVoiceOption | undefined {
  const saved = config.ttsVoiceName?.trim() ?? '';
  if (saved === '') return undefined;
  return findVoice(voices, { id: saved, locale: config.ttsVoiceLocale?.trim() ?? config.speechLocale });
}

/** The identifier of the chosen voice, when the device still lists it; otherwise "" (automatic). */
export function selectedVoiceId(config: VoiceAiConfig, voices: readonly TtsVoiceOption[]): string {
  return chosenVoice(config, voices)?.id ?? '';
}

/**
 * The preferences with a voice saved by its name rewritten to the voice's identifier, so that the next save
 * keeps the voice by what tells it apart. A voice the device does not list stays as it was saved.
 */
export function withVoiceIdentified(config: VoiceAiConfig, voices: readonly TtsVoiceOption[]): VoiceAiConfig {
  const voice = chosenVoice(config, voices);
  if (voice === undefined || voice.id === config.ttsVoiceName) return config;
  return VoiceAiConfig.copyWith(config, { ttsVoiceName: voice.id, ttsVoiceLocale: voice.locale });
}
