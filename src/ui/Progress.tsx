import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';

interface ProgressProps {
  /** the space around it, in pixels */
  padding?: number;
  /** the name a screen reader gives it; without one it is hidden from them (a label says it already) */
  label?: string;
  size?: number;
  /** how far it has come, 0 to 100, for a circle that fills rather than turns */
  value?: number;
}

/** A turning circle while something loads or runs, or one that fills as something comes nearer. */
export function Progress({ label, size = 40, value }: ProgressProps) {
  const filling = value === undefined ? {} : { variant: 'determinate' as const, value };
  return label === undefined ? (
    <CircularProgress size={size} aria-hidden {...filling} />
  ) : (
    <CircularProgress size={size} aria-label={label} {...filling} />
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
