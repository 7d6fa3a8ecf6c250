/*
 * Derives the light and dark schemes from the seed colour with Material's own algorithm and
 * compares the app's tokens with the result, then checks that the toolkit theme carries those
 * tokens in its palette.
 */
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { schemes, SEED_COLOR, type MaterialRole, type SchemeName } from '../ui/tokens';
import { createLumoraTheme } from './theme';

/**
 * Only the roles listed here are compared with the derived scheme; a token outside the list, such
 * as `background`, can differ from it unnoticed.
 */
const MATERIAL_ROLES: MaterialRole[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'error',
  'onError',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'surfaceContainerHigh',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
];

describe('the colour schemes', () => {
  it.each<SchemeName>(['light', 'dark'])('hold the Material %s scheme of the seed', (name) => {
    // The last argument is the contrast level; 0 is the standard contrast.
    const derived = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), name === 'dark', 0);
    // Each colour is paired with its role so that a failure names the role. `hexFromArgb` writes
    // lowercase #rrggbb, and the tokens must match it exactly.
    for (const role of MATERIAL_ROLES)
      expect([role, schemes[name][role]]).toEqual([role, hexFromArgb(derived[role])]);
    expect(schemes[name].seed).toBe('#f59e3d');
  });

  it.each<SchemeName>(['light', 'dark'])('give the toolkit’s %s theme its colours', (name) => {
    const scheme = schemes[name];
    const { palette } = createLumoraTheme({ scheme: name });
    expect(palette.mode).toBe(name);
    expect([palette.primary.main, palette.secondary.main, palette.error.main]).toEqual([
      scheme.primary,
      scheme.secondary,
      scheme.error,
    ]);
    expect([palette.background.default, palette.background.paper]).toEqual([
      scheme.background,
      scheme.surface,
    ]);
    expect([palette.text.primary, palette.text.secondary]).toEqual([
      scheme.onSurface,
      scheme.onSurfaceVariant,
    ]);
    expect(palette.divider).toBe(scheme.outlineVariant);
  });
});
