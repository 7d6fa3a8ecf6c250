/**
 * Supplies the French wording for device unlock at sign-in, addressing the reader as "vous" and
 * writing typographic apostrophes (’) throughout, which is why the single-quoted strings need no
 * escaping; a straight apostrophe typed in one would end the string early.
 */
export default {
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
} satisfies Record<string, string>;
