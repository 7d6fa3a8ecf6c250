/**
 * Estonian text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Tühjenda',
} satisfies Record<string, string>;
