/**
 * Slovak text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Vymazať',
} satisfies Record<string, string>;
