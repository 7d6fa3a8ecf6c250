/**
 * English text for clearing a conversation draft, under the key the translations share.
 */
export default {
  'conversation.clearDraft': 'Clear',
} satisfies Record<string, string>;
