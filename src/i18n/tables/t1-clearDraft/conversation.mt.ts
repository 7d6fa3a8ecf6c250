/**
 * Maltese text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Ħassar',
} satisfies Record<string, string>;
