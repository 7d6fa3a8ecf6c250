import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import Tooltip from '@mui/material/Tooltip';
import { colour } from './tokens';

const FILLS = {
  tonal: {
    flex: 'none',
    width: 44,
    height: 44,
    color: colour.onSecondaryContainer,
    backgroundColor: colour.secondaryContainer,
    '&:hover': { backgroundColor: colour.primaryContainer },
  },
  filled: {
    flex: 'none',
    width: 48,
    height: 48,
    color: colour.onPrimary,
    backgroundColor: colour.primary,
    '&:hover': { backgroundColor: colour.primary, filter: 'brightness(0.92)' },
    '&.Mui-disabled': { backgroundColor: colour.disabledOutline, color: colour.disabledText },
  },
} as const;

interface IconActionProps {
  /** its name for screen readers, and its tooltip */
  label: string;
  icon: ReactNode;
  onPressed: () => void;
  disabled?: boolean;
  /** set at the start or end of a bar or field, where its ripple may reach past the edge */
  edge?: 'start' | 'end';
  /**
   * the icon's colour: the toolkit's muted icon colour (the default), the surrounding text's, or the
   * primary; "tonal" and "filled" draw a round fill behind it, of the secondary container or of the
   * primary, for an icon button that stands beside a main action or a field
   */
  tone?: 'default' | 'inherit' | 'primary' | 'tonal' | 'filled';
  /** a button that stays pressed, such as one of a row of choices: whether it is */
  pressed?: boolean;
}

/**
 * A round button that shows only an icon, named by its tooltip. The tooltip is there from the first
 * drawing, so a tap never meets a button being drawn anew; the sign-in screen, whose first download
 * stays without the tooltip's code, shows none of these. A disabled one keeps its tooltip
 * reachable, so the person can still learn what it would do.
 */
export function IconAction({
  label,
  icon,
  onPressed,
  disabled = false,
  edge,
  tone = 'default',
  pressed,
}: IconActionProps) {
  const button = (
    <IconButton
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPressed}
      disabled={disabled}
      edge={edge}
      color={tone === 'tonal' || tone === 'filled' ? 'default' : tone}
      sx={tone === 'tonal' || tone === 'filled' ? FILLS[tone] : undefined}
    >
      {icon}
    </IconButton>
  );
  return <Tooltip title={label}>{disabled ? <span>{button}</span> : button}</Tooltip>;
}
