import type { ReactNode } from 'react';
import { AppLanguages, languageLabel } from '../../i18n/AppLanguages';
import { PickerField, type PickerOption } from '../../ui';

const LANGUAGES: readonly PickerOption[] = AppLanguages.all.map((language) => ({
  value: language.code,
  label: languageLabel(language),
}));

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
    <PickerField
      label={label}
      icon={icon}
      value={value}
      options={LANGUAGES}
      onChange={onChange}
      disabled={disabled}
      busy={busy}
    />
  );
}
