/**
 * Basque names for the five contact groups, plus the texts for choosing one and adding a person.
 */
export default {
  'groups.family': 'Familia',
  'groups.friends': 'Lagunak',
  'groups.acquaintances': 'Ezagunak',
  'groups.clients': 'Bezeroak',
  'groups.suppliers': 'Hornitzaileak',
  'groups.choose': 'Aukeratu taldea',
  'groups.add': 'Gehitu taldera',
  'groups.added': 'Pertsona taldera gehitu da.',
} satisfies Record<string, string>;
