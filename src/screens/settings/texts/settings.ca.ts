/**
 * Supplies the Catalan save, saved and back texts for settings.
 */
export default {
  'settings.save': 'Desa la configuració',
  'settings.saved': 'Configuració desada.',
  'settings.back': 'Enrere',
} satisfies Record<string, string>;
