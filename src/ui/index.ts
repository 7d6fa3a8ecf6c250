// The primitives every screen draws with; src/ui/README.md says which to use for what.
export { ScreenPadding, CenteredContent, Gap, Row } from './layout';
export { Stack, Tiles } from './Stack';
export { PageFrame, ScreenFrame } from './PageFrame';
export { PageTopBar, TitleBar } from './PageTopBar';
export { PageTitle, FormTitle, SectionLabel } from './titles';
export { Text, type TextSize, type TextTone } from './Text';
export { GlassCard } from './GlassCard';
export { FitLabel, FitLabelRow } from './FitLabel';
export {
  AppTextField,
  type AppTextFieldProps,
  type KeyboardType,
  type TextCapitalization,
} from './AppTextField';
export { AppTextArea } from './AppTextArea';
export { PasswordVisibilityButton } from './PasswordVisibilityButton';
export { PickerField, type PickerOption } from './PickerField';
export { GradientButton } from './GradientButton';
export { SecondaryAction } from './SecondaryAction';
export { PlainButton } from './PlainButton';
export { IconAction } from './IconAction';
export { SwitchRow } from './SwitchRow';
export { CheckMark } from './CheckMark';
export { SegmentedChoice, type Segment } from './SegmentedChoice';
export { MessageBox, WarmPanel } from './MessageBox';
export { Snackbar } from './Snackbar';
export { Progress, CentredProgress } from './Progress';
export { Dialog, Menu, MenuEntry, Tabs, Tab, Tooltip } from './overlays';
export { LazyTooltip } from './LazyTooltip';
export { LoadFailure } from './LoadFailure';
export { colour, space, radius, typeScale, FONT_FAMILY } from './tokens';
export { ViewModel, useViewModel, useOwnedViewModel } from './useViewModel';
export { ownMessage, useMessageText, type ScreenMessage } from './screenMessage';
