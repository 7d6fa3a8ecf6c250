/**
 * Icelandic text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Hreinsa',
} satisfies Record<string, string>;
