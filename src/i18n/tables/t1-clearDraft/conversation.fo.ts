/**
 * Faroese text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Strika',
} satisfies Record<string, string>;
