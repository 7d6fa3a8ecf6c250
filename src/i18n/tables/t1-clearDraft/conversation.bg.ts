/**
 * Bulgarian text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Изчисти',
} satisfies Record<string, string>;
