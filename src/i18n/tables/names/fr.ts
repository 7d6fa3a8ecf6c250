/*
 * French texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * CLDR puts 0 in one for French, giving "0 membre". Whole millions are many and need "de":
 * "1000000 de membres".
 */
export default {
  'names.displayName': 'Nom affiché',
  'names.displayNameHelp':
    'Visible par les personnes de vos salons et groupes et sur vos publications du placard.',
  'names.signOpinions': 'Définissez un nom affiché dans Paramètres pour signer vos avis.',
  'names.awaitingReview': 'En attente de votre examen',
  'names.countries': 'Pays',
  'names.audiencePublic': 'public',
  'names.audienceGroups': 'groupes',
  'names.members.one': '{count} membre',
  'names.members.many': '{count} de membres',
  'names.members.other': '{count} membres',
} satisfies SomeTexts<typeof english>;
