/*
 * Gives the Swedish reply sentences, labels and word lists that BRAIN_TABLES lists under sv.
 */
import type { BrainTexts } from './types';

/**
 * Swedish opens and closes a quotation with the same mark, ”, so the identical pair around
 * {message}, {title} and {fact} is intended. The compiler checks that the keys match the English
 * table and that the values are strings; slot names and the | between correction phrases have to
 * be kept right by hand.
 */
export default {
  heard: 'Du berättade för mig: ”{message}”.',
  story: 'Vi pratar om nyheten ”{title}”. Nyheten hålls åtskild; bara din åsikt kan lära mig något.',
  storyFrom:
    'Vi pratar om nyheten ”{title}” från {source}. Nyheten hålls åtskild; bara din åsikt kan lära mig något.',
  turn: 'Det här är omgång {turn} i vårt samtal.',
  learned: 'Jag sparade detta som en privat lärsignal.',
  correction: 'Jag sparade din rättelse och använder den i kommande svar.',
  notLearned: 'Jag sparade ingenting från det här utbytet.',
  question: 'Vad är viktigast för dig med det?',
  recalled: 'Det här har du låtit mig lära mig, och det passar: {facts}.',
  fact: '”{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Det vet jag inte om dig än. Berätta det med lärande påslaget så kommer jag ihåg det.',
  nativeLanguage: 'Modersmål: {language}',
  professionalNoAnswer: 'Jag har inget svar på det i min kunskapsbas än.',
  levelFree: 'Gratis',
  questionWords: 'vad vem var när varför hur vilken vilket vilka hur många vet känner minns är har',
  selfWords: 'jag mig min mitt mina själv',
  correctionOpenings: 'rättelse|det är fel|det stämmer inte|det är inte rätt|sådan är jag inte',
} satisfies BrainTexts;
