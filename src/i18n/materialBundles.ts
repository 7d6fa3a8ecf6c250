import type { Localization } from '@mui/material/locale';

/**
 * The toolkit's built-in texts for a bundle name of `AppLanguages.materialLocaleFor`. English needs no
 * bundle (the toolkit's defaults are English), so the locale module is fetched only for other languages.
 */
export async function loadMaterialBundle(bundleName: string): Promise<Localization> {
  if (bundleName === 'enUS') return {};
  const bundles: Readonly<Record<string, Localization | undefined>> = await import('@mui/material/locale');
  return bundles[bundleName] ?? {};
}
