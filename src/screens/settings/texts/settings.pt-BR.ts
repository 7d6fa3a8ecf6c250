/**
 * Supplies the Brazilian Portuguese save, saved and back texts for settings.
 */
export default {
  'settings.save': 'Salvar configurações',
  'settings.saved': 'Configurações salvas.',
  'settings.back': 'Voltar',
} satisfies Record<string, string>;
