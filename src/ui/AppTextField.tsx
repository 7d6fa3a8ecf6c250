import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';

export type KeyboardType = 'text' | 'email' | 'number' | 'url';
export type TextCapitalization = 'none' | 'sentences' | 'characters';

export interface AppTextFieldProps {
  /** the field's text, held by the calling screen's state */
  value: string;
  onChange: (value: string) => void;
  label: string;
  /** shown before the text */
  icon: ReactNode;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  capitalization?: TextCapitalization;
  /** a control shown after the text, such as a visibility toggle */
  suffix?: ReactNode;
  /** the browser's autofill hint ("email", "current-password", "one-time-code", ...) */
  autoComplete?: string;
  /** run when the person presses Enter in the field */
  onSubmit?: () => void;
  disabled?: boolean;
  name?: string;
  autoFocus?: boolean;
  /** the most characters the field shows a count against; the screen's state keeps the text within it */
  maxLength?: number;
  /** what is wrong with the text: the field is marked in error and says this under it */
  error?: string | null;
}

const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric' | 'url'> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  url: 'url',
};

/**
 * A single-line text field with a floating label. The label rests beside the icon while the field is
 * empty and unfocused, and floats into the outline otherwise.
 */
export function AppTextField({
  value,
  onChange,
  label,
  icon,
  keyboardType = 'text',
  obscureText = false,
  capitalization = 'none',
  suffix,
  autoComplete,
  onSubmit,
  disabled = false,
  name,
  autoFocus = false,
  maxLength,
  error = null,
}: AppTextFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';
  const type = obscureText
    ? 'password'
    : keyboardType === 'email' || keyboardType === 'url'
      ? keyboardType
      : 'text';

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && onSubmit && !event.nativeEvent.isComposing) {
      event.preventDefault();
      onSubmit();
    }
  };

  const helperText =
    // counted in characters, as the limit is: an emoji counts once
    error ?? (maxLength === undefined ? undefined : `${Array.from(value).length}/${maxLength}`);
  const helperTextId = helperText ? `${id}-helper-text` : undefined;

  // The toolkit's text field made of its parts, as it builds one: the composed field would also bring its
  // choice list (menus, popovers, focus trapping) into the first download, which no text field here uses.
  return (
    <FormControl
      // the class of the composed field, which the app's pages and checks know a text field by
      className="MuiTextField-root"
      variant="outlined"
      fullWidth
      disabled={disabled}
      error={error !== null}
      onKeyDown={onKeyDown}
    >
      {label !== '' && (
        <InputLabel
          htmlFor={id}
          id={`${id}-label`}
          shrink={floated}
          sx={floated ? undefined : { marginInlineStart: '34px' }}
        >
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        id={id}
        name={name}
        label={label}
        notched={floated}
        value={value}
        type={type}
        autoFocus={autoFocus}
        autoComplete={autoComplete}
        aria-describedby={helperTextId}
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        fullWidth
        startAdornment={<InputAdornment position="start">{icon}</InputAdornment>}
        endAdornment={suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined}
        inputProps={{
          inputMode: inputModes[keyboardType],
          autoCapitalize: capitalization === 'none' ? 'none' : capitalization,
          // a password must be taken exactly as typed: no smart dashes or quotes, no correction
          autoCorrect: obscureText ? 'off' : 'on',
          spellCheck: !obscureText && keyboardType === 'text',
          'data-keyboard': keyboardType,
        }}
      />
      {helperText && (
        <FormHelperText id={helperTextId} sx={{ textAlign: error !== null ? 'start' : 'end' }}>
          {helperText}
        </FormHelperText>
      )}
    </FormControl>
  );
}
