import type { CSSProperties, ReactNode, Ref } from 'react';
import { colour, radius, space } from './tokens';

const CARD: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: `${space.l}px`,
  backgroundColor: colour.cardFill,
  border: `1px solid ${colour.border}`,
  borderRadius: `${radius.card}px`,
  boxShadow: `0 12px 24px ${colour.cardShadow}`,
};

/** One section of a screen: a white, slightly translucent card with a soft shadow below. */
export function GlassCard({ children, ref }: { children?: ReactNode; ref?: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} data-lumora="glass-card" style={CARD}>
      {children}
    </div>
  );
}
