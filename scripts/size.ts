/**
 * Builds the app for production and reports what the first screen downloads: the JavaScript and CSS
 * reached from the page through static imports only (chunks loaded later, such as other languages'
 * texts, are left out), gzip-compressed, against the budget. Fonts are listed apart: the browser
 * fetches only the faces and character ranges a screen actually uses.
 *
 *   npm run size            build, print, and fail when over budget
 *   npm run size -- --json  the same figures as JSON
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { buildApp } from './buildApp';

export const BUDGET_BYTES = 140 * 1024;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface SizedFile {
  file: string;
  bytes: number;
  gzip: number;
}

export interface SizeReport {
  scripts: SizedFile[];
  styles: SizedFile[];
  fonts: SizedFile[];
  firstScreenGzip: number;
  budget: number;
}

/** The files the page loads before anything is imported on demand: its entry and every static import. */
export function firstScreenFiles(manifest: Manifest, html: string): { scripts: string[]; styles: string[] } {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || scripts.has(chunk.file)) return;
    scripts.add(chunk.file);
    for (const css of chunk.css ?? []) styles.add(css);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  // whatever the page itself names (module preloads, style sheets) is downloaded too
  for (const [, ref] of html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="\/?([^"]+)"/g)) {
    if (/^(https?|data):/.test(ref)) continue;
    if (ref.endsWith('.js')) scripts.add(ref);
    if (ref.endsWith('.css')) styles.add(ref);
  }
  return { scripts: [...scripts].sort(), styles: [...styles].sort() };
}

function sized(root: string, file: string): SizedFile {
  const body = fs.readFileSync(path.join(root, file));
  return { file, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

/** The font files that the given style sheets and scripts (which declare the faces) name. */
function fontsOf(root: string, files: string[]): string[] {
  const fonts = new Set<string>();
  for (const named of files) {
    const text = fs.readFileSync(path.join(root, named), 'utf8');
    for (const [, url] of text.matchAll(/url\(\s*["']?([^"')]+\.(?:woff2?|ttf|otf))["']?\s*\)/g)) {
      const file = url.startsWith('/') ? url.slice(1) : path.posix.join(path.posix.dirname(named), url);
      fonts.add(path.posix.normalize(file));
    }
  }
  return [...fonts].sort();
}

export function measure(outDir: string): SizeReport {
  const manifest = JSON.parse(
    fs.readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest;
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const { scripts, styles } = firstScreenFiles(manifest, html);
  const report = {
    scripts: scripts.map((f) => sized(outDir, f)),
    styles: styles.map((f) => sized(outDir, f)),
    // the faces are declared by a script fetched after the first frame: every file of the build is read
    fonts: fontsOf(outDir, [
      ...new Set(Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])])),
    ])
      .filter((f) => fs.existsSync(path.join(outDir, f)))
      .map((f) => sized(outDir, f)),
  };
  const firstScreenGzip = [...report.scripts, ...report.styles].reduce((sum, f) => sum + f.gzip, 0);
  return { ...report, firstScreenGzip, budget: BUDGET_BYTES };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function print(report: SizeReport) {
  const row = (f: SizedFile) =>
    `  ${f.file.padEnd(56)} ${kb(f.bytes).padStart(10)} ${kb(f.gzip).padStart(10)} gzip`;
  console.log('First screen, JavaScript:');
  report.scripts.forEach((f) => console.log(row(f)));
  console.log('First screen, CSS:');
  report.styles.forEach((f) => console.log(row(f)));
  const woff2 = report.fonts.filter((f) => f.file.endsWith('.woff2'));
  const latin = woff2.filter((f) => /-latin-\d+-normal/.test(f.file));
  console.log(
    `Fonts (apart): ${woff2.length} woff2 faces named, ${kb(woff2.reduce((s, f) => s + f.bytes, 0))} in all; ` +
      `the Latin faces an English screen uses: ${kb(latin.reduce((s, f) => s + f.bytes, 0))}`,
  );
  latin.forEach((f) => console.log(`  ${f.file.padEnd(56)} ${kb(f.bytes).padStart(10)}`));
  const verdict = report.firstScreenGzip <= report.budget ? 'within' : 'OVER';
  console.log(
    `\nFirst screen JS + CSS: ${kb(report.firstScreenGzip)} gzip, ${verdict} the budget of ${kb(report.budget)}`,
  );
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-size-'));
  try {
    await buildApp(outDir, { manifest: true });
    const report = measure(outDir);
    if (process.argv.includes('--json')) console.log(JSON.stringify(report, null, 2));
    else print(report);
    if (report.firstScreenGzip > report.budget) process.exitCode = 1;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
