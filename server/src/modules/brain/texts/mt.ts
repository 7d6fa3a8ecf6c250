/*
 * Maltese reply templates and word lists for the Brain, stored as strings so that `fill` can
 * complete the sentences and other code can split the lists.
 */
import type { BrainTexts } from './types';

/**
 * "x" in `questionWords` is the short question word that is written joined to the next one, as in
 * "X’inhu" in `question`; it matches as a word if text is split at the apostrophe. Many strings
 * contain ’, so keep the curly sign: a straight one would end the single-quoted literal.
 */
export default {
  heard: 'Għedtli: “{message}”.',
  story:
    'Qed nitkellmu dwar l-aħbar “{title}”. L-aħbar tibqa’ separata; l-opinjoni tiegħek biss tista’ tgħallimni.',
  storyFrom:
    'Qed nitkellmu dwar l-aħbar “{title}” minn {source}. L-aħbar tibqa’ separata; l-opinjoni tiegħek biss tista’ tgħallimni.',
  turn: 'Din hija d-dawra {turn} tal-konversazzjoni tagħna.',
  learned: 'Ħżint dan bħala sinjal ta’ tagħlim privat.',
  correction: 'Ħżint il-korrezzjoni tiegħek u se nużaha fit-tweġibiet li jmiss.',
  notLearned: 'Ma ħżint xejn minn dan l-iskambju.',
  question: 'X’inhu l-iktar importanti għalik f’dan?',
  recalled: 'Dan huwa dak li ħallejtni nitgħallem u li jaqbel: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Għadni ma nafx dan dwarek. Għidli bit-tagħlim mixgħul u niftakru.',
  nativeLanguage: 'Lingwa materna: {language}',
  professionalNoAnswer: 'Għad m’għandix tweġiba għal dan fil-bażi tal-għarfien tiegħi.',
  levelFree: 'B’xejn',
  questionWords: 'x xi liema min fejn meta għaliex kif kemm taf tiftakar jien għandi',
  selfWords: 'jien jiena tiegħi tagħna ismi lili miegħi',
  correctionOpenings: 'korrezzjoni|dak mhux minnu|dak ħażin|dak mhux tajjeb|jien m’iniex hekk',
} satisfies BrainTexts;
