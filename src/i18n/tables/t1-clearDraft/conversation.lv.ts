/**
 * Latvian text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Notīrīt',
} satisfies Record<string, string>;
