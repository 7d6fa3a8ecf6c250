/**
 * What the browser benchmarks share: the reference pages built by the app's own Vite configuration, a
 * fresh page on a slow phone (the CPU slowed 4x, a 1.6 Mbps link with 150 ms of latency), the traffic
 * of a stretch of time, and medians of interleaved rounds so that a busy machine slows every variant alike.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../../scripts/buildApp';
import setup from '../globalSetup';
import { PHONE } from '../support/browser';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export const ROUNDS = 9;

/**
 * What the journeys run against, started as their global setup starts it: the app's production build
 * and a fresh local service. Gives the addresses it provides (`appUrl`, `apiBaseUrl`, `serviceUrl`)
 * and the function that stops both.
 */
export async function startJourneySetup(): Promise<{
  provided: Record<string, string>;
  teardown: () => Promise<void>;
}> {
  const provided: Record<string, string> = {};
  const project = {
    provide: (key: string, value: string) => void (provided[key] = value),
  } as unknown as TestProject;
  const teardown = await setup(project);
  return { provided, teardown };
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Builds pages of `scripts/benchPages/` (by file name) for production into a fresh folder under the
 * system's temporary folder; the caller removes it.
 */
export async function buildBenchPages(pages: string[]): Promise<string> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
  const input = (page: string) => path.join(repo, 'scripts', 'benchPages', `${page}.html`);
  await buildApp(outDir, { input: Object.fromEntries(pages.map((page) => [page, input(page)])) });
  return outDir;
}

export interface Traffic {
  requests: number;
  /** bytes on the wire, headers included */
  bytes: number;
}

export interface SlowPage {
  page: Page;
  cdp: CDPSession;
  /** Starts counting the requests from now on; the returned function reads the count so far. */
  countTraffic(): () => Traffic;
  /** the addresses requested since counting started */
  urls(): string[];
  close(): Promise<void>;
}

/** A page in a fresh context (nothing cached) on a slowed CPU and network. */
export async function openSlowPage(browser: Browser): Promise<SlowPage> {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  // tsx names the functions of the runner with a helper that the page does not have.
  await context.addInitScript('window.__name = (fn) => fn;');
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  page.on('response', (reply) => {
    if (reply.status() >= 400) console.error(`page request failed: ${reply.status()} ${reply.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      console.error(`page console: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  let counting: { requests: Set<string>; bytes: number } | null = null;
  const urls: string[] = [];
  cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string } }) => {
    if (counting) urls.push(event.request.url);
    counting?.requests.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
    if (counting?.requests.has(event.requestId)) counting.bytes += event.encodedDataLength;
  });
  return {
    page,
    cdp,
    countTraffic() {
      const own = { requests: new Set<string>(), bytes: 0 };
      counting = own;
      return () => ({ requests: own.requests.size, bytes: own.bytes });
    },
    urls: () => urls,
    close: () => context.close(),
  };
}

/** The renderer's counters (durations in milliseconds, counts as they are). */
export async function rendererMetrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(
    metrics.map((m) => [m.name, m.name.endsWith('Duration') ? m.value * 1000 : m.value]),
  );
}

/**
 * Runs every variant once per round, in turn, and returns each variant's figures of every round.
 * One round before them is discarded: its figures carry the browser's and the machine's warm-up.
 */
export async function interleave<T>(
  variants: readonly string[],
  run: (variant: string) => Promise<T>,
): Promise<Map<string, T[]>> {
  for (const variant of variants) await run(variant);
  const results = new Map<string, T[]>(variants.map((variant) => [variant, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const variant of variants) results.get(variant)!.push(await run(variant));
  }
  return results;
}

export const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
export const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}x`;
