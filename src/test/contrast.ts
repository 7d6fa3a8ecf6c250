/**
 * Text contrast as the accessibility guidelines define it, computed from the colours the browser resolved
 * (`getComputedStyle`), for labels drawn on a plain fill or on a linear gradient. Used by the component
 * tests and the browser journeys alike, so both judge a label by the same arithmetic.
 */

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** A resolved colour: "rgb(…)", "rgba(…)" or "#rrggbb". */
export function parseColour(text: string): Rgba {
  const trimmed = text.trim();
  const hex = /^#([0-9a-f]{6})$/i.exec(trimmed);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255, a: 1 };
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(trimmed);
  if (!rgb) throw new Error(`Not a resolved colour: ${text}`);
  const parts = rgb[1].split(/[\s,/]+/).filter((part) => part !== '');
  const [r, g, b] = parts.slice(0, 3).map(Number);
  const a =
    parts[3] === undefined ? 1 : parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : Number(parts[3]);
  return { r, g, b, a };
}

/** The colours of a resolved `linear-gradient(…)`, in order; the stops are evenly spaced. */
export function gradientColours(backgroundImage: string): Rgba[] {
  const colours = backgroundImage.match(/rgba?\([^)]*\)|#[0-9a-f]{6}\b/gi) ?? [];
  if (!/linear-gradient/.test(backgroundImage) || colours.length < 2) {
    throw new Error(`Not a linear gradient: ${backgroundImage}`);
  }
  return colours.map(parseColour);
}

function mix(from: Rgba, to: Rgba, t: number): Rgba {
  const at = (a: number, b: number) => a + (b - a) * t;
  return { r: at(from.r, to.r), g: at(from.g, to.g), b: at(from.b, to.b), a: at(from.a, to.a) };
}

/** The gradient's colour at `t`, from 0 (its first stop) to 1 (its last). */
export function colourAlong(stops: readonly Rgba[], t: number): Rgba {
  const scaled = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
  const index = Math.min(Math.floor(scaled), stops.length - 2);
  return mix(stops[index], stops[index + 1], scaled - index);
}

/** A translucent colour drawn over an opaque one. */
function over(top: Rgba, below: Rgba): Rgba {
  const blend = (a: number, b: number) => a * top.a + b * (1 - top.a);
  return { r: blend(top.r, below.r), g: blend(top.g, below.g), b: blend(top.b, below.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(text: Rgba, background: Rgba): number {
  const shown = text.a < 1 ? over(text, background) : text;
  const [light, dark] = [luminance(shown), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The lowest contrast of a text colour anywhere along a gradient, sampled at 101 points. */
export function lowestContrastAlongGradient(textColour: string, backgroundImage: string): number {
  const text = parseColour(textColour);
  const stops = gradientColours(backgroundImage);
  let lowest = Infinity;
  for (let step = 0; step <= 100; step++) {
    lowest = Math.min(lowest, contrastRatio(text, colourAlong(stops, step / 100)));
  }
  return lowest;
}
