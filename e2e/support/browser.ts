import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { expect, inject, onTestFinished } from 'vitest';
import './context';

export const PHONE = { width: 390, height: 844 } as const;
export const WIDE_WINDOW = { width: 1280, height: 800 } as const;
export const ARTIFACTS_DIR = path.resolve(import.meta.dirname, '..', '.artifacts');

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium to drive: LUMORA_CHROMIUM, else the first chromium on PATH. */
export function chromiumPath(): string {
  const configured = process.env.LUMORA_CHROMIUM;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install chromium or set LUMORA_CHROMIUM to its path');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: LAUNCH_FLAGS });
}

export interface OpenAppOptions {
  viewport?: { width: number; height: number };
  /** the browser's language, e.g. "de-DE" */
  locale?: string;
  /** entries of the app's preference store before the app starts, e.g. { 'lumora.language': 'de' } */
  preferences?: Record<string, string>;
  /** code run in the page before any of the app's scripts, on every load */
  initScript?: string | (() => void);
  /** appended to the app's address, e.g. "?invite=ABC123" */
  path?: string;
  /** hosts the journey expects besides the app and the service (by default none) */
  allowHosts?: string[];
  /** let uncaught page errors pass instead of failing the journey */
  allowPageErrors?: boolean;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** requests that went to a host other than the app and the service; they were refused */
  unexpectedRequests: string[];
  /** uncaught errors thrown in the page */
  pageErrors: string[];
}

/**
 * Opens the app in a fresh browser context. Any request to another host is refused and fails the
 * journey, as does an uncaught error in the page; the context is closed when the journey ends.
 */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const appUrl = inject('appUrl');
  const serviceUrl = inject('serviceUrl');
  const appOrigin = new URL(appUrl).origin;
  const allowed = new Set([appOrigin, new URL(serviceUrl).origin, ...(options.allowHosts ?? [])]);

  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    locale: options.locale,
    serviceWorkers: 'block',
    storageState: {
      cookies: [],
      origins: [
        {
          origin: appOrigin,
          localStorage: Object.entries(options.preferences ?? {}).map(([name, value]) => ({ name, value })),
        },
      ],
    },
  });

  const unexpectedRequests: string[] = [];
  const pageErrors: string[] = [];
  await context.route(
    (url) => !isAllowed(url, allowed),
    async (route) => {
      unexpectedRequests.push(`${route.request().method()} ${route.request().url()}`);
      await route.abort('blockedbyclient');
    },
  );
  if (options.initScript) await context.addInitScript(options.initScript);

  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));

  registerJourneyEnd(async () => {
    await context.close().catch(() => undefined);
    expect(unexpectedRequests, 'requests to hosts nobody expected').toEqual([]);
    if (!options.allowPageErrors) expect(pageErrors, 'uncaught errors in the page').toEqual([]);
  });

  await page.goto(new URL(options.path ?? '', appUrl).toString(), { waitUntil: 'load' });
  return { page, context, unexpectedRequests, pageErrors };
}

function isAllowed(url: URL, allowed: Set<string>): boolean {
  if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:') return true;
  return allowed.has(url.origin) || allowed.has(url.host);
}

function registerJourneyEnd(check: () => Promise<void>) {
  try {
    onTestFinished(check);
  } catch {
    // opened outside a test (in a hook): the caller closes the context itself
  }
}

/** Saves a screenshot under e2e/.artifacts/ (which git ignores) and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

/** Whether the first element with the text lies wholly inside a phone's window (a fraction of a pixel past the edge still does). */
export async function inPhoneWindow(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= PHONE.height + 1;
}
