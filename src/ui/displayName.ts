/** The most characters a display name may have, as the service allows. */
export const DISPLAY_NAME_MAX = 80;

/**
 * What a display name field changes: nothing (undefined) when its trimmed text is the saved name, else
 * the trimmed name, or null when the field was emptied.
 */
export function displayNameChange(field: string, saved: string | null): string | null | undefined {
  const name = field.trim();
  if (name === (saved ?? '').trim()) return undefined;
  return name === '' ? null : name;
}
