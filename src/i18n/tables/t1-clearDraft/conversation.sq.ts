/**
 * Albanian text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Pastro',
} satisfies Record<string, string>;
