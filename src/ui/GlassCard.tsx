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

// A flat card lies on the page without a shadow, in the fill of a field, with a little less padding.
const FLAT: CSSProperties = {
  ...CARD,
  padding: '14px',
  backgroundColor: colour.field,
  boxShadow: 'none',
  textAlign: 'start',
};

interface GlassCardProps {
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  /** a flat card: no shadow, the fill of a field */
  flat?: boolean;
  /** drawn as a section of the page with this name for screen readers */
  sectionLabel?: string;
}

/** One section of a screen: a white, slightly translucent card with a soft shadow below. */
export function GlassCard({ children, ref, flat = false, sectionLabel }: GlassCardProps) {
  const style = flat ? FLAT : CARD;
  if (sectionLabel !== undefined)
    return (
      <section ref={ref} aria-label={sectionLabel} data-lumora="glass-card" style={style}>
        {children}
      </section>
    );
  return (
    <div ref={ref} data-lumora="glass-card" style={style}>
      {children}
    </div>
  );
}
