import { useId, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import './palette.css';
import './AppTextField.css';

export type KeyboardType = 'text' | 'email' | 'number' | 'decimal' | 'url';
export type TextCapitalization = 'none' | 'sentences' | 'characters';

export interface AppTextFieldProps {
  /** the field's text, held by the calling screen's state */
  value: string;
  onChange: (value: string) => void;
  label: string;
  /** shown before the text */
  icon?: ReactNode;
  /** a label longer than the field wraps while it rests inside, rather than being cut */
  wrapLabel?: boolean;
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
  /** the name tests find the field by */
  testId?: string;
}

const START = { textAlign: 'start' } as const;
const END = { textAlign: 'end' } as const;

const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric' | 'decimal' | 'url'> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  decimal: 'decimal',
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
  wrapLabel = false,
  keyboardType = 'text',
  obscureText = false,
  capitalization = 'none',
  suffix,
  autoComplete,
  onSubmit,
  disabled = false,
  name,
  testId,
  autoFocus = false,
  maxLength,
  error = null,
}: AppTextFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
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

  // a tap on the field's own padding, beside the text, puts the caret in it
  const focusInput = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) input.current?.focus();
  };

  const classes = ['lumora-field'];
  if (floated) classes.push('lumora-field-floated');
  if (focused) classes.push('lumora-field-focused');
  if (error !== null) classes.push('lumora-field-error');
  if (disabled) classes.push('lumora-field-disabled');
  if (icon === undefined) classes.push('lumora-field-bare');
  if (wrapLabel) classes.push('lumora-field-wrap-label');

  // Plain elements with a fixed style sheet: the sign-in screen starts with two of these, and the
  // toolkit's field would make about a hundred style rules at run time while it is being drawn.
  return (
    <div className={classes.join(' ')} onKeyDown={onKeyDown}>
      {label !== '' && (
        <label htmlFor={id} id={`${id}-label`} className="lumora-field-label" data-shrink={floated}>
          {label}
        </label>
      )}
      <div
        className={suffix ? 'lumora-field-box lumora-field-box-suffixed' : 'lumora-field-box'}
        onClick={focusInput}
      >
        {icon !== undefined && <div className="lumora-field-icon">{icon}</div>}
        <input
          ref={input}
          id={id}
          className="lumora-field-input"
          name={name}
          value={value}
          type={type}
          disabled={disabled}
          autoFocus={autoFocus}
          autoComplete={autoComplete}
          aria-invalid={error !== null}
          aria-describedby={helperTextId}
          onChange={(event) => onChange(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputMode={inputModes[keyboardType]}
          autoCapitalize={capitalization === 'none' ? 'none' : capitalization}
          // a password must be taken exactly as typed: no smart dashes or quotes, no correction
          autoCorrect={obscureText ? 'off' : 'on'}
          spellCheck={!obscureText && keyboardType === 'text'}
          data-keyboard={keyboardType}
          data-testid={testId}
        />
        {suffix && <div className="lumora-field-suffix">{suffix}</div>}
        <fieldset aria-hidden className="lumora-field-outline">
          {label !== '' ? (
            <legend className="lumora-field-notch">
              <span>{label}</span>
            </legend>
          ) : (
            <legend className="lumora-field-notch-none">
              <span className="notranslate" aria-hidden>
                {'\u200b'}
              </span>
            </legend>
          )}
        </fieldset>
      </div>
      {helperText && (
        <p id={helperTextId} className="lumora-field-help" style={error !== null ? START : END}>
          {helperText}
        </p>
      )}
    </div>
  );
}
