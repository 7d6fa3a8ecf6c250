/*
 * Romanian reply templates and word lists for the Brain. The templates depend on `fill` for their
 * values, and the lists on a split by space or by "|".
 */
import type { BrainTexts } from './types';

/**
 * The comma-below letters ș and ț in words such as "greșit" and "câți" are separate characters
 * from the cedilla forms ş and ţ, so an exact comparison needs the same ones on both sides.
 * `correctionOpenings` starts with two nouns, "corectură" and "corectare", as separate entries,
 * followed by whole phrases.
 */
export default {
  heard: 'Mi-ai spus: „{message}”.',
  story: 'Vorbim despre știrea „{title}”. Știrea rămâne separat; doar părerea ta mă poate învăța ceva.',
  storyFrom:
    'Vorbim despre știrea „{title}” de la {source}. Știrea rămâne separat; doar părerea ta mă poate învăța ceva.',
  turn: 'Aceasta este runda {turn} a conversației noastre.',
  learned: 'Am salvat asta ca semnal privat de învățare.',
  correction: 'Am salvat corectura ta și o voi folosi în răspunsurile viitoare.',
  notLearned: 'Nu am salvat nimic din acest schimb.',
  question: 'Ce contează cel mai mult pentru tine aici?',
  recalled: 'Iată ce m-ai lăsat să învăț și se potrivește: {facts}.',
  fact: '„{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Încă nu știu asta despre tine. Spune-mi cu învățarea pornită și o să-mi amintesc.',
  nativeLanguage: 'Limba maternă: {language}',
  professionalNoAnswer: 'Încă nu am un răspuns la asta în baza mea de cunoștințe.',
  levelFree: 'Gratuit',
  questionWords: 'ce cine unde când de ce cum care cât câți știi îți amintești cunoști sunt am',
  selfWords: 'eu mă mie mi meu mea mei mele mine',
  correctionOpenings: 'corectură|corectare|asta e greșit|nu e adevărat|nu e corect|nu sunt așa',
} satisfies BrainTexts;
