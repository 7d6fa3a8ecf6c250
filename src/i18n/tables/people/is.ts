/*
 * Gives the Icelandic group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * CLDR picks one for 21 too, so {count} must stay there.
 */
export default {
  'groups.family': 'Fjölskylda',
  'groups.friends': 'Vinir',
  'groups.acquaintances': 'Kunningjar',
  'groups.clients': 'Viðskiptavinir',
  'groups.suppliers': 'Birgjar',
  'groups.choose': 'Veldu hóp',
  'groups.add': 'Bæta í hóp',
  'groups.added': 'Viðkomandi var bætt í hópinn.',
  'people.found.one': '{count} manneskja fannst.',
  'people.found.other': '{count} manneskjur fundust.',
  'people.back': 'Til baka',
} satisfies SomeTexts<typeof english>;
