/*
 * Supplies the Brazilian Portuguese wording for display names, pending reviews, countries,
 * audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The many form is for whole millions, where Portuguese needs "de": 1000000 gives "1000000 de
 * membros", but 1000 gives "1000 membros".
 */
export default {
  'names.displayName': 'Nome de exibição',
  'names.displayNameHelp': 'Mostrado às pessoas das suas salas e grupos e nas suas publicações do placard.',
  'names.signOpinions': 'Defina um nome de exibição em Configurações para assinar suas opiniões.',
  'names.awaitingReview': 'Aguardando sua revisão',
  'names.countries': 'Países',
  'names.audiencePublic': 'público',
  'names.audienceGroups': 'grupos',
  'names.members.one': '{count} membro',
  'names.members.many': '{count} de membros',
  'names.members.other': '{count} membros',
} satisfies SomeTexts<typeof english>;
