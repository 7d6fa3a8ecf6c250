/*
 * Gives the Finnish group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Above 1 the noun is partitive singular, so the verb stays löytyi.
 */
export default {
  'groups.family': 'Perhe',
  'groups.friends': 'Ystävät',
  'groups.acquaintances': 'Tuttavat',
  'groups.clients': 'Asiakkaat',
  'groups.suppliers': 'Toimittajat',
  'groups.choose': 'Valitse ryhmä',
  'groups.add': 'Lisää ryhmään',
  'groups.added': 'Henkilö lisättiin ryhmään.',
  'people.found.one': '{count} henkilö löytyi.',
  'people.found.other': '{count} henkilöä löytyi.',
  'people.back': 'Takaisin',
} satisfies SomeTexts<typeof english>;
