import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { LazyTooltip } from './LazyTooltip';

interface IconActionProps {
  /** its name for screen readers, and its tooltip */
  label: string;
  icon: ReactNode;
  onPressed: () => void;
  disabled?: boolean;
  /** set at the start or end of a bar or field, where its ripple may reach past the edge */
  edge?: 'start' | 'end';
  /** the icon's colour: the toolkit's muted icon colour (the default), the surrounding text's, or the primary */
  tone?: 'default' | 'inherit' | 'primary';
  /** a button that stays pressed, such as one of a row of choices: whether it is */
  pressed?: boolean;
}

/**
 * A round button that shows only an icon, named by its tooltip. A disabled one keeps its tooltip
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
      color={tone}
    >
      {icon}
    </IconButton>
  );
  return <LazyTooltip title={label}>{disabled ? <span>{button}</span> : button}</LazyTooltip>;
}
