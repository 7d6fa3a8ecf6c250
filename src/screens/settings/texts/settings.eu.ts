export default {
  'settings.save': 'Gorde ezarpenak',
  'settings.saved': 'Ezarpenak gorde dira.',
} satisfies Record<string, string>;
