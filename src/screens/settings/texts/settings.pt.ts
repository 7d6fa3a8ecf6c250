/**
 * Supplies the European Portuguese save, saved and back texts for settings.
 */
export default {
  'settings.save': 'Guardar definições',
  'settings.saved': 'Definições guardadas.',
  'settings.back': 'Voltar',
} satisfies Record<string, string>;
