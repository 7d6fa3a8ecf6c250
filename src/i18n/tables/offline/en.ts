/**
 * Defines the English offline notice, whose inferred type the translations are checked against.
 */
export default {
  'offline.notKept': 'This language’s text is not available offline. Connect to the internet to read it.',
} satisfies Record<string, string>;
