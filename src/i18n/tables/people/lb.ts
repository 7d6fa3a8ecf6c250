/*
 * Gives the Luxembourgish group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The plural Persoune lacks its final n because fonnt follows it.
 */
export default {
  'groups.family': 'Famill',
  'groups.friends': 'Frënn',
  'groups.acquaintances': 'Bekannter',
  'groups.clients': 'Clienten',
  'groups.suppliers': 'Fournisseuren',
  'groups.choose': 'Grupp auswielen',
  'groups.add': 'An d’Grupp derbäisetzen',
  'groups.added': 'Persoun an d’Grupp derbäigesat.',
  'people.found.one': '{count} Persoun fonnt.',
  'people.found.other': '{count} Persoune fonnt.',
  'people.back': 'Zréck',
} satisfies SomeTexts<typeof english>;
