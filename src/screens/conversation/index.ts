/*
 * What the conversation feature offers the other features' conversation screens: the shared state of a
 * conversation and the controls every conversation screen shows.
 */
export {
  ConversationModel,
  newConversation,
  type ConversationState,
  type ExchangeOutcome,
} from './ConversationModel';
export { ConversationInput, ConversationNotices, LearningSwitch, TurnList } from './components';
export { keptDraftText } from './DraftModel';
export { useKeptDraft } from './useKeptDraft';
