/**
 * Armenian text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Մաքրել',
} satisfies Record<string, string>;
