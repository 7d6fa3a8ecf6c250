/**
 * Japanese text for clearing a conversation draft, a loanword in katakana.
 */
export default {
  'conversation.clearDraft': 'クリア',
} satisfies Record<string, string>;
