/**
 * German text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Leeren',
} satisfies Record<string, string>;
