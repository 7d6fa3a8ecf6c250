import type { CSSProperties } from 'react';
import { colour } from './tokens';
import { BODY_TEXT as BODY, SMALL_TEXT as SMALL } from './typeScale';

// Plain elements with fixed styles: the sign-in screen shows a form title, and most screens a title.

const START: CSSProperties = { textAlign: 'start' };
const PAGE_HEADING: CSSProperties = { ...BODY, fontSize: 30, fontWeight: 900, lineHeight: 1.2 };
const PAGE_SUBTITLE: CSSProperties = { ...BODY, marginTop: '8px', color: colour.slate };
const FORM_HEADING: CSSProperties = { ...BODY, fontSize: 22, fontWeight: 900, lineHeight: 1.25 };
const FORM_SUBTITLE: CSSProperties = { ...SMALL, marginTop: '6px', color: colour.slate };
const SECTION_LABEL: CSSProperties = { ...SMALL, fontWeight: 900, textAlign: 'start' };

interface TitleProps {
  title: string;
  subtitle: string;
}

/** The heading of a screen. */
export function PageTitle({ title, subtitle }: TitleProps) {
  return (
    <div style={START}>
      <h1 style={PAGE_HEADING}>{title}</h1>
      <p style={PAGE_SUBTITLE}>{subtitle}</p>
    </div>
  );
}

/** The heading of a form or a card. */
export function FormTitle({ title, subtitle }: TitleProps) {
  return (
    <div style={START}>
      <h2 style={FORM_HEADING}>{title}</h2>
      <p style={FORM_SUBTITLE}>{subtitle}</p>
    </div>
  );
}

/** A caption above a group of controls inside a card; with `heading`, the heading of the card's part. */
export function SectionLabel({ text, heading = false }: { text: string; heading?: boolean }) {
  return heading ? <h3 style={SECTION_LABEL}>{text}</h3> : <p style={SECTION_LABEL}>{text}</p>;
}
