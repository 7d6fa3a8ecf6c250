/**
 * Romansh text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Stizzar',
} satisfies Record<string, string>;
