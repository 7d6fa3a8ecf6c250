import { argb } from './argb';

/** A flower: its centre as fractions of the box, and its size in pixels (flowers keep their size). */
interface Flower {
  x: number;
  y: number;
  s: number;
}

const FLOWERS: readonly Flower[] = [
  { x: 0.08, y: 0.12, s: 46 },
  { x: 0.86, y: 0.18, s: 58 },
  { x: 0.16, y: 0.76, s: 52 },
  { x: 0.78, y: 0.86, s: 44 },
  { x: 0.5, y: 0.05, s: 36 },
];

const PETAL_OFFSETS: ReadonlyArray<readonly [number, number]> = [
  [0, -0.55],
  [0.48, -0.18],
  [0.3, 0.46],
  [-0.3, 0.46],
  [-0.48, -0.18],
];

const DOT_STEP = 26;
const DOT_RHYTHM = 4;
/** The dots repeat every four steps both ways: one tile of the grid, from the box's top left corner. */
const DOT_TILE = DOT_STEP * DOT_RHYTHM;

/**
 * The dots of one tile of the sparse grid: every 26 pixels from (14, 18), a large dot, a small dot or
 * none by a diagonal rhythm of four.
 */
function tileDots(): { x: number; y: number; r: number }[] {
  const dots: { x: number; y: number; r: number }[] = [];
  for (let y = 18; y < DOT_TILE; y += DOT_STEP) {
    for (let x = 14; x < DOT_TILE; x += DOT_STEP) {
      const k = (Math.round(x / DOT_STEP) + Math.round(y / DOT_STEP)) % DOT_RHYTHM;
      if (k === 0) dots.push({ x, y, r: 1.7 });
      else if (k === 3) dots.push({ x, y, r: 1.1 });
    }
  }
  return dots;
}

const percent = (fraction: number) => `${fraction * 100}%`;

/**
 * The warm flowered backdrop of the entry screens as one SVG picture, filling its box at any size without
 * measuring it: the gradient runs corner to corner and the flowers sit at fractions of the box (both in
 * percentages of it), while the flowers and the dot grid keep their size in pixels.
 */
function backdropPicture(stops: readonly [number, number, number]): string {
  const petal = argb(0x33f6a13a);
  const centre = argb(0x44995c10);
  const ring = argb(0x22b86b16);
  const dot = argb(0x18d98518);
  const dots = tileDots()
    .map(({ x, y, r }) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${dot}"/>`)
    .join('');
  const flowers = FLOWERS.map(({ x, y, s }) => {
    const petals = PETAL_OFFSETS.map(
      ([dx, dy]) =>
        `<ellipse cx="${dx * s}" cy="${dy * s}" rx="${0.3 * s}" ry="${0.45 * s}" fill="${petal}"/>`,
    ).join('');
    // a viewport placed at the flower's centre, drawing around its origin
    return (
      `<svg x="${percent(x)}" y="${percent(y)}" overflow="visible">${petals}` +
      `<circle r="${0.16 * s}" fill="${centre}"/>` +
      `<circle r="${0.78 * s}" fill="none" stroke="${ring}" stroke-width="1.1"/></svg>`
    );
  }).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%"><defs>' +
    '<linearGradient id="g" x1="0" y1="0" x2="100%" y2="100%" gradientUnits="userSpaceOnUse">' +
    `<stop offset="0" stop-color="${argb(stops[0])}"/>` +
    `<stop offset="0.5" stop-color="${argb(stops[1])}"/>` +
    `<stop offset="1" stop-color="${argb(stops[2])}"/></linearGradient>` +
    `<pattern id="d" width="${DOT_TILE}" height="${DOT_TILE}" patternUnits="userSpaceOnUse">${dots}</pattern>` +
    `</defs><rect width="100%" height="100%" fill="url(#g)"/>${flowers}` +
    '<rect width="100%" height="100%" fill="url(#d)"/></svg>'
  );
}

const asImage = (picture: string) => `url("data:image/svg+xml,${encodeURIComponent(picture)}")`;

/**
 * The backdrop as CSS images, one per colour scheme: drawn by the browser as a picture, not as elements
 * of the page. The flowers are the same in both; the ground runs from warm white to a cool one in the
 * light scheme, and through warm darks in the dark one.
 */
export const AUTH_BACKDROP_IMAGES = {
  light: asImage(backdropPicture([0xfffffbf6, 0xfffff3e7, 0xfff6f8fb])),
  dark: asImage(backdropPicture([0xff1d140c, 0xff26190d, 0xff14110f])),
} as const;
