/**
 * Supplies the German save, saved and back texts for settings.
 */
export default {
  'settings.save': 'Einstellungen speichern',
  'settings.saved': 'Einstellungen gespeichert.',
  'settings.back': 'Zurück',
} satisfies Record<string, string>;
