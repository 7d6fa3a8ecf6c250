/**
 * Types for the files under `tables/`. A language file is checked against its folder's English file,
 * so a key that English lacks fails the type check:
 *
 *   import type { SomeTexts } from '../../tableTypes';
 *   import type english from './en';
 *   export default { 'news.title': 'Nachrichten' } satisfies SomeTexts<typeof english>;
 */

/** Every key of an English table, each with its text. */
export type Texts<E> = { readonly [K in keyof E]: string };

/** Some keys of an English table; the rest is left to the catalogue's fallback rule. */
export type SomeTexts<E> = Partial<Texts<E>>;
