/**
 * Northern Sami text for clearing a conversation draft, as a one-key table.
 */
export default {
  'conversation.clearDraft': 'Sihko',
} satisfies Record<string, string>;
