/*
 * Gives the opinion board its Catalan texts, under the same keys as English. A key that English
 * lacks is refused by the type check, just as a forgotten one is.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Apostrophes are the typographic ’, which needs no escape inside single quotes; a straight one
 * would end the string. The published and unpublished statuses are feminine to agree with
 * "opinió", so a change of noun reaches them too.
 */
export default {
  'opinion.openPlacard': 'Obre el placard de Norvik',
  'opinion.placardTitle': 'Placard de Norvik',
  'opinion.placardSubtitle': 'Llegeix les opinions publicades o envia la teva perquè es revisi.',
  'opinion.write': 'La teva opinió sobre Lumora',
  'opinion.optionalTitle': 'Títol (opcional)',
  'opinion.body': 'Escriu la teva opinió',
  'opinion.displayName': 'Mostra el meu nom si es publica',
  'opinion.displayNameHelp': 'La teva adreça electrònica no es mostra mai al placard públic.',
  'opinion.sending': 'S’està enviant...',
  'opinion.send': 'Envia l’opinió',
  'opinion.mine': 'Els meus enviaments',
  'opinion.moderation': 'Pendents de moderació',
  'opinion.noPending': 'No hi ha opinions pendents de moderació.',
  'opinion.published': 'Opinions publicades',
  'opinion.noPublished': 'Encara no s’ha publicat cap opinió.',
  'opinion.status.pending': 'Pendent de revisió',
  'opinion.status.published': 'Publicada',
  'opinion.status.rejected': 'No publicada',
  'opinion.reject': 'Rebutja',
  'opinion.approve': 'Publica',
  'opinion.tooShort': 'Escriu almenys 10 caràcters.',
  'opinion.submitted': 'Opinió rebuda. Està pendent de la revisió de Norvik.',
} satisfies Texts<typeof english>;
