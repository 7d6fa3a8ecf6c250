/*
 * Gives the Slovenian reply sentences, labels and word lists that BRAIN_TABLES lists under sl.
 */
import type { BrainTexts } from './types';

/**
 * fact quotes a single fact, factSeparator goes between two, and recalled has the {facts} slot for
 * the list, so facts A and B read »A«; »B«. The full stop after {facts} belongs to recalled, so
 * neither fact nor factSeparator carries one. A key added to the English table must be added here
 * before this compiles.
 */
export default {
  heard: 'Povedal si mi: »{message}«.',
  story: 'Govoriva o novici »{title}«. Novica ostane ločena; naučiti me lahko le tvoje mnenje.',
  storyFrom:
    'Govoriva o novici »{title}« iz vira {source}. Novica ostane ločena; naučiti me lahko le tvoje mnenje.',
  turn: 'To je krog {turn} najinega pogovora.',
  learned: 'To sem shranil kot zasebni signal učenja.',
  correction: 'Shranil sem tvoj popravek in ga bom uporabil v prihodnjih odgovorih.',
  notLearned: 'Iz te izmenjave nisem shranil ničesar.',
  question: 'Kaj ti je pri tem najpomembnejše?',
  recalled: 'To si mi dovolil, da se naučim, in se ujema: {facts}.',
  fact: '»{fact}«',
  factSeparator: '; ',
  knowsNothing: 'Tega o tebi še ne vem. Povej mi z vklopljenim učenjem in si bom zapomnil.',
  nativeLanguage: 'Materni jezik: {language}',
  professionalNoAnswer: 'Na to v svoji bazi znanja še nimam odgovora.',
  levelFree: 'Brezplačno',
  questionWords:
    'kaj kdo koga komu kje kdaj zakaj kako kakšen kakšna kateri katera koliko ali veš se spomniš poznaš sem',
  selfWords: 'jaz me mene mi meni mano moj moja moje mojega mojemu mojo mojih moji svoj',
  correctionOpenings: 'popravek|to je narobe|to ni res|to ni prav|nisem tak',
} satisfies BrainTexts;
