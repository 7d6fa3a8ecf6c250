/**
 * Finnish text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Tyhjennä',
} satisfies Record<string, string>;
