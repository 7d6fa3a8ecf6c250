/*
 * Loads the built app in Chromium and checks that the browser would install it, that it reopens
 * with the network off, and that crawlers may read it. Both tests share one persistent context,
 * which blocks requests outside the app and the local service. The first test depends on its
 * order: an online visit, then the wait in offlineCopyReady, then the switch to offline. Blocked
 * requests and page errors are only collected while it runs, and it asserts at its end that both
 * arrays are empty.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './support/axe';
import { PHONE, WIDE_WINDOW, chromiumPath, screenshot } from './support/browser';

// A browser with a profile of its own: an incognito context cannot install apps, so the journeys' usual
// contexts would not do.
let profile: string;
let context: BrowserContext;
const unexpectedRequests: string[] = [];
const pageErrors: string[] = [];

beforeAll(async () => {
  profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-installable-'));
  context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
    viewport: PHONE,
    serviceWorkers: 'allow',
  });
  const allowed = new Set([new URL(inject('appUrl')).origin, new URL(inject('serviceUrl')).origin]);
  await context.route(
    (url) => url.protocol.startsWith('http') && !allowed.has(url.origin),
    async (route) => {
      // Recorded before the abort, because a page can swallow a failed request and the test would
      // then never hear of it.
      unexpectedRequests.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
});

afterAll(async () => {
  // Closed before its folder is removed, since a running browser still uses its profile. The
  // guards cover a beforeAll that failed before either was set.
  await context?.close();
  if (profile) fs.rmSync(profile, { recursive: true, force: true });
});

/** Waits until the service worker has kept the app's files and is in charge of the next loads. */
async function offlineCopyReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // `ready` resolves once there is an active worker, but that worker may still be 'activating',
    // so its state is checked as well.
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker === null || worker.state === 'activated') return;
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  });
}

const signInForm = (page: Page) => page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();

describe('the installable web app', () => {
  it('can be installed, and after one visit opens without a network', async () => {
    const page = context.pages()[0] ?? (await context.newPage());
    // Attached before goto, so errors thrown during the first load are caught too.
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    await page.goto(inject('appUrl'), { waitUntil: 'load' });
    await signInForm(page);

    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { url: manifestUrl } = await cdp.send('Page.getAppManifest');
    expect(manifestUrl).toBe(new URL('/manifest.webmanifest', inject('appUrl')).href);
    await offlineCopyReady(page);

    await context.setOffline(true);
    const offlineLoad = await page.reload();
    // A successful reload alone would not show where the document came from; this ties it to the
    // worker.
    expect(offlineLoad?.fromServiceWorker()).toBe(true);
    await signInForm(page);
    await page.getByLabel('Email', { exact: true }).fill('someone@example.com');
    await page.getByLabel('Password', { exact: true }).fill('a password');
    await page.getByRole('button', { name: 'Enter', exact: true }).click();
    await page.getByText('Could not reach the server.').waitFor();
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'installable-offline-sign-in');

    // a wide window opens offline too, in the phone frame
    await page.setViewportSize(WIDE_WINDOW);
    await page.reload();
    await signInForm(page);
    await screenshot(page, 'installable-offline-wide');

    expect(unexpectedRequests, 'requests to hosts nobody expected').toEqual([]);
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
  });

  it('describes itself to search engines and lets them read every page', async () => {
    const page = await context.newPage();
    await page.goto(inject('appUrl'), { waitUntil: 'load' });
    await expect(page.locator('meta[name="description"]').getAttribute('content')).resolves.toMatch(/\w{3}/);

    const robots = await page.request.get(new URL('/robots.txt', inject('appUrl')).href);
    expect(robots.status()).toBe(200);
    // Anchored at the start only, so `text/plain; charset=utf-8` passes as well.
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    // one group for every crawler that leaves nothing out
    expect((await robots.text()).split('\n').filter((line) => line.trim() !== '')).toEqual([
      'User-agent: *',
      'Allow: /',
    ]);
    await page.close();
  });
});
