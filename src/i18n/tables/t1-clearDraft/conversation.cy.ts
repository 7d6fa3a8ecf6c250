/**
 * Welsh text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Clirio',
} satisfies Record<string, string>;
