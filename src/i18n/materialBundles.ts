import type { Localization } from '@mui/material/locale';
import { AppLanguages } from './AppLanguages';
import { isPseudoLocale, pseudoText } from './pseudoLocale';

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
 * The toolkit's English texts are built into its components, not a bundle; these are the ones of the
 * components with texts of their own, for the pseudo-locales to bracket.
 */
const TOOLKIT_ENGLISH: Localization = {
  components: {
    MuiAlert: { defaultProps: { closeText: 'Close' } },
    MuiAutocomplete: {
      defaultProps: {
        clearText: 'Clear',
        closeText: 'Close',
        loadingText: 'Loading…',
        noOptionsText: 'No options',
        openText: 'Open',
      },
    },
    MuiBreadcrumbs: { defaultProps: { expandText: 'Show path' } },
    MuiRating: {
      defaultProps: {
        emptyLabelText: 'Empty',
        getLabelText: (value: number) => `${value} Star${value !== 1 ? 's' : ''}`,
      },
    },
    MuiTablePagination: {
      defaultProps: {
        labelRowsPerPage: 'Rows per page:',
        labelDisplayedRows: ({ from, to, count }) =>
          `${from}–${to} of ${count !== -1 ? count : `more than ${to}`}`,
      },
    },
  },
};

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
 * (the toolkit's defaults are English), so the locale module is fetched only for other languages; the
 * pseudo-locales bracket the English texts.
 */
export async function loadMaterialBundle(bundleName: string): Promise<Localization> {
  if (bundleName === 'enUS') return {};
  if (isPseudoLocale(bundleName)) return pseudoBundle(bundleName, TOOLKIT_ENGLISH) as Localization;
  const load = toolkitLocales[`${TOOLKIT_LOCALE_DIR}/${bundleName}.mjs`];
  if (!load) return {};
  const module: Readonly<Record<string, Localization | undefined>> = await load();
  return module[bundleName] ?? {};
}
