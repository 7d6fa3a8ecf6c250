/*
 * West Frisian reply templates and word lists for the Brain, a data object without logic. The
 * braces mark values that `fill` inserts by name when a reply is built.
 */
import type { BrainTexts } from './types';

/**
 * `learned` and `correction` tell the user that something was saved, and `notLearned` that nothing
 * was, so the one sent must match what really happened to the data. `knowsNothing` asks the user
 * to tell the fact again with learning switched on; keep that condition when rewording it.
 */
export default {
  heard: 'Do seist tsjin my: “{message}”.',
  story:
    'Wy prate oer it berjocht “{title}”. It berjocht bliuwt apart; allinnich dyn miening kin my wat leare.',
  storyFrom:
    'Wy prate oer it berjocht “{title}” fan {source}. It berjocht bliuwt apart; allinnich dyn miening kin my wat leare.',
  turn: 'Dit is beurt {turn} fan ús petear.',
  learned: 'Ik haw dit bewarre as in privee-learsinjaal.',
  correction: 'Ik haw dyn ferbettering bewarre en brûk dy yn folgjende antwurden.',
  notLearned: 'Ik haw neat fan dizze útwikseling bewarre.',
  question: 'Wat fynst hjiryn it wichtichste?',
  recalled: 'Dit hast my leare litten en it past derby: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Dat wit ik noch net fan dy. Fertel it my mei learen oan, dan ûnthâld ik it.',
  nativeLanguage: 'Memmetaal: {language}',
  professionalNoAnswer: 'Dêr haw ik noch gjin antwurd op yn myn kennisbank.',
  levelFree: 'Fergees',
  questionWords: 'wat wa waar wêr wannear wêrom hoe hokker hoefolle witst kinst bin haw is',
  selfWords: 'ik my myn mines mysels',
  correctionOpenings: 'ferbettering|dat klopt net|dat is ferkeard|dat is net goed|sa bin ik net',
} satisfies BrainTexts;
