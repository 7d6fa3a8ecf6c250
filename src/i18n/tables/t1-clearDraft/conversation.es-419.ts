/**
 * Latin American Spanish text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Borrar',
} satisfies Record<string, string>;
