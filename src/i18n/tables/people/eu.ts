/*
 * Gives the Basque group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The literal 1 follows its noun, whereas {count} comes before it.
 */
export default {
  'groups.family': 'Familia',
  'groups.friends': 'Lagunak',
  'groups.acquaintances': 'Ezagunak',
  'groups.clients': 'Bezeroak',
  'groups.suppliers': 'Hornitzaileak',
  'groups.choose': 'Aukeratu taldea',
  'groups.add': 'Gehitu taldera',
  'groups.added': 'Pertsona taldera gehitu da.',
  'people.found.one': 'Pertsona 1 aurkitu da.',
  'people.found.other': '{count} pertsona aurkitu dira.',
  'people.back': 'Atzera',
} satisfies SomeTexts<typeof english>;
