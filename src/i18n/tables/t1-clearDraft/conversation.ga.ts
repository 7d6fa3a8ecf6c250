/**
 * Irish text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Glan',
} satisfies Record<string, string>;
