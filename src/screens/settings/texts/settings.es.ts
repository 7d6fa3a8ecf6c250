/**
 * Supplies the Spanish save, saved and back texts for settings.
 */
export default {
  'settings.save': 'Guardar ajustes',
  'settings.saved': 'Ajustes guardados.',
  'settings.back': 'Volver',
} satisfies Record<string, string>;
