/*
 * Compares the style sheet on disk with the design tokens, first as whole text and then value by
 * value. The sheet is read once, cut into a light and a dark part, and each part parsed into a map
 * of custom properties. No browser applies it, so the tests imitate the cascade by falling back
 * from the dark map to the light one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { paletteCss } from './paletteCss';
import { cssVariableName, DRAWN_ROLES, FONT_FAMILY, schemes, type SchemeName } from './tokens';

/**
 * Resolved from the working directory, so the tests have to be started in the project root.
 */
const written = readFileSync(join(process.cwd(), 'src/ui/palette.css'), 'utf8');

/** The custom properties a block of the sheet declares. */
function declared(block: string): Map<string, string> {
  return new Map(
    Array.from(block.matchAll(/(--lumora-[\w-]+):\s*([^;]+);/g), ([, name, value]) => [name, value.trim()]),
  );
}

const [lightBlock, darkBlock] = written.split('@media (prefers-color-scheme: dark)');
const blocks: Record<SchemeName, Map<string, string>> = {
  light: declared(lightBlock),
  dark: declared(darkBlock),
};

describe('palette.css', () => {
  it('is the sheet the tokens write (run `npm run palette` after changing them)', () => {
    expect(written).toBe(paletteCss());
  });

  it.each<SchemeName>(['light', 'dark'])('gives every drawn colour its %s value', (name) => {
    // the dark block declares what differs; the rest it takes from the light one
    const shown = (property: string) => blocks[name].get(property) ?? blocks.light.get(property);
    // The role is paired with its value so that a mismatch names the role.
    for (const role of DRAWN_ROLES)
      expect([role, shown(cssVariableName(role))]).toEqual([role, schemes[name][role]]);
  });

  it('names the theme’s font, and changes nothing but colours in the dark', () => {
    expect(blocks.light.get('--lumora-font')?.replaceAll("'", '"')).toBe(FONT_FAMILY);
    for (const name of blocks.dark.keys()) expect(blocks.light.has(name)).toBe(true);
    expect(blocks.dark.has('--lumora-font')).toBe(false);
  });
});
