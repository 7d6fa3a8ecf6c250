/**
 * Supplies the Dutch save, saved and back texts for settings.
 */
export default {
  'settings.save': 'Instellingen opslaan',
  'settings.saved': 'Instellingen opgeslagen.',
  'settings.back': 'Terug',
} satisfies Record<string, string>;
