import type { Localization } from '@mui/material/locale';
import { AppLanguages } from './AppLanguages';
import { isPseudoLocale, pseudoText } from './pseudoLocale';

/** The name under which the toolkit's texts of a code are fetched and kept. */
export function materialBundleNameFor(code: string): string {
  return isPseudoLocale(code) ? code : AppLanguages.materialLocaleFor(code).bundleName;
}

/** Every text of a bundle (labels, and what its label functions return) as the pseudo-locale shows it. */
function pseudoBundle(code: string, value: unknown): unknown {
  if (typeof value === 'string') return pseudoText(code, value);
  if (typeof value === 'function') {
    return (...args: unknown[]) => pseudoBundle(code, (value as (...a: unknown[]) => unknown)(...args));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, pseudoBundle(code, v)]));
  }
  return value;
}

/**
 * The toolkit's built-in texts for a bundle name of `materialBundleNameFor`. English needs no bundle
 * (the toolkit's defaults are English), so the locale module is fetched only for other languages and
 * for the pseudo-locales, which bracket the English texts.
 */
export async function loadMaterialBundle(bundleName: string): Promise<Localization> {
  if (bundleName === 'enUS') return {};
  const bundles: Readonly<Record<string, Localization | undefined>> = await import('@mui/material/locale');
  if (isPseudoLocale(bundleName)) return pseudoBundle(bundleName, bundles.enUS ?? {}) as Localization;
  return bundles[bundleName] ?? {};
}
