/*
 * Faroese reply templates and word lists for the Brain, held as plain data with no logic. Callers
 * pick a sentence and pass it through `fill`, which swaps the names in braces for values.
 */
import type { BrainTexts } from './types';

/**
 * `satisfies` checks the keys at compile time, but not the text inside the strings. A misspelled
 * placeholder still compiles, and `fill` then leaves it in the reply, braces included. `storyFrom`
 * needs both {title} and {source}; use `story` when there is no source.
 */
export default {
  heard: 'Tú segdi mær: „{message}“.',
  story: 'Vit tosa um tíðindini „{title}“. Tíðindini verða hildin sær; bert tín hugsan kann læra meg nakað.',
  storyFrom:
    'Vit tosa um tíðindini „{title}“ frá {source}. Tíðindini verða hildin sær; bert tín hugsan kann læra meg nakað.',
  turn: 'Hetta er umfar {turn} í okkara samrøðu.',
  learned: 'Eg goymdi hetta sum eitt privat lærutekin.',
  correction: 'Eg goymdi tína rætting og nýti hana í komandi svarum.',
  notLearned: 'Eg goymdi einki úr hesum orðaskifti.',
  question: 'Hvat hevur mest at siga fyri teg í hesum?',
  recalled: 'Hetta lætst tú meg læra, og tað hóskar: {facts}.',
  fact: '„{fact}“',
  factSeparator: '; ',
  knowsNothing: 'Tað veit eg ikki um teg enn. Sig mær tað við læring tendraðari, so minnist eg tað.',
  nativeLanguage: 'Móðurmál: {language}',
  professionalNoAnswer: 'Eg havi einki svar uppá tað í vitanargrunni mínum enn.',
  levelFree: 'Ókeypis',
  questionWords: 'hvat hvør hvar nær hví hvussu hvønn hvørja hvussu nógv veitst minnist kennir eri havi',
  selfWords: 'eg meg mær mín mítt mínir mínar',
  correctionOpenings: 'rætting|hetta er skeivt|hetta passar ikki|hetta er ikki rætt|soleiðis eri eg ikki',
} satisfies BrainTexts;
