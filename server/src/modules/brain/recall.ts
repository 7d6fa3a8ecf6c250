/**
 * How a message becomes a search of the memory index, and which messages ask the Brain about the
 * person. Pure text rules, shared by the personal memories and a professional Brain's knowledge.
 */

/** Scripts written without spaces between words: searched by trigrams instead of words. */
const UNSPACED = /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}]+/gu;

/** Letters and digits of one word; apostrophes split ("j'aime" → "j", "aime"). */
const WORD = /[\p{L}\p{N}]+/gu;

const MAX_WORDS = 12;
const MAX_UNSPACED = 6;

/** Chinese and Japanese words of asking and grammar, which say nothing about a memory. */
const UNSPACED_STOP_WORDS = new Set(
  'です ます います てい について する した ある あり ない この その これ それ 覚え 知っ 什么 怎么 我们 你们 他们 一个 没有 知道 记得'.split(
    ' ',
  ),
);

/**
 * Words that say nothing about what a memory holds: pronouns, articles, auxiliaries, question words
 * and the verbs of asking what the Brain knows, in the languages the stand-in speaks. Folded (lower
 * case, no diacritics).
 */
const STOP_WORDS = new Set(
  [
    // English
    'a an the and or but of to in on at for from with by about as is am are was were be been being',
    'do does did doing have has had i me my mine myself you your yours we our us he she it its they them',
    'their this that these those what which who whom whose when where why how can could would should will',
    'shall may might must not no yes so if then than there here all any some just also very too',
    'know knew remember tell told think say said',
    // Portuguese
    'o os as um uma uns umas e ou mas de do da dos das em no na nos nas por para com sem sobre que qual',
    'quais quem onde quando como porque eu mim meu minha meus minhas comigo tu te ti teu tua voce ele ela',
    'nos isto isso aquilo este esta esse essa sou es foi era ser estar estou sabes sabe conheces lembras',
    'diz dizes disse achas ao aos pelo pela muito tambem nao sim',
    // Spanish
    'el la los las un una unos unas y o pero del al en con sin sobre que cual cuales quien donde cuando',
    'como porque yo mi mis conmigo tu te ti tus usted ella ellos esto eso este esta ese esa soy eres fue',
    'era ser estar estoy sabes sabe conoces recuerdas dime dices muy tambien no si se lo le les',
    // French
    'le la les un une des du de et ou mais en dans sur sous avec sans pour par que qui quoi quel quelle',
    'quels quelles ou quand comment pourquoi je j me m moi mon ma mes tu te t toi ton ta tes il elle',
    'on nous vous ils elles ce cet cette ces c est suis es etre ai as a sais sait connais souviens dis',
    'tres aussi ne pas oui non y l d qu',
    // German
    'der die das den dem des ein eine einen einem einer und oder aber von zu im in am an auf fur mit',
    'ohne uber was wer wen wem wo wann wie warum welche welcher welches ich mich mir mein meine meinen',
    'meinem meiner du dich dir dein deine er sie es wir ihr ist bin bist sind war waren sein weisst',
    'weiss kennst erinnerst sag sagst sehr auch nicht nein ja',
  ]
    .join(' ')
    .split(' '),
);

/** Words by which a person speaks of themselves, folded, in the stand-in's languages. */
const FIRST_PERSON = new Set(
  [
    'i me my mine myself',
    'eu mim meu minha meus minhas comigo',
    'yo mi mis conmigo',
    'je j moi mon ma mes',
    'ich mich mir mein meine meinen meinem meiner',
  ]
    .join(' ')
    .split(' '),
);

/** Words that open a question when it is dictated without a question mark. */
const QUESTION_OPENINGS = new Set(
  [
    'what which who where when why how do does did am can could',
    'o que qual quais quem onde quando como sabes',
    'que cual quien donde cuando como sabes',
    'qu quoi quel quelle ou quand comment est',
    'was wer wo wann wie welche welcher welches weisst kennst',
  ]
    .join(' ')
    .split(' '),
);

/** Lower case, no diacritics, "ß" as "ss", full-width forms as their ordinary letters. */
export function fold(text: string): string {
  return text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase().replace(/ß/g, 'ss');
}

function foldedWords(text: string): string[] {
  return fold(text).replace(UNSPACED, ' ').match(WORD) ?? [];
}

export interface SearchTerms {
  /** folded words of spaced scripts, stop words left out */
  words: string[];
  /** words of three or more characters in unspaced scripts, which the trigram index finds */
  grams: string[];
  /** two-character words in unspaced scripts, too short for a trigram: looked for as they stand */
  pairs: string[];
}

/** Splits Chinese and Japanese into words by the platform's dictionaries. */
const segmenter = new Intl.Segmenter('und', { granularity: 'word' });

/** The terms a text is searched by: at most a dozen words and a few unspaced words, in order. */
export function searchTerms(text: string): SearchTerms {
  const words = new Set<string>();
  for (const word of foldedWords(text)) {
    if (words.size >= MAX_WORDS) break;
    if (STOP_WORDS.has(word) || (word.length < 2 && !/\d/.test(word))) continue;
    words.add(word);
  }
  const grams = new Set<string>();
  const pairs = new Set<string>();
  // Not folded: removing marks would also take the voicing marks off kana ("グ" → "ク").
  for (const run of text.normalize('NFKC').match(UNSPACED) ?? []) {
    for (const { segment, isWordLike } of segmenter.segment(run)) {
      const length = [...segment].length;
      if (!isWordLike || length < 2 || UNSPACED_STOP_WORDS.has(segment)) continue;
      if (length >= 3 && grams.size < MAX_UNSPACED) grams.add(segment);
      else if (length === 2 && pairs.size < MAX_UNSPACED) pairs.add(segment);
    }
  }
  return { words: [...words], grams: [...grams], pairs: [...pairs] };
}

/** How many of the newest entries holding one search term are weighed. */
export const PER_TERM = 32;

/**
 * The token by which a words index knows the owner of an entry (a Brain): its id in hexadecimal,
 * one word whatever the id holds. The index writes it with SQLite's hex().
 */
export function ownerToken(id: string): string {
  return Buffer.from(id, 'utf8').toString('hex');
}

/** The query of a words index for one word among the entries of one owner. */
export function ownedWordQuery(ownerId: string, word: string): string {
  return `brain : "${ownerToken(ownerId)}" AND text : ${anyOf([word])}`;
}

/**
 * Merges the matches of each search term (the keys of the entries holding it, newest first, at most
 * PER_TERM). An entry scores the sum of its terms' weights, and a term weighs more the fewer entries
 * hold it (the inverse document frequency of BM25, counted up to that bound). Best first; equal
 * scores go to the larger key, the newer entry.
 */
export function weighMatches(matches: readonly (readonly number[])[]): { key: number; score: number }[] {
  const scores = new Map<number, number>();
  for (const keys of matches) {
    const weight = Math.log(1 + PER_TERM / Math.max(keys.length, 1));
    for (const key of keys) scores.set(key, (scores.get(key) ?? 0) + weight);
  }
  return [...scores]
    .map(([key, score]) => ({ key, score }))
    .sort((a, b) => b.score - a.score || b.key - a.key);
}

/** The lookups of one index, each giving rows with the `key` of the newest entries holding a term. */
export interface TermLookups {
  /** a query of the words index, made by `ownedWordQuery` */
  word(query: string): unknown[];
  /** a query of the trigram index for one word */
  gram(query: string): unknown[];
  /** a two-character word, looked for as it stands */
  pair(pair: string): unknown[];
}

/** The matches of each search term of a text among one owner's entries, ready for `weighMatches`. */
export function matchEachTerm(text: string, ownerId: string, find: TermLookups): number[][] {
  const { words, grams, pairs } = searchTerms(text);
  const keys = (rows: unknown[]) => (rows as { key: number }[]).map((r) => r.key);
  return [
    ...words.map((w) => keys(find.word(ownedWordQuery(ownerId, w)))),
    ...grams.map((g) => keys(find.gram(anyOf([g])))),
    ...pairs.map((p) => keys(find.pair(p))),
  ];
}

/** A full-text query that matches any of the terms; each is quoted, so none is read as syntax. */
export function anyOf(terms: readonly string[]): string {
  return terms.map((t) => `"${t.replace(/"/g, '""')}"`).join(' OR ');
}

/**
 * A question about the person themselves ("What do I love doing?", "Was weißt du über mich?"): a
 * question, by its mark or its first word, in which the person speaks of themselves.
 */
export function asksAboutPerson(message: string): boolean {
  const words = foldedWords(message);
  if (words.length === 0) return false;
  const question = /[?？¿]/.test(message) || QUESTION_OPENINGS.has(words[0]);
  return question && words.some((w) => FIRST_PERSON.has(w));
}

/** A memory that is itself a question teaches nothing to quote back as a fact. */
export function isQuestion(text: string): boolean {
  return /[?？]\s*$/.test(text.trim());
}
