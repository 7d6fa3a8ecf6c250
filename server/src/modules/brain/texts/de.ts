/*
 * Offers the German replies of the Brain and its lists for recognising questions, self-reference
 * and corrections. When a question about the person is answered, recalled serves the case with
 * fitting facts and knowsNothing the case without them, which also asks for learning to be
 * switched on.
 */
import type { BrainTexts } from './types';

/**
 * List entries are lower case even where German writes a capital, as in korrektur, so a message
 * has to be lower-cased before it is compared. "Das stimmt nicht, ich wohne in Bonn" then begins
 * with the opening das stimmt nicht. Forms such as meinen, meinem and meiner are separate entries
 * because each is a full word.
 */
export default {
  heard: 'Du hast mir gesagt: „{message}“.',
  story:
    'Wir sprechen über die Meldung „{title}“. Die Meldung bleibt getrennt; nur deine Meinung kann mich etwas lehren.',
  storyFrom:
    'Wir sprechen über die Meldung „{title}“ von {source}. Die Meldung bleibt getrennt; nur deine Meinung kann mich etwas lehren.',
  turn: 'Das ist Runde {turn} unseres Gesprächs.',
  learned: 'Ich habe das als privates Lernsignal gespeichert.',
  correction: 'Ich habe deine Korrektur gespeichert und nutze sie in künftigen Antworten.',
  notLearned: 'Ich habe aus diesem Austausch nichts gespeichert.',
  question: 'Was ist dir daran am wichtigsten?',
  recalled: 'Das hast du mich lernen lassen, und es passt dazu: {facts}.',
  fact: '„{fact}“',
  factSeparator: '; ',
  knowsNothing:
    'Das weiß ich noch nicht über dich. Erzähl es mir mit eingeschaltetem Lernen, dann merke ich es mir.',
  nativeLanguage: 'Muttersprache: {language}',
  professionalNoAnswer: 'Dafür habe ich in meiner Wissensbasis noch keine Antwort.',
  levelFree: 'Kostenlos',
  questionWords:
    'was wer wen wem wessen wo wann warum wieso weshalb wie welche welcher welches woher wohin weißt kennst erinnerst bin habe hast ist',
  selfWords: 'ich mich mir mein meine meinen meinem meiner meines',
  correctionOpenings: 'korrektur|das ist falsch|das stimmt nicht|das ist nicht richtig|so bin ich nicht',
} satisfies BrainTexts;
