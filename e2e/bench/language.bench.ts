/**
 * The cost of switching the interface to German, the app's loader against i18next with a lazy backend.
 *
 *   npm run bench:language
 *
 * Builds both pages with the app's Vite configuration and serves them on loopback; the reference fetches
 * a JSON file of the same German texts. Each round opens each page afresh (nothing cached) on a slowed
 * CPU and network and times the switch inside the page, counting its requests and bytes. Prints the
 * medians and the ratio of the app to the reference.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BenchWindow } from '../../scripts/benchPages/benchWindow';
import { launchBrowser } from '../support/browser';
import { serveFolder } from '../support/staticServer';
import {
  buildBenchPages,
  interleave,
  median,
  ms,
  openSlowPage,
  ratio,
  ROUNDS,
  type Traffic,
} from './browserBench';

const LANGUAGE = 'de';
const VARIANTS = ['language-app', 'language-i18next'] as const;
const tables = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'i18n',
  'tables',
);

/** The texts of a language that a switch to it loads, as one flat record for the reference. */
async function textsOf(code: string): Promise<Record<string, unknown>> {
  const texts: Record<string, unknown> = {};
  for (const folder of fs.readdirSync(tables)) {
    const file = path.join(tables, folder, `${code}.ts`);
    if (folder === 'manual' || folder === 'protocol' || !fs.existsSync(file)) continue;
    const table = ((await import(file)) as { default: Record<string, unknown> }).default;
    for (const [key, value] of Object.entries(table)) texts[key in texts ? `${folder}:${key}` : key] = value;
  }
  return texts;
}

async function main() {
  const outDir = await buildBenchPages([...VARIANTS]);
  fs.mkdirSync(path.join(outDir, 'locales'));
  fs.writeFileSync(path.join(outDir, 'locales', `${LANGUAGE}.json`), JSON.stringify(await textsOf(LANGUAGE)));
  const site = await serveFolder(outDir);
  const browser = await launchBrowser();
  try {
    const rounds = await interleave(VARIANTS, async (variant) => {
      const slow = await openSlowPage(browser);
      try {
        await slow.page.goto(`${new URL(site.url).origin}/scripts/benchPages/${variant}.html`, {
          waitUntil: 'load',
        });
        await slow.page.waitForFunction(() => typeof (window as BenchWindow).benchSwitch === 'function');
        const traffic = slow.countTraffic();
        const elapsed = await slow.page.evaluate(
          (code) => (window as BenchWindow).benchSwitch!(code),
          LANGUAGE,
        );
        if (process.env.BENCH_VERBOSE) console.log(variant, slow.urls());
        return { elapsed, ...traffic() };
      } finally {
        await slow.close();
      }
    });
    const summary = (variant: string) => {
      const runs = rounds.get(variant)!;
      const pick = (field: keyof Traffic | 'elapsed') => median(runs.map((run) => run[field]));
      return { elapsed: pick('elapsed'), requests: pick('requests'), bytes: pick('bytes') };
    };
    const app = summary('language-app');
    const reference = summary('language-i18next');
    const line = (name: string, s: typeof app) =>
      `  ${name.padEnd(28)} ${ms(s.elapsed).padStart(8)}   ${s.requests} request(s)   ${(s.bytes / 1024).toFixed(1)} KB`;
    console.log(
      `Switch to "${LANGUAGE}", median of ${ROUNDS} interleaved rounds (CPU 4x slower, 1.6 Mbps, 150 ms)`,
    );
    console.log(line('Lumora', app));
    console.log(line('i18next with a lazy backend', reference));
    console.log(`  ratio: ${ratio(app.elapsed, reference.elapsed)} (goal: at most 1.20x)`);
  } finally {
    await browser.close();
    await site.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
