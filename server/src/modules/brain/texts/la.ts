/*
 * Latin reply templates and word lists for the Brain, with the same keys and placeholders as the
 * neighbouring languages. `fill` turns a template into the final sentence.
 */
import type { BrainTexts } from './types';

/**
 * Inserted values are not inflected, so the sentences are built to hold them unchanged: "De nuntio
 * “{title}” loquimur" puts the case ending on "nuntio" and leaves the title alone. Keep such a
 * carrier word next to the placeholder when rewording. `selfWords` lists the case forms, such as
 * "meus", "mei" and "meo", one by one.
 */
export default {
  heard: 'Mihi dixisti: “{message}”.',
  story: 'De nuntio “{title}” loquimur. Nuntium seorsum manet; sola tua sententia me docere potest.',
  storyFrom:
    'De nuntio “{title}” ex {source} loquimur. Nuntium seorsum manet; sola tua sententia me docere potest.',
  turn: 'Haec est vicis {turn} colloquii nostri.',
  learned: 'Hoc ut signum discendi privatum servavi.',
  correction: 'Correctionem tuam servavi et in responsis futuris ea utar.',
  notLearned: 'Nihil ex hoc colloquio servavi.',
  question: 'Quid tibi in hac re maximi momenti est?',
  recalled: 'Haec sunt quae me discere sivisti et ad rem pertinent: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Hoc de te nondum scio. Dic mihi discendo permisso, et meminero.',
  nativeLanguage: 'Lingua materna: {language}',
  professionalNoAnswer: 'Huic rei in thesauro scientiae meae nondum responsum habeo.',
  levelFree: 'Gratuitus',
  questionWords: 'quid quis quae quod ubi quando cur quomodo qualis quantum scisne meministine sum est',
  selfWords: 'ego me mihi mei meus mea meum mei meae meos meas meo',
  correctionOpenings: 'correctio|hoc falsum est|hoc non rectum est|non ita sum',
} satisfies BrainTexts;
