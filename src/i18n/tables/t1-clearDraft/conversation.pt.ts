/**
 * Portuguese text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Limpar',
} satisfies Record<string, string>;
