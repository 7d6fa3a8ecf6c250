import type { CSSProperties } from 'react';
import { colour, radius, space } from './tokens';

const BOX: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: `${space.m}px`,
  backgroundColor: colour.noticeFill,
  border: `1px solid ${colour.border}`,
  borderRadius: `${radius.field}px`,
  color: colour.slate,
  fontSize: 14,
  lineHeight: 1.45,
  textAlign: 'start',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
};

/**
 * The notice box for hints, errors and results. It is a polite live region, so a new outcome is read
 * out by a screen reader without moving the focus.
 */
export function MessageBox({ text }: { text: string }) {
  return (
    <div role="status" aria-live="polite" style={BOX}>
      {text}
    </div>
  );
}

const WARM: CSSProperties = {
  backgroundColor: colour.warmFill,
  border: `1px solid ${colour.warmBorder}`,
  borderRadius: `${radius.field}px`,
  textAlign: 'start',
};

/** A warm panel that invites: try the app, or how a questionnaire begins. Not a live region. */
export function WarmPanel({ children, padding = space.m }: { children: React.ReactNode; padding?: number }) {
  return <div style={{ ...WARM, padding: `${padding}px` }}>{children}</div>;
}
