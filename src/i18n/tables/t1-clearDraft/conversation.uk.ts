/**
 * Ukrainian text for clearing a conversation draft, written as an infinitive.
 */
export default {
  'conversation.clearDraft': 'Очистити',
} satisfies Record<string, string>;
