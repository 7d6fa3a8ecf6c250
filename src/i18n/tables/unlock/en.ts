/**
 * English unlock texts; their keys form the type translations are checked against.
 */
export default {
  'unlock.title': 'Unlock Lumora',
  'unlock.subtitle': 'Confirm that it is you',
  'unlock.cancel': 'Cancel',
} satisfies Record<string, string>;
