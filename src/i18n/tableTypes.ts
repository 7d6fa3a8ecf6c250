/**
 * Types for the files under `tables/`. A language file is checked against its folder's English file,
 * so a key that English lacks fails the type check:
 *
 *   import type { SomeTexts } from '../../tableTypes';
 *   import type english from './en';
 *   export default { 'news.title': 'Nachrichten' } satisfies SomeTexts<typeof english>;
 *
 * The one exception is a counted text: English holds "<stem>.one" and "<stem>.other", and a language
 * whose numbers have more forms adds "<stem>.few", "<stem>.many", "<stem>.two" or "<stem>.zero".
 */

/** Plural forms a language may add beyond the "one" and "other" that English holds. */
export const EXTRA_PLURAL_FORMS = ['zero', 'two', 'few', 'many'] as const;
export type ExtraPluralForm = (typeof EXTRA_PLURAL_FORMS)[number];

/** Every key of an English table, each with its text (and any further plural forms). */
export type Texts<E> = { readonly [K in keyof E]: string } & PluralExtras<E>;

/** The further plural forms of every counted text of an English table. */
export type PluralExtras<E> = {
  readonly [
    K in keyof E as K extends `${infer Stem}.other`
      ? `${Stem}.one` extends keyof E
        ? `${Stem}.${ExtraPluralForm}`
        : never
      : never
  ]?: string;
};

/** Some keys of an English table; the rest is left to the catalogue's fallback rule. */
export type SomeTexts<E> = Partial<{ readonly [K in keyof E]: string }> & PluralExtras<E>;

/** The plural forms of a counted piece of a record beyond its singular and general plural fields. */
export type RecordPluralForms = Partial<Readonly<Record<ExtraPluralForm | 'other', string>>>;

/**
 * A complete record of a record catalogue: every English field, plus "<name>Forms" beside a
 * "<name>One" / "<name>Many" pair for the plural forms a language adds.
 */
export type RecordTexts<E> = Texts<E> & {
  readonly [
    K in keyof E as K extends `${infer Name}One`
      ? `${Name}Many` extends keyof E
        ? `${Name}Forms`
        : never
      : never
  ]?: RecordPluralForms;
};
