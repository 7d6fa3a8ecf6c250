/**
 * Arabic button text for clearing a conversation draft, under one key.
 */
export default {
  'conversation.clearDraft': 'مسح',
} satisfies Record<string, string>;
