/*
 * Checks the colour tokens for legibility and for agreement with the page that carries them.
 * Colour strings are parsed to channels, translucent ones are blended over what lies beneath, and
 * the results go through `luminance` into `contrast`, which is held against 4.5 for each listed
 * pair. The remaining cases compare the page's theme colours with the schemes, and the primary
 * bar's colours between the two schemes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { schemes, type ColourRole, type SchemeName } from './tokens';

/**
 * Red, green and blue from 0 to 255; blending can leave fractions.
 */
type Rgb = [number, number, number];

/** A colour of the scheme, a translucent one laid over `under`. */
function rgb(value: string, under: Rgb = [255, 255, 255]): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(value);
  if (hex) return [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16)) as Rgb;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(value);
  if (!rgba) throw new Error(`not a colour: ${value}`);
  const alpha = Number(rgba[4]);
  // `at` counts the pattern's groups from 1 and `i` the channels of `under` from 0. The dark
  // card's red, 38 at 0.92 over a background of 18, gives 34.96 + 1.44 = 36.4.
  return [1, 2, 3].map((at, i) => Number(rgba[at]) * alpha + under[i] * (1 - alpha)) as Rgb;
}

/**
 * The relative luminance of WCAG, from 0 for black to 1 for white; the channels must be made
 * linear before they are weighted.
 */
function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorted so that the lighter colour is divided by the darker whichever comes first; the ratio
  // runs from 1 to 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Each text colour on each surface it is drawn on; a card lies over the screen's background.
const PAIRS: [text: ColourRole, on: ColourRole | 'card'][] = [
  ['ink', 'background'],
  ['ink', 'card'],
  ['onSurface', 'background'],
  ['onSurface', 'card'],
  ['onSurface', 'field'],
  ['onSurface', 'warmFill'],
  ['onSurfaceVariant', 'field'],
  ['onSurfaceVariant', 'card'],
  ['slate', 'background'],
  ['slate', 'card'],
  ['slate', 'noticeFill'],
  ['slate', 'field'],
  ['link', 'background'],
  ['link', 'card'],
  ['infoText', 'infoFill'],
  ['onSurface', 'infoFill'],
  ['primary', 'card'],
  ['primary', 'field'],
  ['primary', 'background'],
  ['error', 'field'],
  ['error', 'card'],
  ['onSeed', 'seed'],
  ['onSeed', 'seedLight'],
  ['onPrimary', 'primary'],
  ['inverseOnSurface', 'inverseSurface'],
  ['onSurface', 'surfaceContainerHigh'],
];

describe('the colour schemes', () => {
  it.each<SchemeName>(['light', 'dark'])('keep every text at 4.5 : 1 or more in the %s scheme', (name) => {
    const scheme = schemes[name];
    const background = rgb(scheme.background);
    const surface = (role: ColourRole | 'card') =>
      role === 'card' ? rgb(scheme.cardFill, background) : rgb(scheme[role], background);
    const low = PAIRS.map(
      ([text, on]) => [text, on, contrast(rgb(scheme[text], surface(on)), surface(on))] as const,
    )
      .filter(([, , ratio]) => ratio < 4.5)
      .map(([text, on, ratio]) => `${text} on ${on}: ${ratio.toFixed(2)}`);
    // Comparing a list rather than each ratio makes one failure name every pair that falls short.
    expect(low).toEqual([]);
  });
});

describe('the theme colour of the installable app', () => {
  it('follows the scheme: the brand orange in the light one, the bars’ surface in the dark one', () => {
    const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    // The pattern fixes the order of the attributes, and the matches keep the page's order, so the
    // light entry must come first.
    const metas = Array.from(
      page.matchAll(
        /<meta name="theme-color" content="(#[0-9A-Fa-f]{6})" media="\(prefers-color-scheme: (\w+)\)"/g,
      ),
      ([, value, scheme]) => [scheme, value.toLowerCase()],
    );
    expect(metas).toEqual([
      ['light', schemes.light.seed],
      ['dark', schemes.dark.surface],
    ]);
  });

  it('draws the primary bar alike in both schemes, as the button takes it from the light one', () => {
    const bar = ({ seed, seedLight, onSeed }: (typeof schemes)['light']) => ({ seed, seedLight, onSeed });
    expect(bar(schemes.dark)).toEqual(bar(schemes.light));
  });
});
