export default {
  'settings.save': 'Einstellungen speichern',
  'settings.saved': 'Einstellungen gespeichert.',
} satisfies Record<string, string>;
