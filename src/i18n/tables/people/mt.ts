/*
 * Gives the Maltese group labels and found-people messages in five plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The noun is plural, persuni, for small counts such as 2 and 3, then singular again, persuna,
 * from 11 upwards.
 */
export default {
  'groups.family': 'Familja',
  'groups.friends': 'Ħbieb',
  'groups.acquaintances': 'Nies li nafhom',
  'groups.clients': 'Klijenti',
  'groups.suppliers': 'Fornituri',
  'groups.choose': 'Agħżel grupp',
  'groups.add': 'Żid mal-grupp',
  'groups.added': 'Il-persuna ġiet miżjuda mal-grupp.',
  'people.found.one': 'Instabet {count} persuna.',
  'people.found.two': 'Instabu {count} persuni.',
  'people.found.few': 'Instabu {count} persuni.',
  'people.found.many': 'Instabu {count} persuna.',
  'people.found.other': 'Instabu {count} persuna.',
  'people.back': 'Lura',
} satisfies SomeTexts<typeof english>;
