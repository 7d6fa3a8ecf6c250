/*
 * Supplies the European Portuguese wording for display names, pending reviews, countries, audience
 * labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * A count of 2000000 selects many and needs the linking "de"; 2 selects other and reads "2
 * membros" without it.
 */
export default {
  'names.displayName': 'Nome de apresentação',
  'names.displayNameHelp': 'Mostrado às pessoas das suas salas e grupos e nas suas publicações do placard.',
  'names.signOpinions': 'Defina um nome de apresentação nas Definições para assinar as suas opiniões.',
  'names.awaitingReview': 'A aguardar a sua revisão',
  'names.countries': 'Países',
  'names.audiencePublic': 'público',
  'names.audienceGroups': 'grupos',
  'names.members.one': '{count} membro',
  'names.members.many': '{count} de membros',
  'names.members.other': '{count} membros',
} satisfies SomeTexts<typeof english>;
