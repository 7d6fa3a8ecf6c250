/*
 * Holds the French texts for settings, device unlock and invitations, addressed to the reader as
 * "vous". Apostrophes inside the values are the typographic ’ and not the straight quote, which
 * lets the strings stay in single quotes without escaping; a straight one typed into
 * "l’invitation" would end the string early.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * invite.expires has a space before the colon, following French typography, so it differs from the
 * English label by more than the word. Statuses are feminine singular to agree with "invitation"
 * ("Inscrite", "Expirée"), and the group labels are feminine plural ("Invitations confirmées",
 * "Inscrites, en attente de confirmation"). Verification is rendered as confirming in
 * invite.settingsBody, invite.verified and invite.pending, so the three need the same verb.
 */
export default {
  'settings.save': 'Enregistrer les paramètres',
  'settings.saved': 'Paramètres enregistrés.',
  'settings.back': 'Retour',
  'deviceAccess.title': 'Entrée numérique',
  'deviceAccess.body':
    'Supprimez le déverrouillage enregistré pour ce téléphone. La prochaine entrée demandera de nouveau l’e-mail et le mot de passe.',
  'deviceAccess.automaticShort': 'Automatique',
  'deviceAccess.buttonShort': 'Bouton',
  'deviceAccess.automaticHelp':
    'L’application ouvre la demande de déverrouillage du téléphone avant d’afficher l’e-mail ou le mot de passe.',
  'deviceAccess.buttonHelp':
    'L’écran de connexion reste visible et vous choisissez quand utiliser l’entrée par l’appareil.',
  'deviceAccess.disable': 'Désactiver l’entrée numérique',
  'deviceAccess.disabled':
    'L’entrée numérique a été désactivée sur cet appareil. Votre e-mail peut rester visible, mais le mot de passe et la session enregistrés ont été supprimés.',
  'invite.title': 'Invitez et gagnez un mois',
  'invite.settingsBody':
    'Créez une invitation. Si la personne s’inscrit dans les 7 jours et confirme son adresse e-mail, vous gagnez un crédit mensuel.',
  'invite.open': 'Inviter une personne',
  'invite.heading': 'Votre invitation',
  'invite.explanation':
    'Chaque invitation est valable 7 jours et ne peut servir qu’une fois. Vous pouvez avoir jusqu’à 10 invitations actives.',
  'invite.loadError': 'Impossible de charger votre invitation.',
  'invite.recipientEmail': 'E-mail du destinataire',
  'invite.language': 'Langue de l’invitation',
  'invite.send': 'Envoyer l’invitation',
  'invite.sent': 'Invitation envoyée. Elle est valable 7 jours.',
  'invite.active': 'Invitations actives',
  'invite.monthlyCredits': 'Crédits mensuels gagnés',
  'invite.verified': 'Invitations confirmées',
  'invite.pending': 'Inscrites, en attente de confirmation',
  'invite.campaignNotice':
    'Les crédits sont conservés sur votre compte et ne sont pas consommés pendant une campagne gratuite. Ils sont utilisés avant un futur prélèvement mensuel.',
  'invite.history': 'Historique des invitations',
  'invite.expires': 'Expire :',
  'invite.status.active': 'Active',
  'invite.status.registered': 'Inscrite',
  'invite.status.rewarded': 'Récompensée',
  'invite.status.expired': 'Expirée',
} satisfies SomeTexts<typeof english>;
