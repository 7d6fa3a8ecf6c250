import type { Localization } from '@mui/material/locale';
import { AppLanguages } from './AppLanguages';
import { isPseudoLocale } from './pseudoLocale';

// One module per locale rather than the toolkit's index of them all, so that a language fetches only its
// own; the build puts each into the chunk of the language that owns it (see vite.config.ts). Only the
// locales of the app's languages (`AppLanguages.materialLocaleFor`, English aside) are listed: any other
// would be built, and kept by the service worker, for nobody.
const TOOLKIT_LOCALE_DIR = '/node_modules/@mui/material/locale';
const toolkitLocales = import.meta.glob<Readonly<Record<string, Localization | undefined>>>(
  '/node_modules/@mui/material/locale/{arSA,azAZ,beBY,bgBG,caES,csCZ,daDK,deDE,elGR,esES,etEE,fiFI,frFR,hrHR,huHU,hyAM,isIS,itIT,jaJP,mkMK,nbNO,nlNL,plPL,ptBR,ptPT,roRO,ruRU,skSK,srRS,svSE,trTR,ukUA,zhCN,zhTW}.mjs',
);

/** The name under which the toolkit's texts of a code are fetched and kept. */
export function materialBundleNameFor(code: string): string {
  return isPseudoLocale(code) ? code : AppLanguages.materialLocaleFor(code).bundleName;
}

/**
 * The toolkit's built-in texts for a bundle name of `materialBundleNameFor`. English needs no bundle
 * (the toolkit's defaults are English), so the locale module is fetched only for other languages; the
 * pseudo-locales bracket the English texts.
 */
export async function loadMaterialBundle(bundleName: string): Promise<Localization> {
  if (bundleName === 'enUS') return {};
  // fetched only for the pseudo-locales, which serve development and tests
  if (isPseudoLocale(bundleName))
    return (await import('./pseudoToolkitTexts')).pseudoToolkitTexts(bundleName);
  const load = toolkitLocales[`${TOOLKIT_LOCALE_DIR}/${bundleName}.mjs`];
  if (!load) return {};
  const module: Readonly<Record<string, Localization | undefined>> = await load();
  return module[bundleName] ?? {};
}
