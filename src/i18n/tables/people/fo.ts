/*
 * Gives the Faroese group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Noun and participle both change: 1 persónur funnin, 2 persónar funnir.
 */
export default {
  'groups.family': 'Familja',
  'groups.friends': 'Vinir',
  'groups.acquaintances': 'Kenningar',
  'groups.clients': 'Kundar',
  'groups.suppliers': 'Veitarar',
  'groups.choose': 'Vel bólk',
  'groups.add': 'Legg afturat bólki',
  'groups.added': 'Persónurin er lagdur afturat bólkinum.',
  'people.found.one': '{count} persónur funnin.',
  'people.found.other': '{count} persónar funnir.',
  'people.back': 'Aftur',
} satisfies SomeTexts<typeof english>;
