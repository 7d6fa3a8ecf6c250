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
  /** run by Ctrl+Enter (Cmd+Enter on a Mac); Enter alone adds a line */
  onSend?: () => void;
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
  onSend,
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
      onKeyDown={(event) => {
        const press = event.nativeEvent;
        if (!onSend || press.key !== 'Enter' || press.isComposing || !(press.ctrlKey || press.metaKey))
          return;
        event.preventDefault();
        onSend();
      }}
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
          dir: 'auto',
          'aria-label': label === undefined ? placeholder : undefined,
        },
      }}
    />
  );
}
