import type { CSSProperties, ReactNode } from 'react';
import { colour, FONT_FAMILY, typeScale } from './tokens';

export type TextSize = 'body' | 'small' | 'caption';
export type TextTone = 'default' | 'muted' | 'error' | 'primary';

const tones: Record<TextTone, string | undefined> = {
  default: undefined,
  muted: colour.slate,
  error: colour.error,
  primary: colour.primary,
};

interface TextProps {
  children?: ReactNode;
  size?: TextSize;
  tone?: TextTone;
  weight?: 400 | 600 | 700 | 900;
  align?: 'start' | 'center' | 'end';
  /** a paragraph (the default) or a run inside one */
  as?: 'p' | 'span';
  /** keeps line breaks of the text and breaks words too long for the line */
  preLine?: boolean;
  id?: string;
  style?: CSSProperties;
}

/** A paragraph or a run of text in one of the type scale's body sizes. */
export function Text({
  children,
  size = 'body',
  tone = 'default',
  weight,
  align = 'start',
  as: Element = 'p',
  preLine = false,
  id,
  style,
}: TextProps) {
  const scale = typeScale[size];
  return (
    <Element
      id={id}
      style={{
        margin: 0,
        fontFamily: FONT_FAMILY,
        fontSize: `${scale.size / 16}rem`,
        fontWeight: weight ?? scale.weight,
        lineHeight: scale.lineHeight,
        color: tones[tone],
        textAlign: align,
        ...(preLine ? { whiteSpace: 'pre-line', overflowWrap: 'anywhere' } : {}),
        ...style,
      }}
    >
      {children}
    </Element>
  );
}
