/**
 * Lithuanian text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Išvalyti',
} satisfies Record<string, string>;
