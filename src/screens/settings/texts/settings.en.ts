export default {
  'settings.save': 'Save settings',
  'settings.saved': 'Settings saved.',
} satisfies Record<string, string>;
