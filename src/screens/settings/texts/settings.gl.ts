/**
 * Supplies the Galician save, saved and back texts for settings.
 */
export default {
  'settings.save': 'Gardar configuración',
  'settings.saved': 'Configuración gardada.',
  'settings.back': 'Volver',
} satisfies Record<string, string>;
