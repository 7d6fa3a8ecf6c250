/*
 * Gives the Norwegian group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The noun alone changes with the count: 1 person, 2 personer.
 */
export default {
  'groups.family': 'Familie',
  'groups.friends': 'Venner',
  'groups.acquaintances': 'Bekjente',
  'groups.clients': 'Kunder',
  'groups.suppliers': 'Leverandører',
  'groups.choose': 'Velg gruppe',
  'groups.add': 'Legg til i gruppe',
  'groups.added': 'Personen er lagt til i gruppen.',
  'people.found.one': '{count} person funnet.',
  'people.found.other': '{count} personer funnet.',
  'people.back': 'Tilbake',
} satisfies SomeTexts<typeof english>;
