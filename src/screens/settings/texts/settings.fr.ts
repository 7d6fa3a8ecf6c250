/**
 * Supplies the French save, saved and back texts for settings.
 */
export default {
  'settings.save': 'Enregistrer les paramètres',
  'settings.saved': 'Paramètres enregistrés.',
  'settings.back': 'Retour',
} satisfies Record<string, string>;
