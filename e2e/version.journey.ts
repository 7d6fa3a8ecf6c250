import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { enterTestMode } from './conversation.helpers';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('version notice', () => {
  it('asks once per start; in the browser it tells of the new version without offering an install', async () => {
    const { page } = await openApp(browser);
    // The first start is left before the answer below is put in place, so that its own check, which
    // waits for an idle moment, is never counted as this start's.
    const appUrl = page.url();
    await page.goto('about:blank');
    let checks = 0;
    // The local service publishes this build's own version; a newer one comes from here.
    await page.route(`${inject('apiBaseUrl')}/app/version`, async (route) => {
      checks += 1;
      await route.fulfill({ json: { latestVersion: '1.0.60', updateUrl: 'https://dl.test/lumora.apk' } });
    });
    await page.goto(appUrl);
    const notice = page.getByText('New version available: 1.0.60. Current version: 1.0.51.');
    await notice.waitFor();
    await expectNoSeriousA11yViolations(page);

    await enterTestMode(page);
    await notice.waitFor();
    await page.getByRole('button', { name: 'Brain', exact: true }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await notice.waitFor();
    await screenshot(page, 'version-notice-home');

    expect(await page.getByRole('button', { name: 'Update', exact: true }).count()).toBe(0);
    expect(await page.getByText(/Android will ask for confirmation/).count()).toBe(0);
    expect(checks).toBe(1);
  });
});
