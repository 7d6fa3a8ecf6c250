import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { AppLanguages, languageLabel } from '../../i18n/AppLanguages';

// A block of its own, so that a long label is cut with an ellipsis inside the field and the menu.
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A drop-down of every interface language by its label, valued by code. */
export function LanguageSelect({
  label,
  value,
  onChange,
  icon,
  disabled = false,
  busy,
}: {
  label: string;
  value: string;
  onChange: (code: string) => void;
  icon: ReactNode;
  disabled?: boolean;
  /** shown at the end of the field, such as a progress indicator */
  busy?: ReactNode;
}) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: busy ? (
            <InputAdornment position="end" sx={{ marginInlineEnd: '24px' }}>
              {busy}
            </InputAdornment>
          ) : undefined,
        },
        select: { sx: ellipsis, MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } } },
      }}
    >
      {AppLanguages.all.map((lang) => (
        <MenuItem key={lang.code} value={lang.code} sx={{ display: 'block', ...ellipsis }}>
          {languageLabel(lang)}
        </MenuItem>
      ))}
    </TextField>
  );
}
