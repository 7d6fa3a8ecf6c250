/*
 * Norwegian reply templates and word lists for the Brain, written in Bokmål. The codes "nb" and
 * "nn" are also led to "no" by the aliases used in `tableCode`.
 */
import type { BrainTexts } from './types';

/**
 * For "nb-NO", `tableCode` finds neither a table nor an alias under the full code, drops "NO" and
 * then maps "nb" to "no". Nynorsk readers get this same wording, so avoid text that claims to be
 * their written form.
 */
export default {
  heard: 'Du fortalte meg: «{message}».',
  story: 'Vi snakker om nyheten «{title}». Nyheten holdes atskilt; bare din mening kan lære meg noe.',
  storyFrom:
    'Vi snakker om nyheten «{title}» fra {source}. Nyheten holdes atskilt; bare din mening kan lære meg noe.',
  turn: 'Dette er runde {turn} i samtalen vår.',
  learned: 'Jeg lagret dette som et privat læringssignal.',
  correction: 'Jeg lagret rettelsen din og bruker den i senere svar.',
  notLearned: 'Jeg lagret ingenting fra denne utvekslingen.',
  question: 'Hva betyr mest for deg med dette?',
  recalled: 'Dette har du latt meg lære, og det passer: {facts}.',
  fact: '«{fact}»',
  factSeparator: '; ',
  knowsNothing: 'Det vet jeg ikke om deg ennå. Fortell meg det med læring slått på, så husker jeg det.',
  nativeLanguage: 'Morsmål: {language}',
  professionalNoAnswer: 'Jeg har ikke noe svar på det i kunnskapsbasen min ennå.',
  levelFree: 'Gratis',
  questionWords: 'hva hvem hvor når hvorfor hvordan hvilken hvilket hvilke vet kjenner husker er har',
  selfWords: 'jeg meg min mitt mine selv',
  correctionOpenings: 'rettelse|det er feil|det stemmer ikke|det er ikke riktig|sånn er jeg ikke',
} satisfies BrainTexts;
