/*
 * Gives the Danish group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The noun alone changes with the count: 1 person, 2 personer.
 */
export default {
  'groups.family': 'Familie',
  'groups.friends': 'Venner',
  'groups.acquaintances': 'Bekendte',
  'groups.clients': 'Kunder',
  'groups.suppliers': 'Leverandører',
  'groups.choose': 'Vælg gruppe',
  'groups.add': 'Føj til gruppe',
  'groups.added': 'Personen er føjet til gruppen.',
  'people.found.one': '{count} person fundet.',
  'people.found.other': '{count} personer fundet.',
  'people.back': 'Tilbage',
} satisfies SomeTexts<typeof english>;
