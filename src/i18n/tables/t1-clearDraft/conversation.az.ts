/**
 * Azerbaijani text for clearing a conversation draft, kept to one word.
 */
export default {
  'conversation.clearDraft': 'Təmizlə',
} satisfies Record<string, string>;
