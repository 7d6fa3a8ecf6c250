import type { CSSProperties, ReactNode } from 'react';
import { alignItems, type Align } from './layout';
import { space } from './tokens';

// Apart from layout.tsx, which the first screen draws with: a module is downloaded whole, so what only
// later screens use stays out of the first download.

interface ChildProps {
  children?: ReactNode;
}

/**
 * Blocks in columns of at least `minWidth` that share the width: on a phone each block is as wide as the
 * column, on a wide window the rows end where the column does.
 */
export function Tiles({
  children,
  minWidth,
  gap = space.m,
}: ChildProps & { minWidth: number; gap?: number }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fill, minmax(min(${minWidth}px, 100%), 1fr))`,
        gap: `${gap}px`,
      }}
    >
      {children}
    </div>
  );
}

interface StackProps extends ChildProps {
  /** the space between the blocks, in pixels */
  gap?: number;
  align?: Align;
  /** the element drawn: a plain block, a section of the page, or a list without bullets */
  as?: 'div' | 'section' | 'ul';
  /** in a row: takes the free width, and may shrink below its content's width */
  grow?: boolean;
  lang?: string;
  'aria-busy'?: boolean;
  'aria-label'?: string;
  style?: CSSProperties;
}

/** Blocks one under the other with an even gap between them. */
export function Stack({
  children,
  gap = space.m,
  align,
  as: Element = 'div',
  grow = false,
  style,
  ...attributes
}: StackProps) {
  return (
    <Element
      {...attributes}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: `${gap}px`,
        alignItems: alignItems(align),
        margin: 0,
        padding: 0,
        listStyle: Element === 'ul' ? 'none' : undefined,
        ...(grow ? { flex: 1, minWidth: 0 } : {}),
        ...style,
      }}
    >
      {children}
    </Element>
  );
}
