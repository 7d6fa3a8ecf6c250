/**
 * French text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Effacer',
} satisfies Record<string, string>;
