/**
 * Latin text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Dele',
} satisfies Record<string, string>;
