/*
 * Keeps `palette.css` in step with the theme: the style sheet is read as text and its custom
 * properties are compared with the theme's values.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FONT_FAMILY, lumoraColors, lumoraScheme } from '../app/theme';

/**
 * The path starts at the working directory, so the tests must run from the project root.
 */
const palette = readFileSync(join(process.cwd(), 'src/ui/palette.css'), 'utf8');
const declared = new Map(
  Array.from(palette.matchAll(/--lumora-([\w-]+):\s*([^;]+);/g), ([, name, value]) => [name, value.trim()]),
);
/**
 * Needs six-digit hex: "#c2410c" with 0.5 gives "rgba(194, 65, 12, 0.5)".
 */
const rgba = (hex: string, alpha: number) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

describe('the fixed style sheets’ palette', () => {
  it.each([
    ['primary', lumoraScheme.primary],
    ['primary-border', rgba(lumoraScheme.primary, 0.5)],
    ['primary-hover', rgba(lumoraScheme.primary, 0.04)],
    ['primary-pressed', rgba(lumoraScheme.primary, 0.12)],
    ['seed', lumoraColors.seed],
    ['error', lumoraScheme.error],
    ['on-surface', lumoraScheme.onSurface],
    ['on-surface-variant', lumoraScheme.onSurfaceVariant],
    ['border', lumoraColors.border],
    ['slate', lumoraColors.slate],
  ])('gives --lumora-%s the theme’s value', (name, value) => {
    // Letter case is ignored; a property that is not declared yields undefined and fails.
    expect(declared.get(name)?.toLowerCase()).toBe(value.toLowerCase());
  });

  it('names the theme’s font', () => {
    expect(declared.get('font')?.replaceAll("'", '"')).toBe(FONT_FAMILY);
  });
});
