/**
 * Italian names for the five contact groups; the confirmation agrees with "persona", whoever is
 * added.
 */
export default {
  'groups.family': 'Famiglia',
  'groups.friends': 'Amici',
  'groups.acquaintances': 'Conoscenti',
  'groups.clients': 'Clienti',
  'groups.suppliers': 'Fornitori',
  'groups.choose': 'Scegli gruppo',
  'groups.add': 'Aggiungi al gruppo',
  'groups.added': 'Persona aggiunta al gruppo.',
} satisfies Record<string, string>;
