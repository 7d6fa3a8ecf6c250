/**
 * Russian text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Очистить',
} satisfies Record<string, string>;
