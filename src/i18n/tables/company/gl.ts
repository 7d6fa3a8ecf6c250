/*
 * Galician wording for the opinion form, the user's own submissions and the moderation labels.
 * Values are constant strings, so the minimum length mentioned in one of them does not follow any
 * setting.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The doubled "se se" in the name option is correct: the first means "if" and the second is the
 * reflexive pronoun. "Pendentes" describes several opinions and "Pendente" a single one, so the
 * heading and the status differ in number on purpose of grammar.
 */
export default {
  'opinion.openPlacard': 'Abrir o placard de Norvik',
  'opinion.placardTitle': 'Placard de Norvik',
  'opinion.placardSubtitle': 'Le as opinións publicadas ou envía a túa para revisión.',
  'opinion.write': 'A túa opinión sobre Lumora',
  'opinion.optionalTitle': 'Título (opcional)',
  'opinion.body': 'Escribe a túa opinión',
  'opinion.displayName': 'Amosar o meu nome se se publica',
  'opinion.displayNameHelp': 'O teu enderezo electrónico nunca se amosa no placard público.',
  'opinion.sending': 'Enviando...',
  'opinion.send': 'Enviar opinión',
  'opinion.mine': 'Os meus envíos',
  'opinion.moderation': 'Pendentes de moderación',
  'opinion.noPending': 'Non hai opinións pendentes de moderación.',
  'opinion.published': 'Opinións publicadas',
  'opinion.noPublished': 'Aínda non se publicou ningunha opinión.',
  'opinion.status.pending': 'Pendente de revisión',
  'opinion.status.published': 'Publicada',
  'opinion.status.rejected': 'Non publicada',
  'opinion.reject': 'Rexeitar',
  'opinion.approve': 'Publicar',
  'opinion.tooShort': 'Escribe polo menos 10 caracteres.',
  'opinion.submitted': 'Opinión recibida. Está pendente da revisión de Norvik.',
} satisfies Texts<typeof english>;
