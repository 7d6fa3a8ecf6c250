import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId, useState, type ReactNode } from 'react';

export interface PickerOption {
  readonly value: string;
  readonly label: string;
}

interface PickerFieldProps {
  label: string;
  /** shown before the chosen entry */
  icon?: ReactNode;
  /** the chosen option's value; null, or a value the list does not hold, shows the field empty */
  value: string | null;
  options: readonly PickerOption[];
  onChange: (value: string) => void;
  disabled?: boolean;
  /** shown at the end of the field while the choice is being applied, such as a progress indicator */
  busy?: ReactNode;
}

const ELLIPSIS = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
const ENTRY = { display: 'block', ...ELLIPSIS } as const;
const MENU = {
  slotProps: { paper: { sx: { maxHeight: 360, maxWidth: 'min(520px, calc(100vw - 32px))' } } },
} as const;

/**
 * The one drop-down field: a floating label, an optional icon, and menu entries on one line each, cut
 * with an ellipsis when too long (the chosen one wraps in the field instead, see the theme). As the text fields do, the label rests inside the field while it is empty
 * and unfocused, and floats into the outline otherwise. An option valued "" (such as "Automatic") is a
 * choice like any other and is shown as chosen.
 */
export function PickerField({
  label,
  icon,
  value,
  options,
  onChange,
  disabled = false,
  busy,
}: PickerFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const chosen = value === null ? undefined : options.find((option) => option.value === value);
  const floated = focused || chosen !== undefined;
  return (
    <TextField
      id={id}
      select
      fullWidth
      label={label}
      value={chosen?.value ?? ''}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      slotProps={{
        inputLabel: {
          shrink: floated,
          sx: floated || icon === undefined ? undefined : { marginInlineStart: '34px' },
        },
        input: {
          notched: floated,
          startAdornment: icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined,
          endAdornment: busy ? (
            <InputAdornment position="end" sx={{ marginInlineEnd: '24px' }}>
              {busy}
            </InputAdornment>
          ) : undefined,
        },
        select: { displayEmpty: chosen?.value === '', MenuProps: MENU },
      }}
    >
      {options.map((option) => (
        <MenuItem key={option.value} value={option.value} sx={ENTRY}>
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
