/**
 * Catalan names for the five contact groups, plus the prompt, the action and its confirmation.
 */
export default {
  'groups.family': 'Família',
  'groups.friends': 'Amics',
  'groups.acquaintances': 'Coneguts',
  'groups.clients': 'Clients',
  'groups.suppliers': 'Proveïdors',
  'groups.choose': 'Tria un grup',
  'groups.add': 'Afegeix al grup',
  'groups.added': 'Persona afegida al grup.',
} satisfies Record<string, string>;
