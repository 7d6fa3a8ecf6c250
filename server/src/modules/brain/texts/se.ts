/*
 * Gives the Northern Sami reply sentences, labels and word lists that BRAIN_TABLES lists under se.
 */
import type { BrainTexts } from './types';

/**
 * The satisfies check rejects a missing or extra key but does not look inside the strings, so a
 * misspelt {message} or {facts} would still compile. questionWords and selfWords are separated by
 * spaces, correctionOpenings by |, because its entries are phrases. The full stop after {turn}
 * makes the number an ordinal.
 */
export default {
  heard: 'Don muitalit munnje: ”{message}”.',
  story: 'Mii hállat ođđasa ”{title}” birra. Ođas bisuhuvvo sierra; dušše du oaidnu sáhttá oahpahit mu.',
  storyFrom:
    'Mii hállat ođđasa ”{title}” birra, mii lea {source} gáldus. Ođas bisuhuvvo sierra; dušše du oaidnu sáhttá oahpahit mu.',
  turn: 'Dát lea min ságastallama {turn}. vuorru.',
  learned: 'Vurken dán priváhta oahppansignálan.',
  correction: 'Vurken du divvuma ja geavahan dan boahttevaš vástádusain.',
  notLearned: 'In vurken maidege dán lonohallamis.',
  question: 'Mii lea dutnje deháleamos das?',
  recalled: 'Dán don leat diktán mu oahppat, ja dat heive: {facts}.',
  fact: '”{fact}”',
  factSeparator: '; ',
  knowsNothing: 'In vel dieđe dan du birra. Muital munnje dan go oahppan lea doaimmas, de muittán dan.',
  nativeLanguage: 'Eatnigiella: {language}',
  professionalNoAnswer: 'Mus ii leat vel vástádus dasa iežan máhttovuođus.',
  levelFree: 'Nuvttá',
  questionWords: 'mii gii gos goas manin mo guđe galle dieđátgo muitátgo dovdatgo lean',
  selfWords: 'mun mu munnje mus mu iežan mun ieš',
  correctionOpenings: 'divvun|dat lea boasttu|dat ii doala|dat ii leat riekta|in leat nu',
} satisfies BrainTexts;
