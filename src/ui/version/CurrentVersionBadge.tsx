/*
 * Shows the running build's version as a small centred pill, with the wording taken from the
 * language texts and `APP_VERSION` put in by `fill`.
 */
import { useText } from '../../i18n/LocalText';
import { lumoraColors } from '../../app/theme';
import { APP_VERSION } from './appVersion';
import { fill } from './fill';

/**
 * `fit-content` with automatic inline margins keeps the pill as wide as its text and centred.
 */
const BADGE = {
  display: 'block',
  width: 'fit-content',
  alignSelf: 'center',
  marginInline: 'auto',
  paddingInline: '10px',
  paddingBlock: '6px',
  borderRadius: '999px',
  backgroundColor: lumoraColors.noticeFill,
  border: `1px solid ${lumoraColors.border}`,
  fontSize: 12,
  fontWeight: 700,
  color: lumoraColors.slate,
  textAlign: 'center',
} as const;

/** A small pill with this build's version, shown on the sign-in screen. */
export function CurrentVersionBadge() {
  const text = useText();
  return <span style={BADGE}>{fill(text('version.current'), { current: APP_VERSION })}</span>;
}
