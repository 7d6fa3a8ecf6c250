import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId, type ReactNode } from 'react';

export interface PickerOption {
  readonly value: string;
  readonly label: string;
}

interface PickerFieldProps {
  label: string;
  icon: ReactNode;
  /** the chosen option's value; null shows the field empty */
  value: string | null;
  options: readonly PickerOption[];
  onChange: (value: string) => void;
  disabled?: boolean;
}

/** A drop-down field with a floating label and an icon; each entry stays on one line, cut when too long. */
export function PickerField({ label, icon, value, options, onChange, disabled = false }: PickerFieldProps) {
  const id = useId();
  // A value the list does not hold (say, before the list arrived) shows the field empty.
  const shown = value !== null && options.some((option) => option.value === value) ? value : '';
  return (
    <TextField
      id={id}
      select
      fullWidth
      label={label}
      value={shown}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        select: {
          MenuProps: { slotProps: { paper: { sx: { maxWidth: 'min(520px, calc(100vw - 32px))' } } } },
          sx: {
            '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
          },
        },
      }}
    >
      {options.map((option) => (
        <MenuItem
          key={option.value}
          value={option.value}
          sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
