/**
 * Draws the app's icons and splash screens from the logo (the orbit with "Lu", as the sign-in screen shows
 * it) in headless Chromium and writes them as PNG files: the web app's icons into public/icons/ and the
 * launcher icons and splash screens into the Android project. Run it again after a change of the logo:
 *
 *   npx tsx scripts/drawAppIcons.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const res = path.join(repo, 'android', 'app', 'src', 'main', 'res');

const ORANGE = '#F59E3D';
const MOON = '#FFB35A';
const RING = 'rgba(245, 158, 61, 0.18)';
const INK = '#0F172A';
const SLATE = '#64748B';
/** the warm tint behind the mark on icons */
export const ICON_BACKGROUND = '#FFF7ED';
/** the app's screen background, behind the splash logo */
export const SPLASH_BACKGROUND = '#F8FAFF';
const TILT_DEGREES = (-0.48 * 180) / Math.PI;

function fontFace(weight: number): string {
  const file = path.join(
    repo,
    'node_modules',
    '@fontsource',
    'noto-sans',
    'files',
    `noto-sans-latin-${weight}-normal.woff2`,
  );
  const data = fs.readFileSync(file).toString('base64');
  return `@font-face { font-family: NotoSans; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format('woff2'); }`;
}

/** The orbit drawing of OrbitPainter, `size` pixels square. */
function orbit(size: number): string {
  const c = size / 2;
  return `
    <svg width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" style="position:absolute;inset:0">
      <circle cx="${c}" cy="${c}" r="${0.28 * size}" fill="none" stroke="${RING}" stroke-width="${0.018 * size}"/>
      <g transform="translate(${c} ${c}) rotate(${TILT_DEGREES})">
        <ellipse cx="0" cy="0" rx="${0.47 * size}" ry="${0.21 * size}" fill="none" stroke="${ORANGE}"
          stroke-width="${0.035 * size}" stroke-linecap="round"/>
        <circle cx="${0.4 * size}" cy="${-0.02 * size}" r="${0.045 * size}" fill="${MOON}"/>
      </g>
    </svg>`;
}

/** The name's first part on the orbit, in a box `width` wide and `height` high, as the app's marks draw it. */
function nameInOrbit(width: number, height: number, fontSize: number, lineHeight: number): string {
  return `
    <div style="position:relative;width:${width}px;height:${height}px;display:grid;place-items:center">
      <div style="position:absolute;inset:0;display:grid;place-items:center">
        <div style="position:relative;width:${height}px;height:${height}px">${orbit(height)}</div>
      </div>
      <span style="position:relative;font:900 ${fontSize}px/${lineHeight} NotoSans;color:${INK}">Lu</span>
    </div>`;
}

/** The small mark (LogoMark), `size` pixels square. */
function mark(size: number): string {
  return nameInOrbit(size, size, size * 0.42, 1);
}

/** The full logo (LumoraLogo), `width` pixels wide: the mark and "mora" below it. */
function logo(width: number): string {
  return `
    <div style="display:flex;flex-direction:column;align-items:center;width:${width}px">
      ${nameInOrbit(width, width * 0.46, width * 0.28, 0.95)}
      <span style="margin-top:${-width * 0.035}px;font:800 ${width * 0.102}px/1.2 NotoSans;color:${SLATE}">mora</span>
    </div>`;
}

interface Picture {
  file: string;
  width: number;
  height: number;
  html: string;
}

/**
 * An icon: the mark at `content` of the icon's size on the tinted background, in a square (`square`), a
 * rounded square (`rounded`), a circle (`round`) or nothing behind it at all (`none`, for the foreground
 * layer of Android's adaptive icons).
 */
function icon(
  file: string,
  size: number,
  content: number,
  shape: 'square' | 'rounded' | 'round' | 'none',
): Picture {
  const radius = { square: '0', rounded: '22%', round: '50%', none: '0' }[shape];
  const background = shape === 'none' ? 'transparent' : ICON_BACKGROUND;
  return {
    file,
    width: size,
    height: size,
    html: `<div style="width:${size}px;height:${size}px;border-radius:${radius};background:${background};display:grid;place-items:center">${mark(Math.round(size * content))}</div>`,
  };
}

function splash(file: string, width: number, height: number): Picture {
  return {
    file,
    width,
    height,
    html: `<div style="width:${width}px;height:${height}px;background:${SPLASH_BACKGROUND};display:grid;place-items:center">${logo(Math.round(Math.min(width, height) * 0.5))}</div>`,
  };
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const SPLASH_SIZES = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

function pictures(): Picture[] {
  const web = path.join(repo, 'public', 'icons');
  const list: Picture[] = [
    icon(path.join(web, 'icon-192.png'), 192, 0.86, 'rounded'),
    icon(path.join(web, 'icon-512.png'), 512, 0.86, 'rounded'),
    // maskable icons keep what matters inside the middle 80 %
    icon(path.join(web, 'icon-maskable-512.png'), 512, 0.7, 'square'),
    icon(path.join(web, 'apple-touch-icon-180.png'), 180, 0.8, 'square'),
    splash(path.join(res, 'drawable', 'splash.png'), 480, 320),
  ];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const mipmap = path.join(res, `mipmap-${density}`);
    list.push(icon(path.join(mipmap, 'ic_launcher.png'), 48 * scale, 0.86, 'rounded'));
    list.push(icon(path.join(mipmap, 'ic_launcher_round.png'), 48 * scale, 0.8, 'round'));
    // adaptive icons: a 108 dp layer of which the launcher shows at least the middle 66 dp
    list.push(icon(path.join(mipmap, 'ic_launcher_foreground.png'), 108 * scale, 0.58, 'none'));
    const [short, long] = SPLASH_SIZES[density as keyof typeof SPLASH_SIZES];
    list.push(splash(path.join(res, `drawable-port-${density}`, 'splash.png'), short, long));
    list.push(splash(path.join(res, `drawable-land-${density}`, 'splash.png'), long, short));
  }
  return list;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.LUMORA_CHROMIUM ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const fonts = `<style>${fontFace(800)}${fontFace(900)} html,body{margin:0;background:transparent}</style>`;
    for (const picture of pictures()) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(`<!doctype html><html><head>${fonts}</head><body>${picture.html}</body></html>`);
      await page.evaluate(() => document.fonts.ready);
      fs.mkdirSync(path.dirname(picture.file), { recursive: true });
      await page.screenshot({
        path: picture.file,
        omitBackground: true,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      console.log(path.relative(repo, picture.file), `${picture.width}x${picture.height}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
