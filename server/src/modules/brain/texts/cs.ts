/*
 * Contains the Czech replies and recognition lists of the Brain. The replies are shown to the
 * person after their placeholders are filled, while the last three entries are matched against
 * what the person writes and are not shown.
 */
import type { BrainTexts } from './types';

/**
 * Czech question words change with gender, so jaký, jaká, jaké and který, která, které each need
 * their own entry. The verbs víš, pamatuješ and znáš open questions that have no question word, as
 * in "víš, kde bydlím", which starts with víš.
 */
export default {
  heard: 'Řekl jsi mi: „{message}“.',
  story: 'Mluvíme o zprávě „{title}“. Zpráva zůstává stranou; naučit mě něco může jen tvůj názor.',
  storyFrom:
    'Mluvíme o zprávě „{title}“ ze zdroje {source}. Zpráva zůstává stranou; naučit mě něco může jen tvůj názor.',
  turn: 'Toto je kolo {turn} našeho rozhovoru.',
  learned: 'Uložil jsem to jako soukromý signál učení.',
  correction: 'Uložil jsem tvou opravu a použiju ji v dalších odpovědích.',
  notLearned: 'Z této výměny jsem nic neuložil.',
  question: 'Co je pro tebe na tom nejdůležitější?',
  recalled: 'Tohle jsi mě nechal naučit se a hodí se to: {facts}.',
  fact: '„{fact}“',
  factSeparator: '; ',
  knowsNothing: 'To o tobě ještě nevím. Řekni mi to se zapnutým učením a zapamatuju si to.',
  nativeLanguage: 'Mateřský jazyk: {language}',
  professionalNoAnswer: 'Na to zatím ve své znalostní bázi nemám odpověď.',
  levelFree: 'Zdarma',
  questionWords:
    'co kdo koho komu kde kdy proč jak jaký jaká jaké který která které kolik víš pamatuješ znáš jsem',
  selfWords: 'já mě mne mi mnou můj moje moji moje mého mému mém svůj',
  correctionOpenings: 'oprava|to je špatně|to není pravda|to není správně|takový nejsem',
} satisfies BrainTexts;
