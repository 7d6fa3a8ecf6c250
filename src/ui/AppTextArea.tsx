import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useId, useState, type ReactNode } from 'react';

interface AppTextAreaProps {
  value: string;
  onChange: (value: string) => void;
  /** a floating label, or none when `placeholder` names the field */
  label?: string;
  placeholder?: string;
  /** shown beside the first line */
  icon?: ReactNode;
  minRows: number;
  maxRows: number;
  maxLength?: number;
  /** shown under the field at its end, such as a length counter */
  helperText?: string;
  disabled?: boolean;
  /** a label longer than the field wraps while it rests inside, rather than being cut */
  wrapLabel?: boolean;
  /** its name for screen readers when it shows neither label nor placeholder */
  name?: string;
  /** "underlined": a line under the text instead of the outline, for a field inside an entry of a list */
  look?: 'outlined' | 'underlined';
  testId?: string;
}

const WRAPPING_LABEL = {
  '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': {
    whiteSpace: 'normal',
    overflow: 'visible',
    lineHeight: 1.25,
  },
} as const;

/**
 * The one text field of several lines. It grows with its text between `minRows` and `maxRows` and
 * offers sentence capitalisation. As the single-line field does, its label rests inside (beside the
 * icon) while the field is empty and unfocused, and floats into the outline otherwise.
 */
export function AppTextArea({
  value,
  onChange,
  label,
  placeholder,
  icon,
  minRows,
  maxRows,
  maxLength,
  helperText,
  disabled = false,
  wrapLabel = false,
  name,
  look = 'outlined',
  testId,
}: AppTextAreaProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';
  return (
    <TextField
      id={id}
      multiline
      fullWidth
      variant={look === 'underlined' ? 'standard' : 'outlined'}
      minRows={minRows}
      maxRows={maxRows}
      label={label}
      placeholder={placeholder}
      value={value}
      disabled={disabled}
      helperText={helperText}
      sx={wrapLabel ? WRAPPING_LABEL : undefined}
      onChange={(event) => onChange(event.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      slotProps={{
        inputLabel: {
          shrink: floated,
          sx: floated || icon === undefined ? undefined : { marginInlineStart: '34px' },
        },
        input: {
          ...(look === 'outlined' ? { notched: label === undefined ? undefined : floated } : {}),
          // the icon stands beside the first line, as the resting label does
          startAdornment: icon ? (
            <InputAdornment position="start" sx={{ alignSelf: 'flex-start', marginTop: '10px' }}>
              {icon}
            </InputAdornment>
          ) : undefined,
        },
        htmlInput: {
          maxLength,
          autoCapitalize: 'sentences',
          'aria-label': label === undefined ? (name ?? placeholder) : undefined,
          'data-testid': testId,
        },
        formHelperText: { sx: { textAlign: 'end' } },
      }}
    />
  );
}
