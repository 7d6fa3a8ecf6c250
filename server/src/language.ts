/** Interface language codes: "en", "pt-BR", "zh-Hant-TW" and the like. */
const LANGUAGE = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

export function isLanguageCode(code: string): boolean {
  return code.length <= 35 && LANGUAGE.test(code);
}

/** "pt-BR" → "pt"; anything unusable → "en". */
export function baseLanguage(code: string | null | undefined): string {
  const base = (code ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return /^[a-z]{2,3}$/.test(base) ? base : 'en';
}
