/*
 * Gives the German group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The one form has a literal 1 in place of {count}, so it fits that count alone.
 */
export default {
  'groups.family': 'Familie',
  'groups.friends': 'Freunde',
  'groups.acquaintances': 'Bekannte',
  'groups.clients': 'Kunden',
  'groups.suppliers': 'Lieferanten',
  'groups.choose': 'Gruppe wählen',
  'groups.add': 'Zur Gruppe hinzufügen',
  'groups.added': 'Person wurde der Gruppe hinzugefügt.',
  'people.found.one': '1 Person gefunden.',
  'people.found.other': '{count} Personen gefunden.',
  'people.back': 'Zurück',
} satisfies SomeTexts<typeof english>;
