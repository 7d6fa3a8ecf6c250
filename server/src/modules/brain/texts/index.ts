import { BRAIN_TABLES } from './tables';
import type { BrainTexts } from './types';

export type { BrainTexts } from './types';

/** Codes that name a language the tables hold under another code. */
const ALIASES: Readonly<Record<string, string>> = {
  zh: 'zh-Hans',
  'zh-CN': 'zh-Hans',
  'zh-SG': 'zh-Hans',
  'zh-TW': 'zh-Hant',
  'zh-HK': 'zh-Hant',
  'zh-MO': 'zh-Hant',
  nb: 'no',
  nn: 'no',
};

/** "pt_br" → "pt-BR", "zh-hant-tw" → "zh-Hant-TW": the spelling of the tables' codes. */
function canonical(code: string): string {
  return code
    .trim()
    .split(/[-_]/)
    .filter((part) => part !== '')
    .map((part, i) => {
      if (i === 0) return part.toLowerCase();
      if (part.length === 4) return part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
      if (part.length === 2) return part.toUpperCase();
      return part.toLowerCase();
    })
    .join('-');
}

/**
 * The code of the table that answers for a language code: the code itself, then with its last
 * subtag left off, one by one ("de-CH" → "de", "zh-Hant-TW" → "zh-Hant"), and English when none fits.
 */
export function tableCode(language: string | null | undefined): string {
  const parts = canonical(language ?? '').split('-');
  for (let n = parts.length; n > 0; n--) {
    const code = parts.slice(0, n).join('-');
    const found = BRAIN_TABLES[code] ? code : ALIASES[code];
    if (found) return found;
  }
  return 'en';
}

/** The Brain's texts in a language (see `tableCode`). */
export function brainTexts(language: string | null | undefined): BrainTexts {
  return BRAIN_TABLES[tableCode(language)];
}

/** A text with its {placeholders} filled; an unknown placeholder stays as it is. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** Every table's code. */
export const BRAIN_LANGUAGES: readonly string[] = Object.keys(BRAIN_TABLES);

/**
 * The name of a language in another one ("de" in "fr" → "allemand"), from the platform's language
 * data; the code itself when the platform does not know it.
 */
export function languageName(code: string, inLanguage = 'en'): string {
  try {
    const name = new Intl.DisplayNames([inLanguage, 'en'], { type: 'language' }).of(code);
    return name && name !== code ? name : code;
  } catch {
    return code;
  }
}
