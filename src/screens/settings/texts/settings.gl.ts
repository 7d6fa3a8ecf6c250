export default {
  'settings.save': 'Gardar configuración',
  'settings.saved': 'Configuración gardada.',
} satisfies Record<string, string>;
