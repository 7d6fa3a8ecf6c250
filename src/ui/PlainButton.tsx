import type { CSSProperties, ReactNode } from 'react';
import './palette.css';
import './PlainButton.css';

interface PlainButtonProps {
  children: ReactNode;
  onClick: () => void;
  /** outlined (the default), a text button without a border, or filled with the primary colour */
  variant?: 'outlined' | 'text' | 'contained';
  size?: 'medium' | 'large';
  /** the icon before the label */
  startIcon?: ReactNode;
  disabled?: boolean;
  /** a button that stays pressed, such as one of a set of choices: whether it is */
  pressed?: boolean;
  /** a white fill, for an outlined button over the backdrop */
  white?: boolean;
  style?: CSSProperties;
}

/**
 * An outlined or text button in the look the theme gives the toolkit's buttons, drawn by a fixed style
 * sheet: the first screen shows several of these, and the toolkit's buttons would make their styles at
 * run time while it is being drawn.
 */
export function PlainButton({
  children,
  onClick,
  variant = 'outlined',
  size = 'medium',
  startIcon,
  disabled = false,
  pressed,
  white = false,
  style,
}: PlainButtonProps) {
  const classes = ['lumora-button', `lumora-button-${variant}`];
  if (size === 'large') classes.push('lumora-button-large');
  if (white) classes.push('lumora-button-white');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      disabled={disabled}
      aria-pressed={pressed}
      onClick={onClick}
      style={style}
    >
      {startIcon && (
        <span className="lumora-button-icon" aria-hidden>
          {startIcon}
        </span>
      )}
      {children}
    </button>
  );
}
