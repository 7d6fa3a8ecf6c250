/**
 * French names for the five contact groups; the confirmation agrees with "personne", so it fits
 * whoever is added.
 */
export default {
  'groups.family': 'Famille',
  'groups.friends': 'Amis',
  'groups.acquaintances': 'Connaissances',
  'groups.clients': 'Clients',
  'groups.suppliers': 'Fournisseurs',
  'groups.choose': 'Choisir un groupe',
  'groups.add': 'Ajouter au groupe',
  'groups.added': 'Personne ajoutée au groupe.',
} satisfies Record<string, string>;
