/*
 * Luxembourgish reply templates and word lists for the Brain, addressing the user as "du". The
 * strings are completed by `fill`, and a regional code such as "lb-LU" can reach them by losing
 * its last part in `tableCode`.
 */
import type { BrainTexts } from './types';

/**
 * `story` and `storyFrom` differ in the source alone, so a change to the promise that the news
 * stays separate must be made in both. Choosing `storyFrom` without a source value would show
 * "{source}" to the user, because `fill` keeps a placeholder it has no value for.
 */
export default {
  heard: 'Du hues mer gesot: „{message}“.',
  story:
    'Mir schwätzen iwwer d’Meldung „{title}“. D’Meldung bleift getrennt; nëmmen deng Meenung kann mech eppes léieren.',
  storyFrom:
    'Mir schwätzen iwwer d’Meldung „{title}“ vun {source}. D’Meldung bleift getrennt; nëmmen deng Meenung kann mech eppes léieren.',
  turn: 'Dëst ass d’Ronn {turn} vun eisem Gespréich.',
  learned: 'Ech hunn dat als privat Léiersignal gespäichert.',
  correction: 'Ech hunn deng Korrektur gespäichert a benotzen se an de nächsten Äntwerten.',
  notLearned: 'Ech hunn aus dësem Austausch näischt gespäichert.',
  question: 'Wat ass dir dorun am wichtegsten?',
  recalled: 'Dat hues du mech léiere gelooss, an et passt dozou: {facts}.',
  fact: '„{fact}“',
  factSeparator: '; ',
  knowsNothing: 'Dat weess ech nach net iwwer dech. So et mer mat ageschaltem Léieren, da behalen ech et.',
  nativeLanguage: 'Mammesprooch: {language}',
  professionalNoAnswer: 'Dofir hunn ech a menger Wëssensbasis nach keng Äntwert.',
  levelFree: 'Gratis',
  questionWords: 'wat wien wou wéini firwat wéi wéi eng wéivill weess du kenns erënners sinn hunn ass',
  selfWords: 'ech mech mer mir mäin mäi meng menger mengem',
  correctionOpenings: 'korrektur|dat ass falsch|dat stëmmt net|dat ass net richteg|sou sinn ech net',
} satisfies BrainTexts;
