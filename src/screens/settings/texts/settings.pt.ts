export default {
  'settings.save': 'Guardar definições',
  'settings.saved': 'Definições guardadas.',
} satisfies Record<string, string>;
