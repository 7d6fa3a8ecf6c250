/**
 * Slovenian text for clearing a conversation draft, written as an imperative.
 */
export default {
  'conversation.clearDraft': 'Počisti',
} satisfies Record<string, string>;
