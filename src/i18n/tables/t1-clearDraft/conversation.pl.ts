/**
 * Polish text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Wyczyść',
} satisfies Record<string, string>;
