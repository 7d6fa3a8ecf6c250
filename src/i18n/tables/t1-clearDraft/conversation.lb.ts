/**
 * Luxembourgish text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Läschen',
} satisfies Record<string, string>;
