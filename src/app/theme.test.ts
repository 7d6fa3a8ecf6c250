import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { SEED_COLOR, lumoraScheme } from './theme';

describe('the colour scheme', () => {
  it('is the Material light scheme of the seed', () => {
    const derived = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
    const expected = Object.fromEntries(
      Object.keys(lumoraScheme).map((role) => [
        role,
        hexFromArgb(derived[role as keyof typeof lumoraScheme]),
      ]),
    );
    expect(lumoraScheme).toEqual(expected);
  });
});
