/*
 * Italian texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The many form is for whole millions, where Italian needs "di": 1000000 gives "1000000 di
 * membri", while 5 gives "5 membri".
 */
export default {
  'names.displayName': 'Nome visualizzato',
  'names.displayNameHelp':
    'Visibile alle persone delle tue stanze e dei tuoi gruppi e sui tuoi post del placard.',
  'names.signOpinions': 'Imposta un nome visualizzato in Impostazioni per firmare le tue opinioni.',
  'names.awaitingReview': 'In attesa della tua revisione',
  'names.countries': 'Paesi',
  'names.audiencePublic': 'pubblico',
  'names.audienceGroups': 'gruppi',
  'names.members.one': '{count} membro',
  'names.members.many': '{count} di membri',
  'names.members.other': '{count} membri',
} satisfies SomeTexts<typeof english>;
