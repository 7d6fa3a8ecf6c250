/**
 * Catalan text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Esborra',
} satisfies Record<string, string>;
