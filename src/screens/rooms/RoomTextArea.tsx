import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useId, type ReactNode } from 'react';

interface RoomTextAreaProps {
  value: string;
  onChange: (value: string) => void;
  /** a floating label, or none when `placeholder` names the field */
  label?: string;
  placeholder?: string;
  icon?: ReactNode;
  minRows: number;
  maxRows: number;
  disabled?: boolean;
}

/** A text field of several lines that grows with its text, sentence capitalisation offered. */
export function RoomTextArea({
  value,
  onChange,
  label,
  placeholder,
  icon,
  minRows,
  maxRows,
  disabled = false,
}: RoomTextAreaProps) {
  const id = useId();
  return (
    <TextField
      id={id}
      multiline
      fullWidth
      minRows={minRows}
      maxRows={maxRows}
      label={label}
      placeholder={placeholder}
      value={value}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        input: {
          // the icon stands beside the first line, as the label does
          startAdornment: icon ? (
            <InputAdornment position="start" sx={{ alignSelf: 'flex-start', marginTop: '10px' }}>
              {icon}
            </InputAdornment>
          ) : undefined,
        },
        htmlInput: {
          autoCapitalize: 'sentences',
          'aria-label': label === undefined ? placeholder : undefined,
        },
      }}
    />
  );
}
