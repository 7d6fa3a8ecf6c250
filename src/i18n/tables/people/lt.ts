/*
 * Gives the Lithuanian group labels and found-people messages in three plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * CLDR gives 21 to one, 2 to few and 10 to other, so each form needs {count}.
 */
export default {
  'groups.family': 'Šeima',
  'groups.friends': 'Draugai',
  'groups.acquaintances': 'Pažįstami',
  'groups.clients': 'Klientai',
  'groups.suppliers': 'Tiekėjai',
  'groups.choose': 'Pasirinkti grupę',
  'groups.add': 'Pridėti prie grupės',
  'groups.added': 'Asmuo pridėtas prie grupės.',
  'people.found.one': 'Rastas {count} asmuo.',
  'people.found.few': 'Rasti {count} asmenys.',
  'people.found.other': 'Rasta {count} asmenų.',
  'people.back': 'Atgal',
} satisfies SomeTexts<typeof english>;
