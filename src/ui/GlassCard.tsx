import type { CSSProperties, ReactNode, Ref } from 'react';
import { lumoraColors } from '../app/theme';

const CARD: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '18px',
  backgroundColor: 'rgba(255, 255, 255, 0.92)',
  border: `1px solid ${lumoraColors.border}`,
  borderRadius: '12px',
  boxShadow: '0 12px 24px rgba(15, 23, 42, 0.06)',
};

/** One section of a screen: a white, slightly translucent card with a soft shadow below. */
export function GlassCard({ children, ref }: { children?: ReactNode; ref?: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} data-lumora="glass-card" style={CARD}>
      {children}
    </div>
  );
}
