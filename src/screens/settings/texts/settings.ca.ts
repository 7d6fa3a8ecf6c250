export default {
  'settings.save': 'Desa la configuració',
  'settings.saved': 'Configuració desada.',
} satisfies Record<string, string>;
