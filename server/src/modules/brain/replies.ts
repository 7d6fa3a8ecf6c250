/*
 * Writes the Brain's answer from fixed sentences in five languages, without calling a model, and
 * tells whether a message opens with a correction. An answer is a list of parts joined by single
 * spaces: first what was heard or recalled, then the story, the turn number, what became of the
 * exchange, and sometimes a closing question. The chat route runs the correction check first and
 * hands its result back in together with the memories it found. Nothing is stored or changed here,
 * so equal input gives equal output.
 */
import { baseLanguage } from '../../language';
import { asksAboutPerson, isQuestion } from './recall';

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

interface Phrases {
  heard(snippet: string): string;
  /**
   * An empty source drops the words that introduce it, so no dangling "from" is left.
   */
  story(title: string, source: string): string;
  turn(n: number): string;
  learned: string;
  correction: string;
  notLearned: string;
  question: string;
  recalled(quotes: string[]): string;
  knowsNothing: string;
}

/**
 * The marks are passed in because they differ by language; the French ones bring their own inner
 * spaces.
 */
const quote = (text: string, open: string, close: string) => `${open}${text}${close}`;

/**
 * The type makes each language supply all the phrases. The English entry has to stay, since the
 * reply falls back to it.
 */
const PHRASES: Record<string, Phrases> = {
  en: {
    heard: (s) => `You told me: ${quote(s, '“', '”')}.`,
    story: (t, src) =>
      `We are talking about the story ${quote(t, '“', '”')}${src ? ` from ${src}` : ''}. The story stays separate; only your opinion can teach me.`,
    turn: (n) => `This is turn ${n} of our conversation.`,
    learned: 'I stored this as a private learning signal.',
    correction: 'I stored your correction and will use it in future replies.',
    notLearned: 'I did not store anything from this exchange.',
    question: 'What matters most to you about it?',
    recalled: (q) =>
      `This is what you allowed me to learn that fits: ${q.map((t) => quote(t, '“', '”')).join('; ')}.`,
    knowsNothing: 'I do not know that about you yet. Tell me with learning on and I will remember it.',
  },
  pt: {
    heard: (s) => `Disseste-me: ${quote(s, '“', '”')}.`,
    story: (t, src) =>
      `Estamos a falar da notícia ${quote(t, '“', '”')}${src ? ` de ${src}` : ''}. A notícia fica à parte; só a tua opinião me pode ensinar.`,
    turn: (n) => `Esta é a vez ${n} da nossa conversa.`,
    learned: 'Guardei isto como um sinal de aprendizagem privado.',
    correction: 'Guardei a tua correção e vou usá-la nas próximas respostas.',
    notLearned: 'Não guardei nada desta troca.',
    question: 'O que é mais importante para ti nisto?',
    recalled: (q) =>
      `Isto é o que me deixaste aprender e que se aplica: ${q.map((t) => quote(t, '“', '”')).join('; ')}.`,
    knowsNothing: 'Ainda não sei isso sobre ti. Conta-me com a aprendizagem ligada e vou lembrar-me.',
  },
  es: {
    heard: (s) => `Me dijiste: ${quote(s, '«', '»')}.`,
    story: (t, src) =>
      `Hablamos de la noticia ${quote(t, '«', '»')}${src ? ` de ${src}` : ''}. La noticia queda aparte; solo tu opinión puede enseñarme.`,
    turn: (n) => `Este es el turno ${n} de nuestra conversación.`,
    learned: 'Guardé esto como una señal de aprendizaje privada.',
    correction: 'Guardé tu corrección y la usaré en próximas respuestas.',
    notLearned: 'No guardé nada de este intercambio.',
    question: '¿Qué es lo que más te importa de esto?',
    recalled: (q) =>
      `Esto es lo que me dejaste aprender y viene al caso: ${q.map((t) => quote(t, '«', '»')).join('; ')}.`,
    knowsNothing: 'Todavía no sé eso de ti. Cuéntamelo con el aprendizaje activado y lo recordaré.',
  },
  fr: {
    heard: (s) => `Tu m’as dit : ${quote(s, '« ', ' »')}.`,
    story: (t, src) =>
      `Nous parlons de l’article ${quote(t, '« ', ' »')}${src ? ` de ${src}` : ''}. L’article reste à part ; seule ton opinion peut m’apprendre quelque chose.`,
    turn: (n) => `C’est le tour ${n} de notre conversation.`,
    learned: 'J’ai enregistré ceci comme un signal d’apprentissage privé.',
    correction: 'J’ai enregistré ta correction et je l’utiliserai dans mes prochaines réponses.',
    notLearned: 'Je n’ai rien enregistré de cet échange.',
    question: 'Qu’est-ce qui compte le plus pour toi ici ?',
    recalled: (q) =>
      `Voici ce que tu m’as permis d’apprendre et qui s’y rapporte : ${q.map((t) => quote(t, '« ', ' »')).join(' ; ')}.`,
    knowsNothing:
      'Je ne sais pas encore cela de toi. Dis-le-moi avec l’apprentissage activé et je m’en souviendrai.',
  },
  de: {
    heard: (s) => `Du hast mir gesagt: ${quote(s, '„', '“')}.`,
    story: (t, src) =>
      `Wir sprechen über die Meldung ${quote(t, '„', '“')}${src ? ` von ${src}` : ''}. Die Meldung bleibt getrennt; nur deine Meinung kann mich etwas lehren.`,
    turn: (n) => `Das ist Runde ${n} unseres Gesprächs.`,
    learned: 'Ich habe das als privates Lernsignal gespeichert.',
    correction: 'Ich habe deine Korrektur gespeichert und nutze sie in künftigen Antworten.',
    notLearned: 'Ich habe aus diesem Austausch nichts gespeichert.',
    question: 'Was ist dir daran am wichtigsten?',
    recalled: (q) =>
      `Das hast du mich lernen lassen, und es passt dazu: ${q.map((t) => quote(t, '„', '“')).join('; ')}.`,
    knowsNothing:
      'Das weiß ich noch nicht über dich. Erzähl es mir mit eingeschaltetem Lernen, dann merke ich es mir.',
  },
};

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
  // A language without an entry, such as Italian, is answered in English.
  const p = PHRASES[baseLanguage(input.language)] ?? PHRASES.en;
  const aboutPerson = asksAboutPerson(input.message);
  // A stored question ("What do I love doing?") is no answer to quote back.
  const facts = input.memories.map((m) => snippet(m.text)).filter((t) => !isQuestion(t));
  // Memories that were all questions leave no facts, so the person is told that nothing is known
  // yet instead of reading an empty list of quotes.
  const parts = aboutPerson
    ? [facts.length > 0 ? p.recalled(facts) : p.knowsNothing]
    : [p.heard(snippet(input.message))];
  if (input.story) parts.push(p.story(input.story.title.trim(), input.story.source.trim()));
  if (input.turn > 1) parts.push(p.turn(input.turn));
  parts.push(input.correction && input.learned ? p.correction : input.learned ? p.learned : p.notLearned);
  if (!aboutPerson) parts.push(p.question);
  return parts.join(' ');
}

/**
 * Entries must be lower case and without accents, because the message loses both before it is
 * compared. Either apostrophe will do, as both sides are brought to the straight one.
 */
const CORRECTION_OPENINGS = [
  'correction',
  'correct this',
  'that is wrong',
  "that's wrong",
  'that is not right',
  'not like me',
  'correcao',
  'isso esta errado',
  'isso nao esta certo',
  'correccion',
  'eso esta mal',
  "c'est faux",
  'ce n’est pas moi',
  'korrektur',
  'das ist falsch',
];

/** A message that opens by correcting the Brain counts as a correction signal when it is stored. */
export function isCorrection(message: string): boolean {
  // NFD splits an accent from its letter so that the mark can be removed: "Correção: não" becomes
  // "correcao: nao".
  const text = message.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[’]/g, "'").trim();
  return CORRECTION_OPENINGS.some((opening) => {
    const o = opening.replace(/[’]/g, "'");
    return text.startsWith(o) && !/[\p{L}\p{N}]/u.test(text.charAt(o.length));
  });
}
