import type { Localization } from '@mui/material/locale';
import { pseudoText } from './pseudoLocale';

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

/** The toolkit's texts as the pseudo-locale `code` shows them. */
export function pseudoToolkitTexts(code: string): Localization {
  return pseudoBundle(code, TOOLKIT_ENGLISH) as Localization;
}
