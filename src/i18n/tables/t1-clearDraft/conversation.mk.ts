/**
 * Macedonian text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Исчисти',
} satisfies Record<string, string>;
