/*
 * Romansh texts for grouping people and reporting how many were found, with the English table used
 * purely as a type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Only 1 takes the one form; 0 and 2 both take other, hence the plural noun.
 */
export default {
  'groups.family': 'Famiglia',
  'groups.friends': 'Amis',
  'groups.acquaintances': 'Enconuschents',
  'groups.clients': 'Clients',
  'groups.suppliers': 'Furniturs',
  'groups.choose': 'Tscherner ina gruppa',
  'groups.add': 'Agiuntar a la gruppa',
  'groups.added': 'La persuna è vegnida agiuntada a la gruppa.',
  'people.found.one': '{count} persuna chattada.',
  'people.found.other': '{count} persunas chattadas.',
  'people.back': 'Enavos',
} satisfies SomeTexts<typeof english>;
