/**
 * Dutch names for the five contact groups, plus the texts for choosing one and adding a person.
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
} satisfies Record<string, string>;
