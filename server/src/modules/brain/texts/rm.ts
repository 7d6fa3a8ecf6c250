/*
 * Romansh reply templates and word lists for the Brain, in one object that follows the shared
 * `BrainTexts` shape. `fill` replaces the braces in a sentence, and the lists stay as they are.
 */
import type { BrainTexts } from './types';

/**
 * The sentences and correction phrases use the curly ’, as in "quai n’è betg endretg", so a phrase
 * typed with a straight sign is a different string until both are brought to one form. "quai è
 * fauss|quai na constat betg" splits into two phrases at the bar; the spaces inside them must
 * stay.
 */
export default {
  heard: 'Ti m’has ditg: «{message}».',
  story: 'Nus discurrin da la novitad «{title}». La novitad resta separada; mo tia opiniun ma po instruir.',
  storyFrom:
    'Nus discurrin da la novitad «{title}» da {source}. La novitad resta separada; mo tia opiniun ma po instruir.',
  turn: 'Quai è il turn {turn} da nossa conversaziun.',
  learned: 'Jau hai memorisà quai sco signal d’emprender privat.',
  correction: 'Jau hai memorisà tia correctura e la vegn a duvrar en las proximas respostas.',
  notLearned: 'Jau n’hai memorisà nagut da quest barat.',
  question: 'Tge è il pli impurtant per tai en quai?',
  recalled: 'Quai è quai che ti m’has laschà emprender e che s’accorda: {facts}.',
  fact: '«{fact}»',
  factSeparator: '; ',
  knowsNothing: 'Quai na sai jau anc betg da tai. Di m’al cun l’emprender activà, e jau vegn a ma regurdar.',
  nativeLanguage: 'Lingua materna: {language}',
  professionalNoAnswer: 'Per quai n’hai jau anc nagina resposta en mia basa da savida.',
  levelFree: 'Gratuit',
  questionWords: 'tge tgi nua cura pertge co tgenin tgenina quant sas enconuschas ta regordas sun hai è',
  selfWords: 'jau ma mai mes mia mias mieus',
  correctionOpenings:
    'correctura|quai è fauss|quai na constat betg|quai n’è betg endretg|uschia na sun jau betg',
} satisfies BrainTexts;
