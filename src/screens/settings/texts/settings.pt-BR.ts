export default {
  'settings.save': 'Salvar configurações',
  'settings.saved': 'Configurações salvas.',
} satisfies Record<string, string>;
