/**
 * Greek text for clearing a conversation draft, written as a noun.
 */
export default {
  'conversation.clearDraft': 'Εκκαθάριση',
} satisfies Record<string, string>;
