/**
 * Italian text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Cancella',
} satisfies Record<string, string>;
