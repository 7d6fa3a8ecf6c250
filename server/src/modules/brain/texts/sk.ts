/*
 * Gives the Slovak reply sentences, labels and word lists that BRAIN_TABLES lists under sk.
 */
import type { BrainTexts } from './types';

/**
 * Names in braces are slots and stay untranslated: story has {title}, while storyFrom also has
 * {source}. The type only asks for a string under each key of the English table, so a lost slot
 * passes the compiler. Phrases in correctionOpenings contain spaces, hence the | between them,
 * unlike the two word lists above.
 */
export default {
  heard: 'Povedal si mi: „{message}“.',
  story: 'Hovoríme o správe „{title}“. Správa zostáva bokom; niečo ma môže naučiť len tvoj názor.',
  storyFrom:
    'Hovoríme o správe „{title}“ zo zdroja {source}. Správa zostáva bokom; niečo ma môže naučiť len tvoj názor.',
  turn: 'Toto je kolo {turn} nášho rozhovoru.',
  learned: 'Uložil som to ako súkromný signál učenia.',
  correction: 'Uložil som tvoju opravu a použijem ju v ďalších odpovediach.',
  notLearned: 'Z tejto výmeny som nič neuložil.',
  question: 'Čo je pre teba na tom najdôležitejšie?',
  recalled: 'Toto si mi dovolil naučiť sa a hodí sa to: {facts}.',
  fact: '„{fact}“',
  factSeparator: '; ',
  knowsNothing: 'To o tebe ešte neviem. Povedz mi to so zapnutým učením a zapamätám si to.',
  nativeLanguage: 'Materinský jazyk: {language}',
  professionalNoAnswer: 'Na to zatiaľ vo svojej znalostnej báze nemám odpoveď.',
  levelFree: 'Zadarmo',
  questionWords:
    'čo kto koho komu kde kedy prečo ako aký aká aké ktorý ktorá ktoré koľko vieš pamätáš poznáš som',
  selfWords: 'ja ma mňa mi mne mnou môj moja moje mojej môjho mojom svoj',
  correctionOpenings: 'oprava|to je zle|to nie je pravda|to nie je správne|taký nie som',
} satisfies BrainTexts;
