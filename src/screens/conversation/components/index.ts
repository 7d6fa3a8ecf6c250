export { UserBubble, BrainBubble, TurnList } from './bubbles';
export { MetricTile } from './MetricTile';
export { CompactOutlinedActionButton, ConversationActionRow } from './ConversationActionRow';
export { BillingNotice, billingNoticeLines } from './BillingNotice';
export { NorvikPanel } from './NorvikPanel';
export { ConversationInput, DraftField } from './ConversationInput';
export { LearningSwitch } from './LearningSwitch';
export { ConversationNotices } from './ConversationNotices';
export { ConversationLayout } from './ConversationLayout';
