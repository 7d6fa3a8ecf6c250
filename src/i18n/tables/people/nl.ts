/*
 * Gives the Dutch group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The one form has a literal 1, so it fits that count alone.
 */
export default {
  'groups.family': 'Familie',
  'groups.friends': 'Vrienden',
  'groups.acquaintances': 'Kennissen',
  'groups.clients': 'Klanten',
  'groups.suppliers': 'Leveranciers',
  'groups.choose': 'Groep kiezen',
  'groups.add': 'Aan groep toevoegen',
  'groups.added': 'Persoon aan de groep toegevoegd.',
  'people.found.one': '1 persoon gevonden.',
  'people.found.other': '{count} personen gevonden.',
  'people.back': 'Terug',
} satisfies SomeTexts<typeof english>;
