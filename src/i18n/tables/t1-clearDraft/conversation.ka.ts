/**
 * Georgian text for clearing a conversation draft, written as a verbal noun.
 */
export default {
  'conversation.clearDraft': 'გასუფთავება',
} satisfies Record<string, string>;
