/**
 * Serbian text for clearing a conversation draft, in Cyrillic script.
 */
export default {
  'conversation.clearDraft': 'Обриши',
} satisfies Record<string, string>;
