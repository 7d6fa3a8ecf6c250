/*
 * Gives the West Frisian group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The noun alone changes: 1 persoan, 2 persoanen.
 */
export default {
  'groups.family': 'Famylje',
  'groups.friends': 'Freonen',
  'groups.acquaintances': 'Kunde',
  'groups.clients': 'Klanten',
  'groups.suppliers': 'Leveransiers',
  'groups.choose': 'Groep kieze',
  'groups.add': 'Oan groep tafoegje',
  'groups.added': 'Persoan oan de groep tafoege.',
  'people.found.one': '{count} persoan fûn.',
  'people.found.other': '{count} persoanen fûn.',
  'people.back': 'Tebek',
} satisfies SomeTexts<typeof english>;
