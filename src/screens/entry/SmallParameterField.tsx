import TextField from '@mui/material/TextField';

/** One short optional fact of the questionnaire. */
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
      fullWidth={false}
      autoComplete="off"
      sx={{ width: 220, maxWidth: '100%' }}
      slotProps={{ htmlInput: { inputMode: 'text', autoCapitalize: 'sentences' } }}
    />
  );
}
