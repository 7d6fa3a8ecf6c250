/*
 * Supplies the Estonian sentences and recognition lists of the Brain. The object holds plain
 * constant strings and keeps no state, so whatever varies in a reply, such as the turn number or
 * the quoted facts, enters through a placeholder.
 */
import type { BrainTexts } from './types';

/**
 * The full stop after {turn} marks an ordinal and does not end the sentence: turn 3 gives "3.
 * voor", the third round. Estonian expresses "to me", "on me" and "about me" by case, so mulle,
 * minul and minust are listed beside mina and ma.
 */
export default {
  heard: 'Sa ütlesid mulle: „{message}“.',
  story: 'Me räägime uudisest „{title}“. Uudis jääb eraldi; ainult sinu arvamus saab mulle midagi õpetada.',
  storyFrom:
    'Me räägime uudisest „{title}“ allikast {source}. Uudis jääb eraldi; ainult sinu arvamus saab mulle midagi õpetada.',
  turn: 'See on meie vestluse {turn}. voor.',
  learned: 'Salvestasin selle privaatse õppimissignaalina.',
  correction: 'Salvestasin sinu paranduse ja kasutan seda edaspidistes vastustes.',
  notLearned: 'Ma ei salvestanud sellest vestlusest midagi.',
  question: 'Mis on sulle selle juures kõige tähtsam?',
  recalled: 'Seda lubasid sa mul õppida ja see sobib: {facts}.',
  fact: '„{fact}“',
  factSeparator: '; ',
  knowsNothing:
    'Seda ma sinu kohta veel ei tea. Räägi mulle sellest, kui õppimine on sees, ja ma jätan selle meelde.',
  nativeLanguage: 'Emakeel: {language}',
  professionalNoAnswer: 'Mul pole oma teadmusbaasis sellele veel vastust.',
  levelFree: 'Tasuta',
  questionWords: 'mis kes kus millal miks kuidas milline mitu kas tead mäletad tunned olen',
  selfWords: 'mina ma minu mind mulle minul minust mu enda',
  correctionOpenings: 'parandus|see on vale|see ei ole õige|see ei vasta tõele|ma ei ole selline',
} satisfies BrainTexts;
