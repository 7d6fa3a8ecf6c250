/**
 * Stands in for the toolkit's CSS-variables variant of `createTheme` in the build (see vite.config.ts):
 * the app's theme is made from a palette without `cssVariables`, which never reaches that variant.
 */
export default function createThemeWithVars(): never {
  throw new Error('The app builds its theme without CSS variables; set none in createLumoraTheme');
}
