/*
 * Gives the French group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * CLDR puts 0 under one in French, so {count} is needed there: 0 personne trouvée.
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
  'people.found.one': '{count} personne trouvée.',
  'people.found.other': '{count} personnes trouvées.',
  'people.back': 'Retour',
} satisfies SomeTexts<typeof english>;
