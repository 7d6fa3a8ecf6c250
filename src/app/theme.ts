import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { loadMaterialBundle, materialBundleNameFor } from '../i18n/materialBundles';

/** The brand orange every colour of the scheme is derived from. */
export const SEED_COLOR = 0xfff59e3d;

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** Fixed colours of the app's own surfaces and controls, outside the derived scheme. */
export const lumoraColors = {
  seed: hex(SEED_COLOR),
  seedLight: '#FFB35A',
  background: hex(0xfff8faff),
  slate: '#64748B',
  border: '#E2E8F0',
  noticeFill: '#F8FAFC',
  white: '#FFFFFF',
} as const;

export const FONT_FAMILY =
  '"Noto Sans", "NotoSans", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/**
 * The light Material scheme (tonal spot) derived from the seed. The values are kept here rather than
 * computed at start so that the colour library stays out of the first download; the theme's test
 * derives them again from the seed and fails when the two disagree.
 */
export const lumoraScheme = {
  primary: '#865318',
  onPrimary: '#ffffff',
  primaryContainer: '#ffdcbe',
  onPrimaryContainer: '#693c00',
  secondary: '#735a42',
  onSecondary: '#ffffff',
  secondaryContainer: '#ffdcbe',
  onSecondaryContainer: '#59422c',
  tertiary: '#58633a',
  onTertiary: '#ffffff',
  error: '#ba1a1a',
  onError: '#ffffff',
  surface: '#fff8f5',
  onSurface: '#211a14',
  onSurfaceVariant: '#51453a',
  surfaceContainerHigh: '#f4e5db',
  outline: '#837468',
  outlineVariant: '#d5c3b5',
  inverseSurface: '#372f28',
  inverseOnSurface: '#fdeee3',
} as const;

export interface ThemeSetting {
  direction?: 'ltr' | 'rtl';
  /** the toolkit's locale bundle of the active language (none for English) */
  localization?: Localization;
  /** where dialogs, menus and tooltips are mounted; the document body when absent */
  overlayContainer?: () => HTMLElement | null;
}

/**
 * The app's one theme. It carries the writing direction for the toolkit's own logic (which way a slider
 * or a scroller runs); the mirroring of the styles themselves is done by the right-to-left style cache
 * (`styleCache.ts`), so nothing here is written per direction.
 */
export function createLumoraTheme({
  direction = 'ltr',
  localization,
  overlayContainer,
}: ThemeSetting = {}): Theme {
  const c = lumoraScheme;
  return createTheme(
    {
      direction,
      palette: {
        mode: 'light',
        primary: { main: c.primary, contrastText: c.onPrimary },
        secondary: { main: c.secondary, contrastText: c.onSecondary },
        error: { main: c.error, contrastText: c.onError },
        background: { default: lumoraColors.background, paper: c.surface },
        text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
        divider: c.outlineVariant,
      },
      shape: { borderRadius: 8 },
      typography: {
        fontFamily: FONT_FAMILY,
        button: { textTransform: 'none', fontWeight: 600 },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            body: { backgroundColor: lumoraColors.background },
            // Japanese has no spaces between words: a line breaks between phrases, never inside a word such
            // as "パスワード"; a run longer than the line still breaks rather than overflow. Chinese keeps its
            // break between characters, with the strict rules for punctuation and small kana.
            'html:lang(ja)': { lineBreak: 'strict', wordBreak: 'keep-all', overflowWrap: 'anywhere' },
            '@supports (word-break: auto-phrase)': { 'html:lang(ja)': { wordBreak: 'auto-phrase' } },
            'html:lang(zh)': { lineBreak: 'strict' },
          },
        },
        MuiButton: {
          styleOverrides: { root: { borderRadius: 20, minHeight: 40, paddingInline: 20 } },
        },
        MuiTextField: { defaultProps: { variant: 'outlined', fullWidth: true } },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              backgroundColor: lumoraColors.white,
              borderRadius: 8,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: lumoraColors.border, borderWidth: 1 },
              '&:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
                borderColor: lumoraColors.border,
              },
              '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
                borderColor: lumoraColors.seed,
                borderWidth: 1.4,
              },
              '&.Mui-focused.Mui-error .MuiOutlinedInput-notchedOutline': { borderWidth: 1.4 },
            },
          },
        },
        MuiInputLabel: { styleOverrides: { root: { textAlign: 'start' } } },
        // a long choice ("Deutsch, neutral - German, neutral" on a phone) wraps in its field instead of being cut
        MuiSelect: { styleOverrides: { select: { '&.MuiSelect-select': { whiteSpace: 'normal' } } } },
        ...(overlayContainer
          ? {
              MuiModal: { defaultProps: { container: overlayContainer } },
              MuiPopper: { defaultProps: { container: overlayContainer } },
            }
          : {}),
        MuiDialog: {
          styleOverrides: { paper: { backgroundColor: c.surfaceContainerHigh, borderRadius: 28 } },
        },
      },
    },
    ...(localization ? [localization] : []),
  );
}

const toolkitTexts = new Map<string, Localization>();

/** The toolkit's built-in texts for a language, fetched on first use and kept. */
export async function loadToolkitTexts(code: string): Promise<Localization> {
  const bundleName = materialBundleNameFor(code);
  const cached = toolkitTexts.get(bundleName);
  if (cached) return cached;
  const bundle = await loadMaterialBundle(bundleName);
  toolkitTexts.set(bundleName, bundle);
  return bundle;
}

/** The toolkit texts of a language if they were already fetched. */
export function cachedToolkitTexts(code: string): Localization | undefined {
  return toolkitTexts.get(materialBundleNameFor(code));
}
