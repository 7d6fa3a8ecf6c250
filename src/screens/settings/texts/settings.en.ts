/**
 * Supplies the English save, saved and back texts for settings.
 */
export default {
  'settings.save': 'Save settings',
  'settings.saved': 'Settings saved.',
  'settings.back': 'Back',
} satisfies Record<string, string>;
