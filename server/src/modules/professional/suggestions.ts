/**
 * A stand-in for the language model that proposes question variants for a professional answer:
 * it picks the answer's most telling words and its opening statement and puts them into question
 * templates of the answer's language. Deterministic, so a professional who asks twice sees the same
 * drafts, and nothing leaves the machine.
 */

type Slots = { k1: string; k2: string; k3: string; phrase: string };

const TEMPLATES: Record<string, string[]> = {
  en: [
    'What is {k1}?',
    'Can you explain {k1}?',
    'How does {k1} work?',
    'What should I know about {k1} and {k2}?',
    'Could you tell me about {k2}?',
    'Is it true that {phrase}?',
    'Why does {k1} matter?',
    'Where can I find information about {k3}?',
    'What do you recommend about {k1}?',
    'How can {k2} help me?',
    'Do you have advice on {k3}?',
    'What are the details of {k1}?',
  ],
  pt: [
    'O que é {k1}?',
    'Pode explicar {k1}?',
    'Como funciona {k1}?',
    'O que devo saber sobre {k1} e {k2}?',
    'Pode falar-me sobre {k2}?',
    'É verdade que {phrase}?',
    'Porque é que {k1} é importante?',
    'Onde encontro informação sobre {k3}?',
    'O que recomenda sobre {k1}?',
    'Como é que {k2} me pode ajudar?',
    'Tem conselhos sobre {k3}?',
    'Quais são os detalhes de {k1}?',
  ],
  es: [
    '¿Qué es {k1}?',
    '¿Puede explicar {k1}?',
    '¿Cómo funciona {k1}?',
    '¿Qué debo saber sobre {k1} y {k2}?',
    '¿Puede hablarme de {k2}?',
    '¿Es cierto que {phrase}?',
    '¿Por qué es importante {k1}?',
    '¿Dónde encuentro información sobre {k3}?',
    '¿Qué recomienda sobre {k1}?',
    '¿Cómo me puede ayudar {k2}?',
    '¿Tiene consejos sobre {k3}?',
    '¿Cuáles son los detalles de {k1}?',
  ],
  fr: [
    "Qu'est-ce que {k1} ?",
    'Pouvez-vous expliquer {k1} ?',
    'Comment fonctionne {k1} ?',
    'Que dois-je savoir sur {k1} et {k2} ?',
    'Pouvez-vous me parler de {k2} ?',
    'Est-il vrai que {phrase} ?',
    "Quelle est l'importance de {k1} ?",
    'Où trouver des informations sur {k3} ?',
    'Que recommandez-vous pour {k1} ?',
    "En quoi {k2} peut m'aider ?",
    'Avez-vous des conseils sur {k3} ?',
    'Quels sont les détails de {k1} ?',
  ],
  de: [
    'Was ist {k1}?',
    'Können Sie {k1} erklären?',
    'Wie funktioniert {k1}?',
    'Was sollte ich über {k1} und {k2} wissen?',
    'Können Sie mir etwas über {k2} erzählen?',
    'Stimmt es: {phrase}?',
    'Warum ist {k1} wichtig?',
    'Wo finde ich Informationen über {k3}?',
    'Was empfehlen Sie zu {k1}?',
    'Wie kann mir {k2} helfen?',
    'Haben Sie Tipps zu {k3}?',
    'Was sind die Details zu {k1}?',
  ],
};

/** Frequent words of four letters or more that say nothing about the topic. */
const STOP_WORDS = new Set(
  [
    'that this with from have will your their there which what when where about would could should into than then',
    'they them been were also only more most some such very just like each other over after before because while',
    'these those does make made take takes every must need ours yours here being know',
    'para como mais pelo pela pelos pelas este esta isso isto esse essa pode podem deve sobre também muito quando',
    'onde porque cada seus suas nosso nossa nossos nossas você vocês entre depois antes sempre ainda será são está',
    'estão foram têm tiene tienen desde hasta más esto estos estas pueden debe muy donde nuestro nuestra usted',
    'ustedes después todavía están pour avec dans plus cette ceci cela sont peut peuvent doit aussi très comme',
    'chaque leur leurs notre vous votre entre après avant toujours encore sera être avoir était sans sous tout tous',
    'toutes aber auch oder weil wenn dass sind wird werden kann können muss sollte eine einer einem einen eines',
    'dieser diese dieses sein ihre unser unsere nach noch immer schon mehr sehr durch über unter zwischen haben',
    'nicht bitte jede jeder jedes ohne',
  ]
    .join(' ')
    .split(' '),
);

const WORD = /\p{L}[\p{L}\p{N}'’-]*/gu;

/** Lower case, trimmed, inner runs of white space as one blank: how two questions are compared. */
export function normaliseQuestion(text: string): string {
  return text.trim().toLowerCase().replace(/\s+/g, ' ');
}

function baseLanguage(code: string): string {
  const base = code.trim().toLowerCase().split(/[-_]/)[0];
  return base in TEMPLATES ? base : 'en';
}

/** The text without the trailing characters that `strip` accepts; linear, however long the run. */
function trimTrailing(text: string, strip: (char: string) => boolean): string {
  let end = text.length;
  while (end > 0 && strip(text[end - 1])) end -= 1;
  return text.slice(0, end);
}

const isWordTail = (c: string) => c === "'" || c === '’' || c === '-';
const isSentenceEnd = (c: string) => c === '.' || c === '!' || c === '?';
const isBlank = (c: string) => /\s/.test(c);

function slotsFor(answer: string, language: string): Slots {
  const firstSentence = answer.split(/(?<=[.!?])\s+|\n+/)[0] ?? answer;
  const seen = new Map<string, { form: string; count: number; order: number }>();
  let order = 0;
  let previousEnd = 0;
  for (const match of answer.matchAll(WORD)) {
    // Only the text since the previous word can end a sentence: words hold no sentence marks.
    const gap = trimTrailing(answer.slice(previousEnd, match.index), isBlank);
    const atSentenceStart = match.index === 0 || (gap !== '' && isSentenceEnd(gap[gap.length - 1]));
    previousEnd = match.index + match[0].length;
    const word = trimTrailing(match[0], isWordTail);
    const key = word.toLowerCase();
    if (key.length < 4 || STOP_WORDS.has(key)) continue;
    // German capitalises nouns; elsewhere a capital at the start of a sentence is not part of the word
    const form = language === 'de' || !atSentenceStart ? word : key;
    const entry = seen.get(key);
    if (entry) {
      entry.count += 1;
      if (entry.form === key && form !== key && !atSentenceStart) entry.form = form;
    } else {
      seen.set(key, { form, count: 1, order: order++ });
    }
  }
  const ranked = [...seen.values()].sort((a, b) => b.count - a.count || a.order - b.order).map((e) => e.form);
  const fallback = answer
    .replace(/[^\p{L}\p{N}\s'’-]+/gu, ' ')
    .trim()
    .split(/\s+/)
    .slice(0, 3)
    .join(' ');
  const k1 = ranked[0] ?? fallback;
  const words = trimTrailing(firstSentence.trim(), (c) => isSentenceEnd(c) || c === '…')
    .split(/\s+/)
    .slice(0, 10);
  const phrase = words.join(' ');
  return {
    k1,
    k2: ranked[1] ?? k1,
    k3: ranked[2] ?? ranked[1] ?? k1,
    phrase: language === 'de' ? phrase : phrase.charAt(0).toLowerCase() + phrase.slice(1),
  };
}

/** Up to `count` question variants for the answer that none of the existing questions already asks. */
export function suggestQuestions(
  answer: string,
  language: string,
  existing: string[],
  count: number,
): string[] {
  const base = baseLanguage(language);
  const slots = slotsFor(answer, base);
  const taken = new Set(existing.map(normaliseQuestion));
  const result: string[] = [];
  for (const template of TEMPLATES[base]) {
    if (result.length >= count) break;
    // "about X and X" reads badly when the answer has only one telling word
    if (template.includes('{k2}') && template.includes('{k1}') && slots.k2 === slots.k1) continue;
    const question = template.replace(/\{(k1|k2|k3|phrase)\}/g, (_m, slot: keyof Slots) => slots[slot]);
    const key = normaliseQuestion(question);
    if (taken.has(key)) continue;
    taken.add(key);
    result.push(question);
  }
  return result;
}
