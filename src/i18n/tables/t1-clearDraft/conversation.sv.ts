/**
 * Swedish text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Rensa',
} satisfies Record<string, string>;
