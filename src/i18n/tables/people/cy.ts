/*
 * Gives the Welsh group labels and found-people messages, with all six plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Zero, one and two carry fixed wording. CLDR gives 3 to few and 6 to many, which here read the
 * same as other.
 */
export default {
  'groups.family': 'Teulu',
  'groups.friends': 'Ffrindiau',
  'groups.acquaintances': 'Cydnabod',
  'groups.clients': 'Cleientiaid',
  'groups.suppliers': 'Cyflenwyr',
  'groups.choose': 'Dewis grŵp',
  'groups.add': 'Ychwanegu at grŵp',
  'groups.added': 'Mae’r person wedi’i ychwanegu at y grŵp.',
  'people.found.zero': 'Heb ddod o hyd i neb.',
  'people.found.one': 'Wedi dod o hyd i 1 person.',
  'people.found.two': 'Wedi dod o hyd i 2 berson.',
  'people.found.few': 'Wedi dod o hyd i {count} o bobl.',
  'people.found.many': 'Wedi dod o hyd i {count} o bobl.',
  'people.found.other': 'Wedi dod o hyd i {count} o bobl.',
  'people.back': 'Yn ôl',
} satisfies SomeTexts<typeof english>;
