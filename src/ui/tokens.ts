/*
 * The app's design tokens: the colours of its light and dark schemes, its type scale, spacing, radii and
 * easing. They are the one source of the toolkit's theme (app/theme.ts) and of palette.css, which the
 * fixed style sheets read; `npm run palette` writes that file from here, and palette.test.ts fails when
 * the two disagree.
 */

/** The brand orange every colour of the Material scheme is derived from. */
export const SEED_COLOR = 0xfff59e3d;

/**
 * The colours of the two schemes in three parts: what the toolkit's theme reads (kept in the app's
 * code), and the rest of the Material scheme and of the app's own colours, which only palette.css
 * carries. The Material colours (tonal spot) are derived from the seed; they are kept here rather than
 * computed at start so that the colour library stays out of the first download, and the theme's test
 * derives them again from the seed and fails when the two disagree.
 */
const themeLight = {
  primary: '#865318',
  onPrimary: '#ffffff',
  secondary: '#735a42',
  onSecondary: '#ffffff',
  error: '#ba1a1a',
  onError: '#ffffff',
  surface: '#fff8f5',
  onSurface: '#211a14',
  onSurfaceVariant: '#51453a',
  surfaceContainerHigh: '#f4e5db',
  outlineVariant: '#d5c3b5',
  /** the brand orange itself, and the light end of the primary button's gradient */
  seed: '#f59e3d',
  seedLight: '#ffb35a',
  /** the text drawn on the orange gradient: more than 7 : 1 along the whole bar */
  onSeed: '#0f172a',
  /** the screen behind the cards */
  background: '#f8faff',
  /** the thin outline of cards, fields and bars */
  border: '#e2e8f0',
  /** the fill of a text field, a bar and a raised control */
  field: '#ffffff',
} as const;

export type ThemeRole = keyof typeof themeLight;

const themeDark: Record<ThemeRole, string> = {
  primary: '#fdb975',
  onPrimary: '#4a2800',
  secondary: '#e1c1a4',
  onSecondary: '#402c18',
  error: '#ffb4ab',
  onError: '#690005',
  surface: '#19120c',
  onSurface: '#efe0d5',
  onSurfaceVariant: '#d5c3b5',
  surfaceContainerHigh: '#302822',
  outlineVariant: '#51453a',
  seed: '#f59e3d',
  seedLight: '#ffb35a',
  onSeed: '#0f172a',
  background: '#120d08',
  border: '#3d342c',
  field: '#1e1711',
};

/** The colours the toolkit's theme is built from, in each scheme. */
export const themeColours: Readonly<Record<'light' | 'dark', Readonly<Record<ThemeRole, string>>>> = {
  light: themeLight,
  dark: themeDark,
};

const materialLight = {
  primaryContainer: '#ffdcbe',
  onPrimaryContainer: '#693c00',
  secondaryContainer: '#ffdcbe',
  onSecondaryContainer: '#59422c',
  tertiary: '#58633a',
  onTertiary: '#ffffff',
  outline: '#837468',
  inverseSurface: '#372f28',
  inverseOnSurface: '#fdeee3',
} as const;

const materialDark: Record<keyof typeof materialLight, string> = {
  primaryContainer: '#693c00',
  onPrimaryContainer: '#ffdcbe',
  secondaryContainer: '#59422c',
  onSecondaryContainer: '#ffdcbe',
  tertiary: '#c0cc9a',
  onTertiary: '#2b3410',
  outline: '#9d8e81',
  inverseSurface: '#efe0d5',
  inverseOnSurface: '#372f28',
};

export type MaterialRole = Exclude<ThemeRole, OwnThemeRole> | keyof typeof materialLight;
type OwnThemeRole = 'background' | 'field' | 'border' | 'seed' | 'seedLight' | 'onSeed';

const ownLight = {
  /** headings and body text of the app's own surfaces */
  ink: '#0f172a',
  /** the muted text of subtitles, help and notices */
  slate: '#64748b',
  /** a link within running text */
  link: '#c2410c',
  /** the notice of a newer version: its tint, its outline and icon, and its small print */
  infoFill: '#eff6ff',
  infoAccent: '#2563eb',
  infoText: '#475569',
  /** the fill of a notice box */
  noticeFill: '#f8fafc',
  /** the warm panel of an invitation to try or to begin, and its outline */
  warmFill: '#fff7ed',
  warmBorder: '#fed7aa',
  /** the fill of a card, slightly translucent over the background */
  cardFill: 'rgba(255, 255, 255, 0.92)',
  cardShadow: 'rgba(15, 23, 42, 0.06)',
  /** icons beside a field's text */
  fieldIcon: 'rgba(0, 0, 0, 0.54)',
  /** the text and outline of a control that cannot be used */
  disabledText: 'rgba(0, 0, 0, 0.38)',
  disabledBorder: 'rgba(0, 0, 0, 0.26)',
  disabledOutline: 'rgba(0, 0, 0, 0.12)',
  /** a switch's thumb and track while off, and its thumb while it cannot be used */
  switchThumb: '#ffffff',
  switchTrack: '#000000',
  switchThumbDisabled: '#f5f5f5',
  /** the faint tint under the pointer over a neutral control */
  hoverTint: 'rgba(0, 0, 0, 0.04)',
} as const;

export type OwnRole = OwnThemeRole | keyof typeof ownLight;

const ownDark: Record<keyof typeof ownLight, string> = {
  ink: '#f5ede6',
  slate: '#b4bfcd',
  link: '#fdba74',
  infoFill: '#0f1b2d',
  infoAccent: '#60a5fa',
  infoText: '#cbd5e1',
  noticeFill: '#211a14',
  warmFill: '#2e2013',
  warmBorder: '#6b4420',
  cardFill: 'rgba(38, 30, 24, 0.92)',
  cardShadow: 'rgba(0, 0, 0, 0.3)',
  fieldIcon: 'rgba(255, 255, 255, 0.7)',
  disabledText: 'rgba(255, 255, 255, 0.5)',
  disabledBorder: 'rgba(255, 255, 255, 0.3)',
  disabledOutline: 'rgba(255, 255, 255, 0.12)',
  switchThumb: '#e0e0e0',
  switchTrack: '#ffffff',
  switchThumbDisabled: '#5a514a',
  hoverTint: 'rgba(255, 255, 255, 0.08)',
};

export type ColourRole = MaterialRole | OwnRole;
export type ColourScheme = Readonly<Record<ColourRole, string>>;
export type SchemeName = 'light' | 'dark';

// Built by calls marked pure, so that the app's download, which reads only `themeColours`, drops them.
const allColours = (): Readonly<Record<SchemeName, ColourScheme>> => ({
  light: { ...themeLight, ...materialLight, ...ownLight },
  dark: { ...themeDark, ...materialDark, ...ownDark },
});

/** Every colour of each scheme: what palette.css is written from. */
export const schemes = /* @__PURE__ */ allColours();

/**
 * The Material roles that plain elements draw with, and so have a custom property in palette.css; the
 * others reach the screens through the toolkit's theme only.
 */
const DRAWN_MATERIAL_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'secondaryContainer',
  'onSecondaryContainer',
  'error',
  'onSurface',
  'onSurfaceVariant',
  'inverseSurface',
  'inverseOnSurface',
  'outlineVariant',
] as const satisfies readonly MaterialRole[];

/** The colours with a custom property in palette.css: the app's own and the drawn Material roles. */
export type DrawnRole = (typeof DRAWN_MATERIAL_ROLES)[number] | OwnRole;
const drawnRoles = (): readonly DrawnRole[] => [
  ...DRAWN_MATERIAL_ROLES,
  ...(['background', 'field', 'border', 'seed', 'seedLight'] as const),
  ...(Object.keys(ownLight) as OwnRole[]),
];
export const DRAWN_ROLES = /* @__PURE__ */ drawnRoles();

/** The name of a colour's custom property in palette.css: `onSurface` is `--lumora-on-surface`. */
export function cssVariableName(role: string): string {
  return `--lumora-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/**
 * Every colour as a reference to its custom property, for the styles of plain elements: the value
 * follows the scheme the system shows without the element being drawn again.
 */
export const colour = new Proxy({} as Readonly<Record<DrawnRole, string>>, {
  get: (_drawn, role: string) => `var(${cssVariableName(role)})`,
});

export const FONT_FAMILY =
  '"Noto Sans", "NotoSans", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** Sizes of text in pixels, with their weight and line height. */
export const typeScale = {
  pageTitle: { size: 30, weight: 900, lineHeight: 1.2 },
  formTitle: { size: 22, weight: 900, lineHeight: 1.25 },
  barTitle: { size: 20, weight: 700, lineHeight: 1.6 },
  body: { size: 16, weight: 400, lineHeight: 1.5 },
  small: { size: 14, weight: 400, lineHeight: 1.43 },
  /** running text of a page to read, such as the manual */
  reading: { size: 14, weight: 400, lineHeight: 1.55 },
  /** a figure beside its label */
  figure: { size: 18, weight: 900, lineHeight: 1.5 },
  /** the line of details under an entry of a list */
  detail: { size: 12.5, weight: 400, lineHeight: 1.43 },
  caption: { size: 12, weight: 400, lineHeight: 1.66 },
  button: { size: 14, weight: 600, lineHeight: 1.75 },
  primaryButton: { size: 15, weight: 900, lineHeight: 1.2 },
} as const;

/** The steps of space between and inside blocks, in pixels. */
export const space = {
  xxs: 4,
  xs: 6,
  s: 8,
  m: 12,
  l: 18,
  xl: 22,
} as const;

/** Corner radii in pixels. */
export const radius = {
  field: 8,
  card: 12,
  button: 20,
  dialog: 28,
} as const;

export const easing = {
  standard: 'cubic-bezier(0.4, 0, 0.2, 1)',
  decelerate: 'cubic-bezier(0, 0, 0.2, 1)',
} as const;

/** The widest a screen's column grows on a wide window. */
export const COLUMN_WIDTH = 760;
