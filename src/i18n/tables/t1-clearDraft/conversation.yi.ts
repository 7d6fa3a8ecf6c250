/**
 * Yiddish text for clearing a conversation draft, in Hebrew script.
 */
export default {
  'conversation.clearDraft': 'אויסמעקן',
} satisfies Record<string, string>;
