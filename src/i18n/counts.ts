import type { TextCatalogue } from './catalogue';
import { isPseudoLocale } from './pseudoLocale';

/** Replaces every "{count}" with the number in decimal. */
export function withCount(text: string, count: number): string {
  return text.replace(/\{count\}/g, String(count));
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural category ("one", "few", "other" …) of a number in a language. */
export function pluralCategory(code: string, count: number): Intl.LDMLPluralRule {
  const language = isPseudoLocale(code) ? 'en' : code;
  let rules = pluralRules.get(language);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      rules = new Intl.PluralRules('en');
    }
    pluralRules.set(language, rules);
  }
  return rules.select(count);
}

/** The stem of a counted text: the keys "<stem>.one", "<stem>.other" … hold its forms. */
export type CountedKey<K extends string> = K extends `${infer Stem}.other` ? Stem : never;

/**
 * A counted text: the form of "<stem>.<category>" for the number, chosen by the plural rules of the
 * language whose table supplies the text (so an English fallback uses the English forms), else
 * "<stem>.other"; then "{count}" filled in.
 */
export function countText<K extends string>(
  catalogue: TextCatalogue<K>,
  code: string,
  stem: CountedKey<K>,
  count: number,
): string {
  const other = `${stem}.other` as K;
  const source = catalogue.source(code, other) ?? 'en';
  const form = `${stem}.${pluralCategory(source, count)}`;
  const key = catalogue.has(form) && catalogue.source(code, form) === source ? form : other;
  return withCount(catalogue.text(code, key), count);
}
