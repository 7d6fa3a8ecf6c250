/**
 * Croatian text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Očisti',
} satisfies Record<string, string>;
