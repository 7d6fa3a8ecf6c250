import { fold } from './ranking';
import { brainTexts, type BrainTexts } from './texts';

/** Question marks of the languages' scripts: Latin and Spanish, full width, Arabic, Armenian, Greek. */
const QUESTION_MARK = /[?？¿؟՞\u037E]/u;

const UNSPACED = /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}]/u;

const wordsOf = (text: string) => fold(text).match(/[\p{L}\p{N}]+/gu) ?? [];

/** A word list of a table, folded; for scripts without spaces, kept as written. */
function listOf(texts: BrainTexts, key: 'questionWords' | 'selfWords'): string[] {
  return texts[key]
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((w) => (UNSPACED.test(w) ? w.normalize('NFKC') : fold(w)));
}

/**
 * Whether one of the listed words stands in the text: as a word; anywhere, in unspaced script; or,
 * for an ending ("-ni", the "my" of "koirani"), at the end of a longer word.
 */
function holds(text: string, words: readonly string[], list: readonly string[], at: 'ends' | 'any') {
  const unspaced = text.normalize('NFKC');
  // a word of asking opens a question, or closes it where the language puts it last ("Adı ne")
  const candidates = at === 'ends' ? [words[0], words[words.length - 1]] : words;
  return list.some((w) => {
    if (UNSPACED.test(w)) return unspaced.includes(w);
    if (w.startsWith('-') && w.length > 1) {
      const ending = w.slice(1);
      return candidates.some((word) => word.length > ending.length + 1 && word.endsWith(ending));
    }
    return candidates.includes(w);
  });
}

/**
 * A question about the person themselves ("What do I love doing?", "Was weißt du über mich?",
 * "私の犬の名前は？"): a question, by its mark or by a word of asking at its start or end, in which the
 * person speaks of themselves, by the words of the message's language and of English.
 */
export function asksAboutPerson(message: string, language: string): boolean {
  const words = wordsOf(message);
  const tables = [brainTexts(language), brainTexts('en')];
  const greek = tables[0] === brainTexts('el');
  // Greek writes its question mark as a semicolon
  const marked =
    QUESTION_MARK.test(message) ||
    (greek && message.includes(';')) ||
    tables.some((t) => holds(message, words, listOf(t, 'questionWords'), 'ends'));
  return marked && tables.some((t) => holds(message, words, listOf(t, 'selfWords'), 'any'));
}

/** A memory that is itself a question teaches nothing to quote back as a fact. */
export function isQuestion(text: string): boolean {
  return /[?？؟՞\u037E]\s*$/u.test(text.trim());
}
