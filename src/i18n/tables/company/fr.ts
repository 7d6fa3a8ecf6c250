/*
 * French wording for the opinion form, review progress and published list, addressed to the reader
 * with the formal "vous". The English import contributes a type and leaves no run-time dependency
 * behind.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Apostrophes inside the texts are typographic, as in "n’est" and "l’opinion". A straight
 * apostrophe would end the single-quoted literal unless escaped, so keep the curly form when
 * editing. "Publiée" is feminine to agree with "opinion".
 */
export default {
  'opinion.openPlacard': 'Ouvrir le placard de Norvik',
  'opinion.placardTitle': 'Placard de Norvik',
  'opinion.placardSubtitle': 'Lisez les opinions publiées ou envoyez la vôtre pour relecture.',
  'opinion.write': 'Votre opinion sur Lumora',
  'opinion.optionalTitle': 'Titre (facultatif)',
  'opinion.body': 'Écrivez votre opinion',
  'opinion.displayName': 'Afficher mon nom en cas de publication',
  'opinion.displayNameHelp': 'Votre adresse e-mail n’est jamais affichée sur le placard public.',
  'opinion.sending': 'Envoi...',
  'opinion.send': 'Envoyer l’opinion',
  'opinion.mine': 'Mes envois',
  'opinion.moderation': 'En attente de modération',
  'opinion.noPending': 'Aucune opinion n’est en attente de modération.',
  'opinion.published': 'Opinions publiées',
  'opinion.noPublished': 'Aucune opinion n’a encore été publiée.',
  'opinion.status.pending': 'En attente de relecture',
  'opinion.status.published': 'Publiée',
  'opinion.status.rejected': 'Non publiée',
  'opinion.reject': 'Refuser',
  'opinion.approve': 'Publier',
  'opinion.tooShort': 'Écrivez au moins 10 caractères.',
  'opinion.submitted': 'Opinion reçue. Elle attend la relecture de Norvik.',
} satisfies Texts<typeof english>;
