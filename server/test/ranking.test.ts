/*
 * Checks the text search of the memory index, the recognition of questions and corrections, and
 * the language tables, all by direct calls without a running service. Index terms and query terms
 * are made separately and meet through a key range, so the first tests pair a stored text with a
 * question. Ranking is fed hand-written postings, and the search limits are tested with fake
 * indexes that are too crowded or too slow. Only the order of scores is asserted, not their
 * values.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  indexTerms,
  MAX_QUERY_TERMS,
  queryTerms,
  rankByBm25,
  termRange,
  type QueryTerm,
} from '../src/modules/brain/ranking';
import { asksAboutPerson } from '../src/modules/brain/questions';
import {
  COUNTED_PER_TERM,
  lookUpTerms,
  POSTINGS_PER_TERM,
  SEARCH_MILLISECONDS,
  SEARCH_ROWS,
  type TermsIndex,
} from '../src/modules/brain/search';
import { isCorrection } from '../src/modules/brain/replies';
import { BRAIN_LANGUAGES, brainTexts, tableCode } from '../src/modules/brain/texts';

/** Whether a query term finds an indexed term, as the index's key range does. */
const covers = (q: QueryTerm, term: string) => {
  const { low, high } = termRange(q);
  return (
    Buffer.compare(Buffer.from(term), Buffer.from(low)) >= 0 &&
    Buffer.compare(Buffer.from(term), Buffer.from(high)) < 0
  );
};
const finds = (memory: string, question: string) => {
  const indexed = [...indexTerms(memory).keys()];
  // One matching term is enough, so a false result means that no term of the question reaches any
  // term of the memory.
  return queryTerms(question).some((q) => indexed.some((t) => covers(q, t)));
};

describe('the terms of the memory index', () => {
  // Each row holds a stored text, a question and whether they should meet. "Koirani" and
  // "koirastani" meet through their common beginning, while "sailing" and "nailing" share only an
  // ending and must not.
  it.each([
    ['folds case and diacritics', 'Ich segle bei Zürich', 'Segeln in ZURICH?', true],
    ['folds Greek accents and final sigma', 'Ο σκύλος μου', 'ΣΚΥΛΟΣ', true],
    ['folds the Turkish dotted capital', 'İstanbul’da yaşıyorum', 'istanbul', true],
    ['matches an inflected form by its beginning', 'Мою собаку зовут Квасир', 'собаки', true],
    ['matches a case and possessive ending', 'Koirani nimi on Kvasir', 'koirastani', true],
    ['does not match a word that only ends alike', 'I love sailing', 'nailing', false],
    ['finds Chinese by overlapping pairs', '我最喜欢在周日航海', '我喜欢航海吗', true],
    ['finds one Han character anywhere in a run', '我的狗叫克瓦西尔', '狗', true],
    ['keeps kana voicing marks apart', 'ガス', 'カス', false],
    ['finds a Latin name inside Japanese', '私の犬はKvasirです', 'kvasir', true],
    ['does not search by a single letter', 'I think it is fine', 'Do I sail?', false],
  ])('%s', (_case, memory, question, found) => {
    expect(finds(memory, question)).toBe(found);
  });

  it('counts repeated terms and bounds the terms of a long text, longest first', () => {
    expect(indexTerms('Tea, tea and more TEA').get('tea')).toBe(3);
    const many = Array.from({ length: 200 }, (_, i) => `w${i.toString(36)}`).join(' ');
    // The longest word is put last on purpose: it must still come first in the result, which shows
    // that sorting happens before the list is cut to its limit.
    const terms = queryTerms(`${many} extraordinarily`);
    expect(terms).toHaveLength(MAX_QUERY_TERMS);
    // A long word is searched by its first eight letters, as a prefix, so that other endings of it
    // are found too.
    expect(terms[0]).toEqual({ text: 'extraord', prefix: true });
  });
});

describe('BM25 ranking', () => {
  it('weighs a rare term above a common one and a short entry above a long one', () => {
    // Each posting reads as entry key, occurrences and entry length; the last two arguments are
    // the number of entries and their average length. Entries 2 and 3 hold both words, but 2 is 4
    // long and 3 is 40, so 2 leads. Entry 1 is short yet holds only the common word, so it comes
    // last.
    const ranked = rankByBm25(
      [
        // "my": held by 90 of 100 entries, among them 1, 2 and 3
        {
          entries: 90,
          postings: [
            [1, 1, 4],
            [2, 1, 4],
            [3, 1, 40],
          ],
        },
        // "kvasir": held by 2 only
        {
          entries: 2,
          postings: [
            [2, 1, 4],
            [3, 1, 40],
          ],
        },
      ],
      100,
      6,
    );
    expect(ranked.map((r) => r.key)).toEqual([2, 3, 1]);
  });

  it('adds up the words of one entry that a word beginning matches', () => {
    // Entry 5 appears twice because two of its words match the same beginning. The entry count
    // stays 2 although there are three postings, as it counts entries and not matches.
    const ranked = rankByBm25(
      [
        {
          entries: 2,
          postings: [
            [5, 1, 3],
            [5, 1, 3],
            [6, 1, 3],
          ],
        },
      ],
      10,
      3,
    );
    expect(ranked[0].key).toBe(5);
    expect(ranked[0].score).toBeGreaterThan(ranked[1].score);
  });
});

describe('the tables of the Brain’s texts', () => {
  // Sorted, because a translation may place its placeholders in another order. Repeats are kept,
  // so a placeholder used twice in English must appear twice elsewhere.
  const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();

  it('have every key filled, with the placeholders of English, in every language', () => {
    const english = brainTexts('en');
    for (const code of BRAIN_LANGUAGES) {
      const texts = brainTexts(code);
      for (const key of Object.keys(english) as (keyof typeof english)[]) {
        // Trimmed first, so a text of spaces alone counts as unfilled. The label names the
        // language and key that failed.
        expect(texts[key].trim(), `${code} ${key}`).not.toBe('');
        expect(placeholders(texts[key]), `${code} ${key}`).toEqual(placeholders(english[key]));
      }
    }
  });

  // Case and the separator do not matter, as "pt_br" shows. A region can decide the script, so
  // "zh-TW" gives the traditional table while plain "zh" gives the simplified one, and an unknown
  // language falls back to English.
  it.each([
    ['de-CH', 'de'],
    ['pt_br', 'pt-BR'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['zh-TW', 'zh-Hant'],
    ['zh', 'zh-Hans'],
    ['nb', 'no'],
    ['xx-YY', 'en'],
    ['', 'en'],
  ])('answer %s from the table %s', (code, table) => {
    expect(tableCode(code)).toBe(table);
  });
});

describe('what the stand-in recognises', () => {
  // The negative rows mark the boundary: a question about the weather is not about the person, and
  // "Come sta il cane?" asks about a dog without saying whose it is.
  it.each([
    ['en', 'What is my dog called', true],
    ['en', 'What is the weather like?', false],
    ['fi', 'Mitä tiedät koirastani?', true],
    ['el', 'Πώς λέγεται ο σκύλος μου;', true],
    ['el', 'Πώς είναι ο καιρός;', false],
    ['ar', 'ماذا تعرف عن كلبي؟', true],
    ['ja', '私の犬の名前は何ですか', true],
    ['ja', '天気はどうですか', false],
    ['zh-Hans', '我的狗叫什么', true],
    ['it', 'Come si chiama il mio cane', true],
    ['nl', 'Hoe heet mijn hond', true],
    ['sv', 'Vad heter min hund', true],
    ['no', 'Hva heter hunden min', true],
    ['cs', 'Jak se jmenuje můj pes', true],
    ['hr', 'Kako se zove moj pas', true],
    ['sr', 'Како се зове мој пас', true],
    ['bg', 'Как се казва моето куче', true],
    ['mk', 'Како се вика моето куче', true],
    ['sl', 'Kako je ime mojemu psu', true],
    ['ro', 'Cum se numește câinele meu', true],
    ['lt', 'Kaip vadinasi mano šuo', true],
    ['lv', 'Kā sauc manu suni', true],
    ['et', 'Mis on mu koera nimi', true],
    ['hu', 'Hogy hívják a kutyámat', true],
    ['tr', 'Köpeğimin adı ne?', true],
    ['az', 'Mənim itimin adı nədir', true],
    ['be', 'Як завуць майго сабаку', true],
    ['ca', 'Com es diu el meu gos', true],
    ['eu', 'Nola du izena nire txakurrak', true],
    ['sq', 'Si quhet qeni im', true],
    ['is', 'Hvað heitir hundurinn minn', true],
    ['ga', 'Cad is ainm do mo mhadra', true],
    ['cy', 'Beth yw enw fy nghi', true],
    ['mt', 'X’jismu l-kelb tiegħi', true],
    ['lb', 'Wéi heescht mäin Hond', true],
    ['fy', 'Hoe hjit myn hûn', true],
    ['yi', 'ווי הייסט מיין הונט', true],
    ['ka', 'რა ჰქვია ჩემს ძაღლს', true],
    ['hy', 'Ինչպե՞ս է կոչվում իմ շունը', true],
    ['it', 'Come sta il cane?', false],
    // English words of asking are known in every language
    ['ru', 'What is my name?', true],
  ])('a question about the person in %s: “%s”', (language, message, about) => {
    expect(asksAboutPerson(message, language)).toBe(about);
  });

  // Words must match whole: "falsch" marks a correction but "falschrum" does not, nor does
  // "Correctional". The French row shows that English wording is recognised under another
  // language.
  it.each([
    ['de', 'Das ist falsch, ich segle samstags', true],
    ['de', 'Das ist falschrum gedacht', false],
    ['ru', 'Это неправда: я живу в Казани', true],
    ['ja', '違います、犬の名前はポチです', true],
    ['fr', 'That is wrong: I live in Lyon', true],
    ['en', 'Correctional facilities are closed', false],
  ])('a correction in %s: “%s”', (language, message, correction) => {
    expect(isCorrection(message, language)).toBe(correction);
  });
});

describe('the bounds of one search', () => {
  it('stops reading once the rows of one search are used up, however many terms are left', () => {
    // the clock stands still, so that only the rows end this search, however busy the machine
    const clock = vi.spyOn(performance, 'now').mockReturnValue(0);
    onTestFinished(() => clock.mockRestore());
    let lookups = 0;
    // every term is held by thousands of entries: each reads its bounded rows and is counted
    const crowded: TermsIndex = {
      // Returns one row more than a term may use. The surplus row tells the search that the list
      // is incomplete, so it asks for a count as well.
      exact: () => (lookups++, Array.from({ length: POSTINGS_PER_TERM + 1 }, (_, i) => [i, 1, 5])),
      range: () => (lookups++, Array.from({ length: POSTINGS_PER_TERM + 1 }, (_, i) => [i, 1, 5])),
      count: () => COUNTED_PER_TERM,
    };
    // thirty distinct words of three letters
    const terms = queryTerms(
      Array.from(
        { length: 30 },
        (_, i) => `${String.fromCharCode(97 + (i % 26))}${'xy'[Math.floor(i / 26)]}z`,
      ).join(' '),
    );
    expect(terms).toHaveLength(MAX_QUERY_TERMS);
    const found = lookUpTerms(crowded, 'brn_1', terms);
    // The full cost of one crowded term: the rows fetched, including the surplus one, plus the
    // rows gone through for its count.
    const perTerm = POSTINGS_PER_TERM + 1 + COUNTED_PER_TERM;
    // Rounded up because a term that was begun is finished. With a budget of 1000 rows and 300 per
    // term, for example, the fourth lookup would still run and the fifth would not.
    expect(lookups).toBe(Math.ceil(SEARCH_ROWS / perTerm));
    expect(
      found.every((m) => m.postings.length === POSTINGS_PER_TERM && m.entries === COUNTED_PER_TERM),
    ).toBe(true);
  });

  it('stops reading once the time of one search is up', () => {
    let lookups = 0;
    const slow: TermsIndex = {
      exact: () => {
        lookups++;
        const until = performance.now() + SEARCH_MILLISECONDS / 2 + 1;
        // Waits by spinning, because the index is read synchronously and a timer could not hold up
        // the caller.
        while (performance.now() < until);
        return [[1, 1, 3]];
      },
      range: () => slow.exact('', ''),
      count: () => 1,
    };
    lookUpTerms(slow, 'brn_1', queryTerms('ab cd ef gh ij kl mn op'));
    // Each lookup takes just over half the allowed time, so two already exceed it. The third is
    // leeway; without the limit, the remaining words would be looked up too.
    expect(lookups).toBeLessThanOrEqual(3);
  });
});
