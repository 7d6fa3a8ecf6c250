/*
 * Italian reply templates and word lists for the Brain, in the informal "tu" form. A caller
 * chooses the sentence, and `fill` completes it with the message, title, turn or facts.
 */
import type { BrainTexts } from './types';

/**
 * "cos" in `questionWords` is the elided form found in "cos’è" once the text is split at the
 * apostrophe; the full word "cosa" is listed beside it. The strings use the curly ’ as in
 * "c’entra", which also keeps the single-quoted TypeScript literals from ending early.
 */
export default {
  heard: 'Mi hai detto: «{message}».',
  story:
    'Stiamo parlando della notizia «{title}». La notizia resta a parte; solo la tua opinione può insegnarmi qualcosa.',
  storyFrom:
    'Stiamo parlando della notizia «{title}» di {source}. La notizia resta a parte; solo la tua opinione può insegnarmi qualcosa.',
  turn: 'Questo è il turno {turn} della nostra conversazione.',
  learned: 'Ho salvato questo come segnale di apprendimento privato.',
  correction: 'Ho salvato la tua correzione e la userò nelle prossime risposte.',
  notLearned: 'Non ho salvato nulla di questo scambio.',
  question: 'Che cosa ti importa di più?',
  recalled: 'Ecco ciò che mi hai permesso di imparare e che c’entra: {facts}.',
  fact: '«{fact}»',
  factSeparator: '; ',
  knowsNothing: 'Non so ancora questo di te. Dimmelo con l’apprendimento attivo e me lo ricorderò.',
  nativeLanguage: 'Lingua madre: {language}',
  professionalNoAnswer: 'Non ho ancora una risposta a questo nella mia base di conoscenza.',
  levelFree: 'Gratuito',
  questionWords: 'che cosa cos chi quale quali dove quando come perché quanto quanti sai ricordi conosci',
  selfWords: 'io mi me mio mia miei mie',
  correctionOpenings: 'correzione|è sbagliato|non è vero|non è giusto|non sono così',
} satisfies BrainTexts;
