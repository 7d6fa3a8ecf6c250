/*
 * Holds the Basque texts of the Brain, both what it says and the words it listens for. Basque word
 * order differs from English, so several templates place their values early in the sentence, and
 * text around a placeholder cannot be rearranged to the English pattern.
 */
import type { BrainTexts } from './types';

/**
 * With source S and title T, storyFrom begins "S iturriko «T»", so the source comes first although
 * story opens with the title. The stop in "{turn}. txanda" makes the number an ordinal. Ni, nik
 * and niri are the same "I" in different cases, and each needs its own entry.
 */
export default {
  heard: 'Hau esan didazu: «{message}».',
  story:
    '«{title}» albisteaz ari gara. Albistea bereizita geratzen da; zure iritziak bakarrik irakats diezaieke niri.',
  storyFrom:
    '{source} iturriko «{title}» albisteaz ari gara. Albistea bereizita geratzen da; zure iritziak bakarrik irakats diezaieke niri.',
  turn: 'Hau gure elkarrizketaren {turn}. txanda da.',
  learned: 'Ikaskuntza-seinale pribatu gisa gorde dut hau.',
  correction: 'Zure zuzenketa gorde dut, eta hurrengo erantzunetan erabiliko dut.',
  notLearned: 'Ez dut ezer gorde elkarrizketa honetatik.',
  question: 'Zer da zuretzat garrantzitsuena honetan?',
  recalled: 'Hau da ikasten utzi didazuna eta honekin bat datorrena: {facts}.',
  fact: '«{fact}»',
  factSeparator: '; ',
  knowsNothing: 'Oraindik ez dakit hori zutaz. Esadazu ikaskuntza aktibatuta, eta gogoratuko dut.',
  nativeLanguage: 'Ama-hizkuntza: {language}',
  professionalNoAnswer: 'Oraindik ez dut horretarako erantzunik nire ezagutza-basean.',
  levelFree: 'Doakoa',
  questionWords: 'zer nor nork non noiz nola zergatik zein zenbat badakizu gogoratzen ezagutzen',
  selfWords: 'ni nik niri nire nitaz neu neuk',
  correctionOpenings: 'zuzenketa|hori ez da zuzena|hori gaizki dago|hori ez da egia|ni ez naiz horrela',
} satisfies BrainTexts;
