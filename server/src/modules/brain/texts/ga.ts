/*
 * Irish reply templates and word lists for the Brain, kept as data so that wording can change
 * without touching logic. Values enter through the names in braces, which `fill` looks up.
 */
import type { BrainTexts } from './types';

/**
 * `correctionOpenings` is divided by "|" because its phrases contain spaces: "ceartúchán|tá sé sin
 * mícheart" is two entries, not five. A space around the bar would become part of a phrase. The
 * phrases are in lower case, so text compared with them exactly must be lower-cased first.
 */
export default {
  heard: 'Dúirt tú liom: “{message}”.',
  story:
    'Táimid ag caint faoin scéal “{title}”. Fanann an scéal ar leith; ní féidir ach le do thuairim rud a mhúineadh dom.',
  storyFrom:
    'Táimid ag caint faoin scéal “{title}” ó {source}. Fanann an scéal ar leith; ní féidir ach le do thuairim rud a mhúineadh dom.',
  turn: 'Seo an seal {turn} dár gcomhrá.',
  learned: 'Stóráil mé é seo mar chomhartha foghlama príobháideach.',
  correction: 'Stóráil mé do cheartúchán agus úsáidfidh mé é i bhfreagraí amach anseo.',
  notLearned: 'Níor stóráil mé aon rud ón malartú seo.',
  question: 'Cad is tábhachtaí duit faoi seo?',
  recalled: 'Seo an méid a lig tú dom a fhoghlaim a bhaineann leis: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing:
    'Níl a fhios agam é sin fút go fóill. Inis dom é agus an fhoghlaim ar siúl, agus cuimhneoidh mé air.',
  nativeLanguage: 'Teanga dhúchais: {language}',
  professionalNoAnswer: 'Níl freagra air sin i mo bhunachar eolais go fóill.',
  levelFree: 'Saor in aisce',
  questionWords: 'cad céard cé cá cén conas cathain cén fáth an ar an bhfuil bhfuil cuimhin',
  selfWords: 'mé mo m mise dom orm liom agam',
  correctionOpenings: 'ceartúchán|tá sé sin mícheart|níl sé sin ceart|ní mar sin atá mé',
} satisfies BrainTexts;
