/*
 * Stacks the logo above a translated tagline, centred, with styles kept as constants because none
 * of them depends on props.
 */
import type { CSSProperties } from 'react';
import { useUiCopy } from '../../i18n/UiCopy';
import { colour } from '../../ui/tokens';
import { BODY_TEXT } from '../../ui/typeScale';
import { LumoraLogo } from './LumoraLogo';

const HEADER: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
/**
 * `BODY_TEXT` is spread first so that the size, weight and colour below override whatever it sets.
 */
const TAGLINE: CSSProperties = {
  ...BODY_TEXT,
  marginTop: '4px',
  color: colour.slate,
  fontSize: 13,
  fontWeight: 600,
  textAlign: 'center',
};

/** The header of the sign-in and verification screens: the logo and the tagline. */
export function PremiumHeader() {
  const copy = useUiCopy();
  return (
    <header style={HEADER}>
      <LumoraLogo width={210} />
      <p style={TAGLINE}>{copy.introTagline}</p>
    </header>
  );
}
