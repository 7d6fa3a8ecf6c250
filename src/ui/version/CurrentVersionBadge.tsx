/*
 * Puts APP_VERSION into the translated 'version.current' text, so the wording follows the language
 * in use while the number comes from one constant.
 */
import { useText } from '../../i18n/LocalText';
import { colour } from '../tokens';
import { APP_VERSION } from './appVersion';
import { fill } from './fill';

/**
 * Held at module level so renders share one object; `as const` keeps 'center' a literal type,
 * which the style prop requires.
 */
const BADGE = {
  display: 'block',
  width: 'fit-content',
  alignSelf: 'center',
  marginInline: 'auto',
  paddingInline: '10px',
  paddingBlock: '6px',
  borderRadius: '999px',
  backgroundColor: colour.noticeFill,
  border: `1px solid ${colour.border}`,
  fontSize: 12,
  fontWeight: 700,
  color: colour.slate,
  textAlign: 'center',
} as const;

/** A small pill with this build's version, shown on the sign-in screen. */
export function CurrentVersionBadge() {
  const text = useText();
  return <span style={BADGE}>{fill(text('version.current'), { current: APP_VERSION })}</span>;
}
