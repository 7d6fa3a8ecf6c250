/**
 * Traditional Chinese text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': '清除',
} satisfies Record<string, string>;
