/**
 * Supplies the Basque save, saved and back texts for settings.
 */
export default {
  'settings.save': 'Gorde ezarpenak',
  'settings.saved': 'Ezarpenak gorde dira.',
  'settings.back': 'Itzuli',
} satisfies Record<string, string>;
