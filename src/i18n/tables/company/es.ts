/*
 * Spanish wording for the opinion form, its feedback and the moderation states. The object is
 * plain data without placeholders, so a caller can show a looked-up text without filling anything
 * in.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The published and rejected statuses are feminine because they agree with "opinión"; changing
 * that noun means changing them too. The infinitive "Publicar" names the action, whereas
 * "Publicada" names the resulting state, so the two are not interchangeable.
 */
export default {
  'opinion.openPlacard': 'Abrir el placard de Norvik',
  'opinion.placardTitle': 'Placard de Norvik',
  'opinion.placardSubtitle': 'Lee las opiniones publicadas o envía la tuya para su revisión.',
  'opinion.write': 'Tu opinión sobre Lumora',
  'opinion.optionalTitle': 'Título (opcional)',
  'opinion.body': 'Escribe tu opinión',
  'opinion.displayName': 'Mostrar mi nombre si se publica',
  'opinion.displayNameHelp': 'Tu correo electrónico nunca se muestra en el placard público.',
  'opinion.sending': 'Enviando...',
  'opinion.send': 'Enviar opinión',
  'opinion.mine': 'Mis envíos',
  'opinion.moderation': 'Pendientes de moderación',
  'opinion.noPending': 'No hay opiniones pendientes de moderación.',
  'opinion.published': 'Opiniones publicadas',
  'opinion.noPublished': 'Todavía no se ha publicado ninguna opinión.',
  'opinion.status.pending': 'Pendiente de revisión',
  'opinion.status.published': 'Publicada',
  'opinion.status.rejected': 'No publicada',
  'opinion.reject': 'Rechazar',
  'opinion.approve': 'Publicar',
  'opinion.tooShort': 'Escribe al menos 10 caracteres.',
  'opinion.submitted': 'Opinión recibida. Está pendiente de la revisión de Norvik.',
} satisfies Texts<typeof english>;
