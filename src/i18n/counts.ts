import type { TextCatalogue } from './catalogue';
import { isPseudoLocale } from './pseudoLocale';

/** Replaces every "{count}" with the number in decimal. */
export function withCount(text: string, count: number): string {
  return text.replace(/\{count\}/g, String(count));
}

const pluralRules = new Map<string, Intl.PluralRules>();

const CATEGORY_ORDER: readonly Intl.LDMLPluralRule[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** The plural categories a language uses for whole numbers (the forms a counted text needs). */
export function wholeNumberCategories(code: string): Intl.LDMLPluralRule[] {
  const categories = new Set<Intl.LDMLPluralRule>();
  for (let n = 0; n <= 1000; n += 1) categories.add(pluralCategory(code, n));
  return CATEGORY_ORDER.filter((category) => categories.has(category));
}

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
  // A form comes from the same table as "other", so English forms never mix with another language's.
  const form = `${stem}.${pluralCategory(source, count)}`;
  const key = catalogue.source(code, form) === source ? form : other;
  return withCount(catalogue.anyKey(code, key), count);
}
