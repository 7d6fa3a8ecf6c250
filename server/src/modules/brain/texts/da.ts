/*
 * Defines the Danish texts of the Brain. Placeholders such as {message}, {title} and {facts} must
 * keep their exact names in translation, since they mark where a value goes; a translated name
 * would stay visible in the reply.
 */
import type { BrainTexts } from './types';

/**
 * Quotation marks point inward here, so a fact a reads »a«. A Danish yes-or-no question starts
 * with its verb, which is why ved, kender, husker, er and har stand among the question words: "ved
 * du hvor jeg bor" is caught by ved.
 */
export default {
  heard: 'Du fortalte mig: »{message}«.',
  story: 'Vi taler om nyheden »{title}«. Nyheden holdes adskilt; kun din mening kan lære mig noget.',
  storyFrom:
    'Vi taler om nyheden »{title}« fra {source}. Nyheden holdes adskilt; kun din mening kan lære mig noget.',
  turn: 'Dette er tur {turn} i vores samtale.',
  learned: 'Jeg har gemt dette som et privat læringssignal.',
  correction: 'Jeg har gemt din rettelse og bruger den i fremtidige svar.',
  notLearned: 'Jeg gemte ikke noget fra denne udveksling.',
  question: 'Hvad betyder mest for dig ved det?',
  recalled: 'Det her har du ladet mig lære, og det passer: {facts}.',
  fact: '»{fact}«',
  factSeparator: '; ',
  knowsNothing: 'Det ved jeg endnu ikke om dig. Fortæl mig det med læring slået til, så husker jeg det.',
  nativeLanguage: 'Modersmål: {language}',
  professionalNoAnswer: 'Jeg har endnu intet svar på det i min vidensbase.',
  levelFree: 'Gratis',
  questionWords:
    'hvad hvem hvor hvornår hvorfor hvordan hvilken hvilket hvilke hvor mange ved kender husker er har',
  selfWords: 'jeg mig min mit mine selv',
  correctionOpenings: 'rettelse|det er forkert|det passer ikke|det er ikke rigtigt|sådan er jeg ikke',
} satisfies BrainTexts;
