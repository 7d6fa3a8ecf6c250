export default {
  'settings.save': 'Instellingen opslaan',
  'settings.saved': 'Instellingen opgeslagen.',
} satisfies Record<string, string>;
