/**
 * Dutch text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Wissen',
} satisfies Record<string, string>;
