export default {
  'settings.save': 'Salva impostazioni',
  'settings.saved': 'Impostazioni salvate.',
} satisfies Record<string, string>;
