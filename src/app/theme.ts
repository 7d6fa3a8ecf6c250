import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { loadMaterialBundle, materialBundleNameFor } from '../i18n/materialBundles';
import { FONT_FAMILY, colour, radius, themeColours, type SchemeName } from '../ui/tokens';

export { SEED_COLOR, FONT_FAMILY } from '../ui/tokens';

/**
 * The app's colours for screens that still style the toolkit's parts themselves: each a reference to
 * its custom property, so that it follows the scheme the system shows. New code takes `colour` from
 * src/ui.
 */
export const lumoraColors = {
  seed: colour.seed,
  seedLight: colour.seedLight,
  background: colour.background,
  slate: colour.slate,
  border: colour.border,
  noticeFill: colour.noticeFill,
  /** the fill of fields and bars: white in the light scheme */
  white: colour.field,
} as const;

/** The Material roles as references to their custom properties (see `lumoraColors`). */
export const lumoraScheme = colour;

export interface ThemeSetting {
  direction?: 'ltr' | 'rtl';
  /** the colour scheme the system asks for; light when absent */
  scheme?: SchemeName;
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
  scheme = 'light',
  localization,
  overlayContainer,
}: ThemeSetting = {}): Theme {
  const c = themeColours[scheme];
  return createTheme(
    {
      direction,
      palette: {
        mode: scheme,
        primary: { main: c.primary, contrastText: c.onPrimary },
        secondary: { main: c.secondary, contrastText: c.onSecondary },
        error: { main: c.error, contrastText: c.onError },
        background: { default: c.background, paper: c.surface },
        text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
        divider: c.outlineVariant,
      },
      shape: { borderRadius: radius.field },
      typography: {
        fontFamily: FONT_FAMILY,
        button: { textTransform: 'none', fontWeight: 600 },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            body: { backgroundColor: c.background },
            // Japanese has no spaces between words: a line breaks between phrases, never inside a word such
            // as "パスワード"; a run longer than the line still breaks rather than overflow. Chinese keeps its
            // break between characters, with the strict rules for punctuation and small kana.
            'html:lang(ja)': { lineBreak: 'strict', wordBreak: 'keep-all', overflowWrap: 'anywhere' },
            '@supports (word-break: auto-phrase)': { 'html:lang(ja)': { wordBreak: 'auto-phrase' } },
            'html:lang(zh)': { lineBreak: 'strict' },
          },
        },
        MuiButton: {
          styleOverrides: { root: { borderRadius: radius.button, minHeight: 40, paddingInline: 20 } },
        },
        MuiTextField: { defaultProps: { variant: 'outlined', fullWidth: true } },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              backgroundColor: c.field,
              borderRadius: radius.field,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: c.border, borderWidth: 1 },
              '&:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
                borderColor: c.border,
              },
              '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
                borderColor: c.seed,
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
          styleOverrides: { paper: { backgroundColor: c.surfaceContainerHigh, borderRadius: radius.dialog } },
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
