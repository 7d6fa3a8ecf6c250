import type english from './en';

/** One language's table: every key of the English one. */
export type BrainTexts = { readonly [K in keyof typeof english]: string };
