import { asksAboutPerson, isQuestion } from './questions';
import { fold } from './ranking';
import { brainTexts, fill } from './texts';

/** The story a person discusses, as the app sends it along with each turn. */
export interface StoryContext {
  type: string;
  /**
   * The chat route insists on type and title only; it fills a missing id, source or date with an
   * empty string.
   */
  id: string;
  title: string;
  source: string;
  origin: string;
  /**
   * Absent, not empty, when the app sent no link.
   */
  url?: string;
  publishedAt: string;
}

export interface ReplyInput {
  message: string;
  language: string;
  /** 1 for the first exchange of a conversation */
  turn: number;
  /**
   * True when the person allowed this exchange to be remembered; it decides which storage sentence
   * the answer carries.
   */
  learned: boolean;
  /**
   * Judged from the wording alone, so it can be true while learned is false.
   */
  correction: boolean;
  story: StoryContext | null;
  /** what the Brain found among the memories it was allowed to keep, most relevant first */
  memories: readonly { text: string }[];
}

/**
 * Counted in UTF-16 units, with the ellipsis included.
 */
const SNIPPET_LENGTH = 120;

/**
 * Line breaks and runs of spaces become one space before measuring, so a quote stays on one line.
 * A text of 120 units is kept whole; one of 121 is cut to its first 119, loses any space at the
 * cut and gets the ellipsis.
 */
function snippet(message: string): string {
  const flat = message.replace(/\s+/g, ' ').trim();
  return flat.length <= SNIPPET_LENGTH ? flat : `${flat.slice(0, SNIPPET_LENGTH - 1).trimEnd()}…`;
}

/**
 * The stand-in Brain: the same input always gives the same answer, in the language of the request.
 * A question about the person is answered from the memories found for it, quoted; any other
 * message is repeated back.
 */
export function standInReply(input: ReplyInput): string {
  const t = brainTexts(input.language);
  const aboutPerson = asksAboutPerson(input.message, input.language);
  // A stored question ("What do I love doing?") is no answer to quote back.
  const facts = input.memories.map((m) => snippet(m.text)).filter((text) => !isQuestion(text));
  const parts = aboutPerson
    ? [
        facts.length > 0
          ? fill(t.recalled, { facts: facts.map((fact) => fill(t.fact, { fact })).join(t.factSeparator) })
          : t.knowsNothing,
      ]
    : [fill(t.heard, { message: snippet(input.message) })];
  if (input.story) {
    const title = input.story.title.trim();
    const source = input.story.source.trim();
    parts.push(source ? fill(t.storyFrom, { title, source }) : fill(t.story, { title }));
  }
  if (input.turn > 1) parts.push(fill(t.turn, { turn: input.turn }));
  parts.push(input.correction && input.learned ? t.correction : input.learned ? t.learned : t.notLearned);
  if (!aboutPerson) parts.push(t.question);
  return parts.join(' ');
}

const UNSPACED_END = /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}]$/u;

/** Folded, with typographic apostrophes as plain ones. */
const plain = (text: string) => fold(text).replace(/[’ʼ]/g, "'").trim();

/**
 * A message that opens by correcting the Brain ("That is wrong, …") counts as a correction signal
 * when it is stored: the openings of the message's language and of English are known.
 */
export function isCorrection(message: string, language: string): boolean {
  const text = plain(message);
  const openings = [brainTexts(language), brainTexts('en')].flatMap((t) => t.correctionOpenings.split('|'));
  return openings.some((opening) => {
    const o = plain(opening);
    if (o === '' || !text.startsWith(o)) return false;
    // words of scripts without spaces run on into the next; others end where a letter does not follow
    return UNSPACED_END.test(o) || !/[\p{L}\p{N}]/u.test(text.charAt(o.length));
  });
}
