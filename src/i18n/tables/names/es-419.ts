/*
 * Latin American Spanish texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The many form is for whole millions, where Spanish needs "de": 1000000 gives "1000000 de
 * miembros", while 5 takes other.
 */
export default {
  'names.displayName': 'Nombre visible',
  'names.displayNameHelp':
    'Se muestra a las personas de tus salas y grupos y en tus publicaciones del placard.',
  'names.signOpinions': 'Define un nombre visible en Configuración para firmar tus opiniones.',
  'names.awaitingReview': 'Pendiente de tu revisión',
  'names.countries': 'Países',
  'names.audiencePublic': 'público',
  'names.audienceGroups': 'grupos',
  'names.members.one': '{count} miembro',
  'names.members.many': '{count} de miembros',
  'names.members.other': '{count} miembros',
} satisfies SomeTexts<typeof english>;
