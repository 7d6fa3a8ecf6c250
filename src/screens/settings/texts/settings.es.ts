export default {
  'settings.save': 'Guardar ajustes',
  'settings.saved': 'Ajustes guardados.',
} satisfies Record<string, string>;
