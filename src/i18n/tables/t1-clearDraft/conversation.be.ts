/**
 * Belarusian text for clearing a conversation draft, checked as a string.
 */
export default {
  'conversation.clearDraft': 'Ачысціць',
} satisfies Record<string, string>;
