import type { ReactNode } from 'react';
import { PlainButton } from './PlainButton';

interface SecondaryActionProps {
  label: string;
  onPressed: () => void;
  /** optional icon before the label */
  icon?: ReactNode;
  disabled?: boolean;
  fullWidth?: boolean;
}

const FULL_WIDTH = { width: '100%' } as const;

/** An outlined button for lesser actions and links to other screens. */
export function SecondaryAction({
  label,
  onPressed,
  icon,
  disabled = false,
  fullWidth = false,
}: SecondaryActionProps) {
  return (
    <PlainButton
      onClick={onPressed}
      startIcon={icon}
      disabled={disabled}
      style={fullWidth ? FULL_WIDTH : undefined}
    >
      {label}
    </PlainButton>
  );
}
