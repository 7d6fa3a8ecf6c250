import type { CSSProperties } from 'react';
import { useText } from '../../i18n/LocalText';
import { usePlatform } from '../../platform/PlatformContext';
import { colour } from '../tokens';
import { BODY_TEXT } from '../typeScale';
import { APP_VERSION } from '../version/appVersion';

/** The operator's name as it appears in the footer. */
const OPERATOR_NAME = 'Norvik';

/** "Version 1.0.51 · Norvik · 2026": the year is the device's local one, read on every draw. */
export function footerLine(now: Date, template: string): string {
  return template
    .replace('{version}', APP_VERSION)
    .replace('{operator}', OPERATOR_NAME)
    .replace('{year}', String(now.getFullYear()).padStart(4, '0'));
}

const FOOTER: CSSProperties = {
  ...BODY_TEXT,
  marginTop: '18px',
  textAlign: 'center',
  color: colour.slate,
  fontSize: 11.5,
  fontWeight: 600,
};

/** The version and year line that ends the sign-in and verification screens. */
export function FooterText() {
  const { clock } = usePlatform();
  const text = useText();
  return <footer style={FOOTER}>{footerLine(clock.now(), text('version.footer'))}</footer>;
}
