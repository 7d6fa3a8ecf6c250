/*
 * What the conversation feature offers the other features' conversation screens: the shared state of a
 * conversation and the controls every conversation screen shows.
 */
export {
  ConversationModel,
  newConversation,
  type ConversationState,
  type ConversationKeeping,
  type ExchangeOutcome,
  type ExchangeRequest,
  counterText,
  lengthState,
  tooLongText,
} from './ConversationModel';
export { deliveryFailure } from './refusals';
export { ChatTurn } from './turns';
export type { DeliveryFailure } from './refusals';
export {
  ConversationInput,
  ConversationLayout,
  ConversationNotices,
  LearningSwitch,
  TurnList,
} from './components';
export { keptDraftText } from './DraftModel';
export { useKeptDraft } from './useKeptDraft';
