import TextField from '@mui/material/TextField';

/**
 * A label longer than its field wraps while it rests inside the empty field, rather than being cut; once
 * it floats into the outline it is drawn smaller and has the room of the whole field.
 */
export const WRAPPING_LABEL_SX = {
  '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': {
    whiteSpace: 'normal',
    overflow: 'visible',
    lineHeight: 1.25,
  },
} as const;

/**
 * The rows the short facts flow in: columns of at least 220 that share the card's width, so that on a
 * phone each field is as wide as the card and on a wide window the rows end where the card does.
 */
export const PARAMETER_ROWS_SX = {
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(min(220px, 100%), 1fr))',
  gap: '12px',
} as const;

/** One short optional fact of the questionnaire, as wide as its column of `PARAMETER_ROWS_SX`. */
export function SmallParameterField({
  value,
  onChange,
  label,
}: {
  value: string;
  onChange: (value: string) => void;
  label: string;
}) {
  return (
    <TextField
      value={value}
      onChange={(event) => onChange(event.target.value)}
      label={label}
      fullWidth
      autoComplete="off"
      sx={{ minWidth: 0, ...WRAPPING_LABEL_SX }}
      slotProps={{ htmlInput: { inputMode: 'text', autoCapitalize: 'sentences' } }}
    />
  );
}
