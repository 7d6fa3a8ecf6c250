/**
 * The start of the app against two reference pages: how long until the sign-in screen's e-mail field
 * can take the focus, and the script and layout work until then.
 *
 *   npm run bench:start
 *
 * Builds and serves the app against the local service (as the journeys do), and builds a bare React
 * page and a page of React with the component toolkit (a card with two text fields and a button) with
 * the app's Vite configuration. Each round opens each page afresh (nothing cached) on a slowed CPU and
 * network. Prints the medians and the app's ratios to the toolkit page.
 */
import fs from 'node:fs';
import { launchBrowser } from '../support/browser';
import { serveFolder } from '../support/staticServer';
import {
  buildBenchPages,
  interleave,
  median,
  ms,
  openSlowPage,
  ratio,
  rendererMetrics,
  ROUNDS,
  startJourneySetup,
} from './browserBench';

const REFERENCES = ['start-react', 'start-toolkit'] as const;
const VARIANTS = ['app', ...REFERENCES] as const;

/**
 * Run in the page before its scripts: resolves with the page's time when an e-mail field first takes
 * the focus, checked whenever the document changes.
 */
const WATCH_EMAIL_FIELD = `
  window.__emailReady = new Promise((resolve) => {
    const ready = () => {
      const field = document.querySelector('input[type="email"], input[name="email"]');
      if (!field || field.disabled) return false;
      field.focus();
      if (document.activeElement !== field) return false;
      resolve(performance.now());
      return true;
    };
    new MutationObserver((_, observer) => { if (ready()) observer.disconnect(); })
      .observe(document, { subtree: true, childList: true, attributes: true });
  });`;

interface StartFigures {
  ready: number;
  script: number;
  layout: number;
  layouts: number;
}

async function main() {
  const { provided, teardown } = await startJourneySetup();
  const outDir = await buildBenchPages([...REFERENCES]);
  const site = await serveFolder(outDir);
  const browser = await launchBrowser();
  const address = (variant: string) =>
    variant === 'app' ? provided.appUrl : `${new URL(site.url).origin}/scripts/benchPages/${variant}.html`;
  try {
    const rounds = await interleave<StartFigures>(VARIANTS, async (variant) => {
      const slow = await openSlowPage(browser);
      try {
        await slow.page.addInitScript(WATCH_EMAIL_FIELD);
        await slow.page.goto(address(variant), { waitUntil: 'commit' });
        const ready = await slow.page.evaluate(
          () => (window as unknown as { __emailReady: Promise<number> }).__emailReady,
        );
        const metrics = await rendererMetrics(slow.cdp);
        return {
          ready,
          script: metrics.ScriptDuration,
          layout: metrics.LayoutDuration,
          layouts: metrics.LayoutCount,
        };
      } finally {
        await slow.close();
      }
    });
    const summary = (variant: string) => {
      const runs = rounds.get(variant)!;
      const pick = (field: keyof StartFigures) => median(runs.map((run) => run[field]));
      return {
        ready: pick('ready'),
        script: pick('script'),
        layout: pick('layout'),
        layouts: pick('layouts'),
      };
    };
    const names: Record<string, string> = {
      app: 'Lumora sign-in',
      'start-react': 'bare React',
      'start-toolkit': 'React + toolkit',
    };
    console.log(
      `Start to a focusable e-mail field, median of ${ROUNDS} interleaved rounds (CPU 4x slower, 1.6 Mbps, 150 ms)`,
    );
    for (const variant of VARIANTS) {
      const s = summary(variant);
      console.log(
        `  ${names[variant].padEnd(16)} ${ms(s.ready).padStart(8)}   script ${ms(s.script).padStart(7)}   layout ${ms(s.layout).padStart(6)} in ${s.layouts} layouts`,
      );
    }
    const app = summary('app');
    const toolkit = summary('start-toolkit');
    const bare = summary('start-react');
    console.log(
      `  ratio to React + toolkit: ${ratio(app.ready, toolkit.ready)} (goal: at most 1.10x), script ${ratio(app.script, toolkit.script)} (goal: at most 1.30x), layout ${ratio(app.layout, toolkit.layout)}`,
    );
    console.log(`  ratio to bare React: ${ratio(app.ready, bare.ready)}`);
  } finally {
    await browser.close();
    await site.close();
    fs.rmSync(outDir, { recursive: true, force: true });
    await teardown();
  }
}

await main();
