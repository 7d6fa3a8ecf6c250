import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState, type ReactNode } from 'react';

interface MultilineFieldProps {
  label: string;
  icon: ReactNode;
  value: string;
  onChange: (value: string) => void;
  minRows: number;
  maxRows: number;
  maxLength?: number;
  /** shown under the field at its end, such as a length counter */
  helperText?: string;
  testId?: string;
}

/**
 * A text field of several lines with an icon at its first line. As the single-line fields do, its label
 * rests beside the icon while the field is empty and unfocused.
 */
export function MultilineField({
  label,
  icon,
  value,
  onChange,
  minRows,
  maxRows,
  maxLength,
  helperText,
  testId,
}: MultilineFieldProps) {
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';
  return (
    <TextField
      multiline
      minRows={minRows}
      maxRows={maxRows}
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      helperText={helperText}
      slotProps={{
        inputLabel: { shrink: floated, sx: floated ? undefined : { marginInlineStart: '34px' } },
        input: {
          notched: floated,
          startAdornment: (
            <InputAdornment position="start" sx={{ alignSelf: 'flex-start', marginTop: '10px' }}>
              {icon}
            </InputAdornment>
          ),
        },
        htmlInput: { maxLength, autoCapitalize: 'sentences', 'data-testid': testId },
        formHelperText: { sx: { textAlign: 'end' } },
      }}
    />
  );
}
