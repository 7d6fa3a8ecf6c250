import { useEffect, type CSSProperties } from 'react';
import { colour, radius, space } from './tokens';

interface SnackbarProps {
  /** the outcome to tell; null shows nothing */
  message: string | null;
  /** run when the message has been shown long enough */
  onClose: () => void;
  /** how long a message stays, in milliseconds */
  duration?: number;
}

const REGION: CSSProperties = {
  position: 'absolute',
  insetInline: `${space.l}px`,
  bottom: `${space.l}px`,
  zIndex: 1400,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const BAR: CSSProperties = {
  maxWidth: 560,
  padding: `${space.m}px ${space.l}px`,
  borderRadius: `${radius.field}px`,
  backgroundColor: colour.inverseSurface,
  color: colour.inverseOnSurface,
  fontSize: 14,
  lineHeight: 1.43,
  textAlign: 'start',
  overflowWrap: 'anywhere',
  boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)',
  pointerEvents: 'auto',
};

/**
 * A short outcome shown at the foot of the screen for a while, for an action whose control is gone or
 * out of view. The region stays in the document, so a screen reader reads each new message out.
 */
export function Snackbar({ message, onClose, duration = 6000 }: SnackbarProps) {
  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(onClose, duration);
    return () => clearTimeout(timer);
  }, [message, onClose, duration]);
  return (
    <div role="status" aria-live="polite" style={REGION}>
      {message !== null && <div style={BAR}>{message}</div>}
    </div>
  );
}
