/*
 * Dutch reply templates and word lists for the Brain, in the informal "je" form. The sentences
 * state what was heard, saved or recalled, with values that `fill` inserts.
 */
import type { BrainTexts } from './types';

/**
 * `professionalNoAnswer` speaks of a missing answer in the knowledge base, while `knowsNothing`
 * speaks of something not yet known about the user and invites them to teach it. The two are not
 * interchangeable: the first offers no way to learn. Neither has a placeholder, so they can be
 * shown without `fill`.
 */
export default {
  heard: 'Je zei tegen me: “{message}”.',
  story:
    'We hebben het over het bericht “{title}”. Het bericht blijft apart; alleen jouw mening kan me iets leren.',
  storyFrom:
    'We hebben het over het bericht “{title}” van {source}. Het bericht blijft apart; alleen jouw mening kan me iets leren.',
  turn: 'Dit is beurt {turn} van ons gesprek.',
  learned: 'Ik heb dit opgeslagen als privé-leersignaal.',
  correction: 'Ik heb je correctie opgeslagen en gebruik die in volgende antwoorden.',
  notLearned: 'Ik heb niets uit deze uitwisseling opgeslagen.',
  question: 'Wat vind je hierin het belangrijkst?',
  recalled: 'Dit heb je me laten leren en het past erbij: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Dat weet ik nog niet over je. Vertel het me met leren aan, dan onthoud ik het.',
  nativeLanguage: 'Moedertaal: {language}',
  professionalNoAnswer: 'Daar heb ik nog geen antwoord op in mijn kennisbank.',
  levelFree: 'Gratis',
  questionWords: 'wat wie wiens waar wanneer waarom hoe welk welke hoeveel weet ken herinner ben heb is',
  selfWords: 'ik me mij mijn mijne mezelf',
  correctionOpenings: 'correctie|dat klopt niet|dat is fout|dat is niet juist|zo ben ik niet',
} satisfies BrainTexts;
