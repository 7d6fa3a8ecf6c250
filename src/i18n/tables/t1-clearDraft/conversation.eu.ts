/**
 * Basque text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Garbitu',
} satisfies Record<string, string>;
