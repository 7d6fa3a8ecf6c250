/*
 * Swedish texts for people groups, the found count and the back label, type-checked against the
 * English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Only the noun changes with the count: 1 gives "person", 0 or 2 gives "personer".
 */
export default {
  'groups.family': 'Familj',
  'groups.friends': 'Vänner',
  'groups.acquaintances': 'Bekanta',
  'groups.clients': 'Kunder',
  'groups.suppliers': 'Leverantörer',
  'groups.choose': 'Välj grupp',
  'groups.add': 'Lägg till i grupp',
  'groups.added': 'Personen har lagts till i gruppen.',
  'people.found.one': '{count} person hittades.',
  'people.found.other': '{count} personer hittades.',
  'people.back': 'Tillbaka',
} satisfies SomeTexts<typeof english>;
