/**
 * Turkish text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Temizle',
} satisfies Record<string, string>;
