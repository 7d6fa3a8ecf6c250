/*
 * Catalan texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * A count of 1 gives "1 membre" and 5 gives "5 membres". The help texts address the user
 * informally.
 */
export default {
  'names.displayName': 'Nom visible',
  'names.displayNameHelp':
    'Es mostra a les persones de les teves sales i grups i a les teves publicacions del placard.',
  'names.signOpinions': 'Defineix un nom visible a Configuració per signar les teves opinions.',
  'names.awaitingReview': 'Pendent de la teva revisió',
  'names.countries': 'Països',
  'names.audiencePublic': 'públic',
  'names.audienceGroups': 'grups',
  'names.members.one': '{count} membre',
  'names.members.other': '{count} membres',
} satisfies SomeTexts<typeof english>;
