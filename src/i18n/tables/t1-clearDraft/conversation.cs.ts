/**
 * Czech text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Vymazat',
} satisfies Record<string, string>;
