/**
 * Holds the English group labels and found-people messages; its inferred type is what the other
 * languages' people tables are checked against.
 */
export default {
  'groups.family': 'Family',
  'groups.friends': 'Friends',
  'groups.acquaintances': 'Acquaintances',
  'groups.clients': 'Clients',
  'groups.suppliers': 'Suppliers',
  'groups.choose': 'Choose group',
  'groups.add': 'Add to group',
  'groups.added': 'Person added to the group.',
  'people.found.one': '{count} person found.',
  'people.found.other': '{count} people found.',
  'people.back': 'Back',
} satisfies Record<string, string>;
