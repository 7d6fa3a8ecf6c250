import { useMemo } from 'react';
import type { RecordCatalogue, TextCatalogue } from './catalogue';
import { countText, type CountedKey } from './counts';
import { useCatalogueLanguage } from './scopeContext';

/** The lookup of a text catalogue for the language of the enclosing scope. */
export function useCatalogueText<K extends string>(catalogue: TextCatalogue<K>): (key: K) => string {
  const { code, revision } = useCatalogueLanguage();
  return useMemo(() => {
    void revision; // texts arrived: a new function, so memoised children redraw too
    return (key: K) => catalogue.text(code, key);
  }, [catalogue, code, revision]);
}

/** Counted texts of a catalogue for the scope's language: the plural form for the number, "{count}" filled. */
export function useCountText<K extends string>(
  catalogue: TextCatalogue<K>,
): (stem: CountedKey<K>, count: number) => string {
  const { code, revision } = useCatalogueLanguage();
  return useMemo(() => {
    void revision;
    return (stem: CountedKey<K>, count: number) => countText(catalogue, code, stem, count);
  }, [catalogue, code, revision]);
}

/** A record of texts for the scope's language, filled again when that language's texts arrive. */
export function useTextRecord<R>(forCode: (code: string) => R): R {
  const { code, revision } = useCatalogueLanguage();
  return useMemo(() => {
    void revision; // texts arrived: fill the record again
    return forCode(code);
  }, [code, revision, forCode]);
}

/** The record of a record catalogue for the scope's language. */
export function useCatalogueRecord<R extends object>(catalogue: RecordCatalogue<R>): R {
  const { code, revision } = useCatalogueLanguage();
  return useMemo(() => {
    void revision; // a record arrived: pick again
    return catalogue.forCode(code);
  }, [catalogue, code, revision]);
}
