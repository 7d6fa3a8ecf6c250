/**
 * Romanian text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Șterge',
} satisfies Record<string, string>;
