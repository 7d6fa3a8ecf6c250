import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';

interface ProgressProps {
  /** the space around it, in pixels */
  padding?: number;
  /** the name a screen reader gives it; without one it is hidden from them (a label says it already) */
  label?: string;
  size?: number;
}

/** A turning circle while something loads or runs. */
export function Progress({ label, size = 40 }: ProgressProps) {
  return label === undefined ? (
    <CircularProgress size={size} aria-hidden />
  ) : (
    <CircularProgress size={size} aria-label={label} />
  );
}

const CENTRED: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: '1 1 auto',
  padding: '32px',
};

/** A progress circle in the middle of what is left of the page. */
export function CentredProgress({ label, size, padding }: ProgressProps) {
  return (
    <div style={padding === undefined ? CENTRED : { ...CENTRED, padding: `${padding}px` }}>
      <Progress label={label} size={size} />
    </div>
  );
}
