/**
 * How texts become the terms of the memory index and of a search, and how the entries found are
 * ranked. Pure text rules, the same for every language: no list of words per language.
 *
 * - Spaced scripts (Latin, Cyrillic, Greek, Arabic, Hebrew, Armenian, Georgian, …): words, folded
 *   (lower case, no diacritics). A search word of three letters or more matches every indexed word
 *   that begins with its first half (four letters at least), so "собаку" finds "собака" and
 *   "koirastani" finds "koirani".
 * - Han, Hiragana and Katakana, written without spaces: overlapping pairs of characters, and the
 *   last character of each run on its own, so a single character is found at any place of a run.
 */

/** Lower case, no diacritics, "ß" as "ss", final sigma and dotless i as the ordinary letters. */
export function fold(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/ς/g, 'σ')
    .replace(/ı/g, 'i');
}

const UNSPACED = /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}]/u;
const LETTER = /[\p{L}\p{N}\p{M}]/u;
const WORD = /[\p{L}\p{N}]+/gu;

/** The longest word kept whole; longer ones are cut (a pasted link, a code). */
const MAX_WORD = 40;

interface Run {
  unspaced: boolean;
  text: string;
}

/** The runs of letters of a text, each wholly of spaced or of unspaced script. */
function runsOf(text: string): Run[] {
  const runs: Run[] = [];
  let current: Run | null = null;
  for (const char of text.normalize('NFKC')) {
    if (!LETTER.test(char)) {
      current = null;
      continue;
    }
    // a combining mark stays with the letter before it
    const unspaced: boolean = /\p{M}/u.test(char) && current ? current.unspaced : UNSPACED.test(char);
    if (!current || current.unspaced !== unspaced) {
      current = { unspaced, text: '' };
      runs.push(current);
    }
    current.text += char;
  }
  return runs;
}

const cut = (word: string) => {
  const chars = [...word];
  return chars.length > MAX_WORD ? chars.slice(0, MAX_WORD).join('') : word;
};

/** The folded words of spaced runs; single letters say too little to search by and are left out. */
function wordsOf(run: string): string[] {
  return (fold(run).match(WORD) ?? []).filter((w) => [...w].length > 1 || /\d/.test(w)).map(cut);
}

/** Overlapping pairs of an unspaced run, and its last character alone. */
function pairsOf(run: string): string[] {
  const chars = [...run];
  const pairs: string[] = [];
  for (let i = 0; i + 1 < chars.length; i++) pairs.push(chars[i] + chars[i + 1]);
  pairs.push(chars[chars.length - 1]);
  return pairs;
}

/** The terms a text is indexed by, each with how often it occurs. */
export function indexTerms(text: string): Map<string, number> {
  const terms = new Map<string, number>();
  for (const run of runsOf(text)) {
    for (const term of run.unspaced ? pairsOf(run.text) : wordsOf(run.text)) {
      terms.set(term, (terms.get(term) ?? 0) + 1);
    }
  }
  return terms;
}

/**
 * `indexTerms` as the database function of the index gives it: JSON [[term, count], …]. The index's
 * triggers find a memory's rows again by its terms, so a change of these rules needs a migration that
 * builds the index anew.
 */
export function indexTermsJson(text: unknown): string {
  return JSON.stringify(typeof text === 'string' ? [...indexTerms(text)] : []);
}

/** One term of a search: an indexed term itself, or every indexed term that begins with it. */
export interface QueryTerm {
  text: string;
  prefix: boolean;
}

/** How many terms of one text are searched for: enough for a long question, bounded for any text. */
export const MAX_QUERY_TERMS = 24;

/** The beginning of a word that its inflected forms share, as far as one rule for all languages can tell. */
export function wordBeginning(word: string): string {
  const chars = [...word];
  if (chars.length <= 4) return word;
  return chars.slice(0, Math.max(4, Math.ceil(chars.length / 2))).join('');
}

/**
 * The terms a text is searched by, longest first (long words are the rarer ones, and they are
 * searched first when the time of a search runs short), at most `MAX_QUERY_TERMS`.
 */
export function queryTerms(text: string): QueryTerm[] {
  const seen = new Set<string>();
  const terms: QueryTerm[] = [];
  const add = (term: QueryTerm) => {
    const key = `${term.prefix ? '*' : '='}${term.text}`;
    if (seen.has(key)) return;
    seen.add(key);
    terms.push(term);
  };
  for (const run of runsOf(text)) {
    if (run.unspaced) {
      const chars = [...run.text];
      if (chars.length === 1) add({ text: run.text, prefix: true });
      else for (let i = 0; i + 1 < chars.length; i++) add({ text: chars[i] + chars[i + 1], prefix: false });
      continue;
    }
    for (const word of wordsOf(run.text)) {
      const length = [...word].length;
      if (/^\d+$/.test(word) || length <= 2) add({ text: word, prefix: false });
      else add({ text: wordBeginning(word), prefix: true });
    }
  }
  return terms
    .map((term, at) => ({ term, at, length: [...term.text].length }))
    .sort((a, b) => b.length - a.length || a.at - b.at)
    .slice(0, MAX_QUERY_TERMS)
    .map(({ term }) => term);
}

/** The range of indexed terms a query term covers, for `term >= low AND term < high`. */
export function termRange(term: QueryTerm): { low: string; high: string } {
  return { low: term.text, high: term.prefix ? `${term.text}\u{10FFFF}` : `${term.text}\u0000` };
}

/** What the index holds of one query term among one owner's entries. */
export interface TermMatches {
  /** how many entries hold it (counted up to a bound) */
  entries: number;
  /** [key of the entry, occurrences in it, number of terms of the entry], one or more per entry */
  postings: readonly (readonly [number, number, number])[];
}

const K1 = 1.2;
const B = 0.75;

/**
 * BM25: an entry scores, for every term it holds, the term's weight (the rarer among the owner's
 * `total` entries, the heavier) times a share that grows with its occurrences and shrinks with the
 * entry's length against the average. Best first; equal scores go to the larger key, the newer entry.
 */
export function rankByBm25(
  matches: readonly TermMatches[],
  total: number,
  averageLength: number,
): { key: number; score: number }[] {
  const scores = new Map<number, number>();
  const n = Math.max(total, ...matches.map((m) => m.entries), 1);
  const average = averageLength > 0 ? averageLength : 1;
  for (const { entries, postings } of matches) {
    if (postings.length === 0) continue;
    const weight = Math.log(1 + (n - entries + 0.5) / (entries + 0.5));
    // a prefix may match several words of one entry: their occurrences add up
    const perEntry = new Map<number, { tf: number; length: number }>();
    for (const [key, tf, length] of postings) {
      const seen = perEntry.get(key);
      perEntry.set(key, { tf: (seen?.tf ?? 0) + tf, length });
    }
    for (const [key, { tf, length }] of perEntry) {
      const share = (tf * (K1 + 1)) / (tf + K1 * (1 - B + (B * length) / average));
      scores.set(key, (scores.get(key) ?? 0) + weight * share);
    }
  }
  return [...scores]
    .map(([key, score]) => ({ key, score }))
    .sort((a, b) => b.score - a.score || b.key - a.key);
}
