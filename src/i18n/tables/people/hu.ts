/*
 * Gives the Hungarian group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Both plural forms match because a noun stays singular after a number in Hungarian.
 */
export default {
  'groups.family': 'Család',
  'groups.friends': 'Barátok',
  'groups.acquaintances': 'Ismerősök',
  'groups.clients': 'Ügyfelek',
  'groups.suppliers': 'Beszállítók',
  'groups.choose': 'Csoport kiválasztása',
  'groups.add': 'Hozzáadás csoporthoz',
  'groups.added': 'A személy bekerült a csoportba.',
  'people.found.one': '{count} személyt találtunk.',
  'people.found.other': '{count} személyt találtunk.',
  'people.back': 'Vissza',
} satisfies SomeTexts<typeof english>;
