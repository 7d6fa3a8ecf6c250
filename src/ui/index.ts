export { ScreenPadding, CenteredContent } from './layout';
export { PageTitle, FormTitle, SectionLabel } from './titles';
export { GlassCard } from './GlassCard';
export { FitLabel, FitLabelRow } from './FitLabel';
export {
  AppTextField,
  type AppTextFieldProps,
  type KeyboardType,
  type TextCapitalization,
} from './AppTextField';
export { GradientButton } from './GradientButton';
export { SecondaryAction } from './SecondaryAction';
export { PlainButton } from './PlainButton';
export { SwitchRow } from './SwitchRow';
export { MessageBox } from './MessageBox';
export { LoadFailure } from './LoadFailure';
export { ViewModel, useViewModel, useOwnedViewModel } from './useViewModel';
export { ownMessage, useMessageText, type ScreenMessage } from './screenMessage';
