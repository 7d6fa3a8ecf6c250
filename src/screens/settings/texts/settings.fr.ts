export default {
  'settings.save': 'Enregistrer les paramètres',
  'settings.saved': 'Paramètres enregistrés.',
} satisfies Record<string, string>;
