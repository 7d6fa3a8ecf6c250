/**
 * Danish text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Ryd',
} satisfies Record<string, string>;
