/**
 * Supplies the Italian save, saved and back texts for settings.
 */
export default {
  'settings.save': 'Salva impostazioni',
  'settings.saved': 'Impostazioni salvate.',
  'settings.back': 'Indietro',
} satisfies Record<string, string>;
