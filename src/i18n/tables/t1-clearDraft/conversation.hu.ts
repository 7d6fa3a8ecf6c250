/**
 * Hungarian text for clearing a conversation draft, written as a noun.
 */
export default {
  'conversation.clearDraft': 'Törlés',
} satisfies Record<string, string>;
