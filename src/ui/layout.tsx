import type { CSSProperties, ReactNode } from 'react';
import { COLUMN_WIDTH, colour, space } from './tokens';

interface ChildProps {
  children?: ReactNode;
}

// Plain elements with fixed styles: every screen draws these, so nothing of them is made at run time.
const SCREEN_PADDING: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  WebkitOverflowScrolling: 'touch',
  boxSizing: 'border-box',
  padding: `${space.l}px`,
};

/**
 * The body of a screen: its whole content scrolls as one column, inset 18 on every side. A body of
 * text alone (nothing in it takes the keyboard focus) is given a `label`, so that it can be focused
 * and scrolled from the keyboard.
 */
export function ScreenPadding({ children, label }: ChildProps & { label?: string }) {
  return (
    <div
      data-lumora="screen-padding"
      {...(label !== undefined ? { tabIndex: 0, role: 'region', 'aria-label': label } : {})}
      style={SCREEN_PADDING}
    >
      {children}
    </div>
  );
}

const CENTERED: CSSProperties = {
  width: '100%',
  maxWidth: COLUMN_WIDTH,
  marginInline: 'auto',
  boxSizing: 'border-box',
};

/**
 * A column of at most 760 wide (or `maxWidth`, for a narrow form), centred: full width on a phone, a
 * readable column on a wide window.
 */
export function CenteredContent({ children, maxWidth }: ChildProps & { maxWidth?: number }) {
  return (
    <div data-lumora="centered-content" style={maxWidth === undefined ? CENTERED : { ...CENTERED, maxWidth }}>
      {children}
    </div>
  );
}

/** Vertical space between two blocks, in pixels. */
export function Gap({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ height: size, flex: 'none' }} />;
}

export type Align = 'start' | 'center' | 'end' | 'stretch' | 'baseline';

export const alignItems = (align: Align | undefined) =>
  align === 'start' || align === 'end' ? `flex-${align}` : align;

interface RowProps extends ChildProps {
  gap?: number;
  /** space above and below the row's content */
  paddingBlock?: number;
  /** a list entry, with `rule` a thin line above it */
  as?: 'div' | 'li';
  rule?: boolean;
  align?: Align;
  justify?: 'start' | 'center' | 'end' | 'space-between';
  /** lets the blocks continue on the next line when the row is too narrow */
  wrap?: boolean;
  style?: CSSProperties;
}

/** Blocks side by side, in the direction of the text. */
export function Row({
  children,
  gap = space.s,
  paddingBlock,
  as: Element = 'div',
  rule = false,
  align = 'center',
  justify,
  wrap = false,
  style,
}: RowProps) {
  return (
    <Element
      style={{
        display: 'flex',
        flexDirection: 'row',
        gap: `${gap}px`,
        alignItems: alignItems(align),
        justifyContent: justify === 'start' || justify === 'end' ? `flex-${justify}` : (justify ?? undefined),
        flexWrap: wrap ? 'wrap' : undefined,
        minWidth: 0,
        paddingBlock: paddingBlock === undefined ? undefined : `${paddingBlock}px`,
        borderTop: rule ? `1px solid ${colour.border}` : undefined,
        ...style,
      }}
    >
      {children}
    </Element>
  );
}
