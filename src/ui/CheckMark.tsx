import Checkbox from '@mui/material/Checkbox';

interface CheckMarkProps {
  /** its name for screen readers: what it marks */
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  testId?: string;
}

/** A box that marks one entry of a list as chosen, such as the entries to remove together. */
export function CheckMark({ label, checked, onChange, disabled = false, testId }: CheckMarkProps) {
  return (
    <Checkbox
      checked={checked}
      disabled={disabled}
      onChange={(event) => onChange(event.target.checked)}
      slotProps={{
        input: {
          'aria-label': label,
          // @ts-expect-error data attributes pass through to the input
          'data-testid': testId,
        },
      }}
    />
  );
}
