/*
 * Galician texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * A count of 1 gives "1 membro" and 5 gives "5 membros". The user is addressed in the informal
 * singular.
 */
export default {
  'names.displayName': 'Nome visible',
  'names.displayNameHelp': 'Móstrase ás persoas das túas salas e grupos e nas túas publicacións do placard.',
  'names.signOpinions': 'Define un nome visible en Configuración para asinar as túas opinións.',
  'names.awaitingReview': 'Pendente da túa revisión',
  'names.countries': 'Países',
  'names.audiencePublic': 'público',
  'names.audienceGroups': 'grupos',
  'names.members.one': '{count} membro',
  'names.members.other': '{count} membros',
} satisfies SomeTexts<typeof english>;
