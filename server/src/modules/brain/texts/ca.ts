/*
 * Provides the Catalan texts of the Brain. Three of them tell the person what became of a message:
 * learned for a stored signal, correction for a stored correction, and notLearned when nothing was
 * kept.
 */
import type { BrainTexts } from './types';

/**
 * The apostrophe in words such as d’aprenentatge is the typographic ’, which does not close the
 * single-quoted string; a straight one would need escaping. In selfWords, m is the elided form of
 * em, as in m’agrada, written without its apostrophe.
 */
export default {
  heard: 'Em vas dir: «{message}».',
  story: 'Parlem de la notícia «{title}». La notícia queda a part; només la teva opinió em pot ensenyar.',
  storyFrom:
    'Parlem de la notícia «{title}» de {source}. La notícia queda a part; només la teva opinió em pot ensenyar.',
  turn: 'Aquest és el torn {turn} de la nostra conversa.',
  learned: 'He desat això com a senyal d’aprenentatge privat.',
  correction: 'He desat la teva correcció i la faré servir en les properes respostes.',
  notLearned: 'No he desat res d’aquest intercanvi.',
  question: 'Què és el que més t’importa d’això?',
  recalled: 'Això és el que em vas deixar aprendre i que hi té a veure: {facts}.',
  fact: '«{fact}»',
  factSeparator: '; ',
  knowsNothing: 'Encara no sé això de tu. Explica-m’ho amb l’aprenentatge activat i me’n recordaré.',
  nativeLanguage: 'Llengua materna: {language}',
  professionalNoAnswer: 'Encara no tinc cap resposta per a això a la meva base de coneixement.',
  levelFree: 'Gratuït',
  questionWords: 'què que qui quin quina quins quines on quan com per quant saps recordes coneixes',
  selfWords: 'jo em m meu meva meus meves',
  correctionOpenings: 'correcció|això està malament|això no és cert|això no és correcte|no sóc així',
} satisfies BrainTexts;
