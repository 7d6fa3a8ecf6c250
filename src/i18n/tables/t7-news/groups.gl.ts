/**
 * Galician names for the five contact groups, plus the prompt, the action and its confirmation.
 */
export default {
  'groups.family': 'Familia',
  'groups.friends': 'Amizades',
  'groups.acquaintances': 'Coñecidos',
  'groups.clients': 'Clientes',
  'groups.suppliers': 'Provedores',
  'groups.choose': 'Escoller grupo',
  'groups.add': 'Engadir ao grupo',
  'groups.added': 'Persoa engadida ao grupo.',
} satisfies Record<string, string>;
