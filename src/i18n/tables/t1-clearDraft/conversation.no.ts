/**
 * Norwegian text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Tøm',
} satisfies Record<string, string>;
