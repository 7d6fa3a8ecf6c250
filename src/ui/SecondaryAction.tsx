import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

interface SecondaryActionProps {
  label: string;
  onPressed: () => void;
  /** optional icon before the label */
  icon?: ReactNode;
  disabled?: boolean;
  fullWidth?: boolean;
}

/** An outlined button for lesser actions and links to other screens. */
export function SecondaryAction({
  label,
  onPressed,
  icon,
  disabled = false,
  fullWidth = false,
}: SecondaryActionProps) {
  return (
    <Button variant="outlined" onClick={onPressed} startIcon={icon} disabled={disabled} fullWidth={fullWidth}>
      {label}
    </Button>
  );
}
