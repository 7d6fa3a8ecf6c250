/**
 * West Frisian text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Wiskje',
} satisfies Record<string, string>;
