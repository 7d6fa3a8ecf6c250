import type { CSSProperties, ReactNode } from 'react';
import { colour, FONT_FAMILY, typeScale } from './tokens';

export type TextSize = 'body' | 'small' | 'reading' | 'figure' | 'detail' | 'caption';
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
  weight?: 400 | 600 | 700 | 800 | 900;
  align?: 'start' | 'center' | 'end';
  /** a paragraph (the default), a run inside one, or the heading of a card or of its part */
  as?: 'p' | 'span' | 'h2' | 'h3';
  /**
   * "anywhere": a word too long for the line (an address) breaks where it must; "pre-line": the
   * text's own line breaks are kept too
   */
  wrap?: 'normal' | 'anywhere' | 'pre-line';
  /** in a row: "grow" takes the free width and may shrink below its text's width, "none" keeps its own */
  flex?: 'grow' | 'none';
  /** the text's own direction, such as "ltr" for a figure or "auto" for text of unknown language */
  dir?: 'ltr' | 'rtl' | 'auto';
  lang?: string;
  role?: 'status' | 'alert';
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
  wrap = 'normal',
  flex,
  dir,
  lang,
  role,
  id,
  style,
}: TextProps) {
  const scale = typeScale[size];
  return (
    <Element
      id={id}
      dir={dir}
      lang={lang}
      role={role}
      style={{
        margin: 0,
        fontFamily: FONT_FAMILY,
        fontSize: `${scale.size / 16}rem`,
        fontWeight: weight ?? scale.weight,
        lineHeight: scale.lineHeight,
        color: tones[tone],
        textAlign: align,
        ...(wrap === 'normal' ? {} : { overflowWrap: 'anywhere' }),
        ...(wrap === 'pre-line' ? { whiteSpace: 'pre-line' } : {}),
        ...(flex === 'grow' ? { flex: 1, minWidth: 0 } : flex === 'none' ? { flex: 'none' } : {}),
        ...style,
      }}
    >
      {children}
    </Element>
  );
}
