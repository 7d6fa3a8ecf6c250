import type { Db } from '../../db';
import { queryTerms, rankByBm25, termRange, type QueryTerm, type TermMatches } from './ranking';

/** How many rows of an index one search term reads at most: the newest entries holding it. */
export const POSTINGS_PER_TERM = 200;
/** A term held by more entries than that is counted up to this bound, which is enough to weigh it. */
export const COUNTED_PER_TERM = 4000;
/** How many index rows one search reads at most, all its terms together. */
export const SEARCH_ROWS = 12_000;
/** How long one search reads the index at most; the terms not read by then are left out. */
export const SEARCH_MILLISECONDS = 8;

/**
 * A terms index: a table of (owner, term, key, occurrences, length) keyed in that order, so that a
 * search reads its owner's rows only and a word's beginning is a range of the key.
 */
export interface TermsIndex {
  /** [key, occurrences, length] of one term, newest entries first */
  exact(owner: string, term: string): [number, number, number][];
  /** the same for every term in [low, high), in the key's order */
  range(owner: string, low: string, high: string): [number, number, number][];
  /** how many rows hold a term in [low, high), up to COUNTED_PER_TERM */
  count(owner: string, low: string, high: string): number;
}

/** The lookups of a terms index table; its name and key column are the caller's constants. */
export function termsIndex(db: Db, table: string, key: string): TermsIndex {
  const exact = db
    .prepare(
      `SELECT ${key}, occurrences, length FROM ${table} WHERE brain_id = ? AND term = ?
        ORDER BY ${key} DESC LIMIT ${POSTINGS_PER_TERM + 1}`,
    )
    .raw();
  const range = db
    .prepare(
      `SELECT ${key}, occurrences, length FROM ${table} WHERE brain_id = ? AND term >= ? AND term < ?
        LIMIT ${POSTINGS_PER_TERM + 1}`,
    )
    .raw();
  const count = db
    .prepare(
      `SELECT COUNT(*) FROM (SELECT 1 FROM ${table} WHERE brain_id = ? AND term >= ? AND term < ?
        LIMIT ${COUNTED_PER_TERM})`,
    )
    .pluck();
  return {
    exact: (owner, term) => exact.all(owner, term) as [number, number, number][],
    range: (owner, low, high) => range.all(owner, low, high) as [number, number, number][],
    count: (owner, low, high) => count.get(owner, low, high) as number,
  };
}

/**
 * What an index holds of each term among one owner's entries, within the bounds of one search
 * (`SEARCH_ROWS`, `SEARCH_MILLISECONDS`), so that no text, however long or odd, and no owner,
 * however much it holds, makes a search slow for the others waiting.
 */
export function lookUpTerms(index: TermsIndex, owner: string, terms: readonly QueryTerm[]): TermMatches[] {
  const until = performance.now() + SEARCH_MILLISECONDS;
  let rows = 0;
  const found: TermMatches[] = [];
  for (const term of terms) {
    if (rows >= SEARCH_ROWS || performance.now() > until) break;
    const { low, high } = termRange(term);
    const postings = term.prefix ? index.range(owner, low, high) : index.exact(owner, term.text);
    rows += postings.length;
    let entries = new Set(postings.map(([key]) => key)).size;
    if (postings.length > POSTINGS_PER_TERM) {
      postings.length = POSTINGS_PER_TERM;
      entries = index.count(owner, low, high);
      rows += entries;
    }
    found.push({ entries, postings });
  }
  return found;
}

/**
 * The keys of one owner's entries that fit a text, best first, with their BM25 scores; `totals`
 * are the owner's number of entries and of their terms. Null when the text has nothing to search by.
 */
export function searchIndex(
  index: TermsIndex,
  owner: string,
  text: string,
  totals: { entries: number; terms: number } | undefined,
): { key: number; score: number }[] | null {
  const terms = queryTerms(text);
  if (terms.length === 0) return null;
  const entries = totals?.entries ?? 0;
  return rankByBm25(lookUpTerms(index, owner, terms), entries, entries > 0 ? totals!.terms / entries : 1);
}
