/**
 * German names for the five contact groups; the confirmation is a full sentence, the other texts
 * are labels.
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
} satisfies Record<string, string>;
