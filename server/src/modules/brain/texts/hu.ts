/*
 * Hungarian reply templates and word lists for the Brain. Word order differs from other languages
 * here, which works because `fill` finds placeholders by name and not by position.
 */
import type { BrainTexts } from './types';

/**
 * "A(z)" covers both forms of the article, as the choice depends on the first sound of a title or
 * source not known in advance. `storyFrom` names {source} before {title}. The full stop after
 * {turn} makes an ordinal: turn 2 gives "2. köre". In `selfWords`, entries with a hyphen, such as
 * "-mnak", are endings, since Hungarian attaches "my" to the noun.
 */
export default {
  heard: 'Ezt mondtad nekem: „{message}”.',
  story: 'A(z) „{title}” hírről beszélgetünk. A hír külön marad; csak a véleményed taníthat meg valamire.',
  storyFrom:
    'A(z) {source} „{title}” című híréről beszélgetünk. A hír külön marad; csak a véleményed taníthat meg valamire.',
  turn: 'Ez a beszélgetésünk {turn}. köre.',
  learned: 'Ezt privát tanulási jelként mentettem el.',
  correction: 'Elmentettem a javításodat, és a következő válaszaimban használni fogom.',
  notLearned: 'Ebből a beszélgetésből semmit sem mentettem el.',
  question: 'Mi a legfontosabb ebben számodra?',
  recalled: 'Ezt engedted megtanulnom, és ide illik: {facts}.',
  fact: '„{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Ezt még nem tudom rólad. Mondd el bekapcsolt tanulással, és megjegyzem.',
  nativeLanguage: 'Anyanyelv: {language}',
  professionalNoAnswer: 'Erre még nincs válaszom a tudásbázisomban.',
  levelFree: 'Ingyenes',
  questionWords:
    'mi mit mik ki kit kik hol hová honnan mikor miért hogy hogyan milyen melyik mennyi hány tudod emlékszel ismered vagyok',
  selfWords:
    'én engem nekem nálam rólam enyém magam -m -am -em -om -öm -mat -met -mal -mel -mról -mről -mnak -mnek -mhoz -mhez -mtól -mtől',
  correctionOpenings: 'javítás|ez nem igaz|ez helytelen|ez nem stimmel|én nem ilyen vagyok',
} satisfies BrainTexts;
