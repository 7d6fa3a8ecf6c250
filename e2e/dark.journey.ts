/*
 * Takes one page through a chat exchange in test mode and then the People and Settings tabs while
 * the dark colour scheme is emulated. Each screen is waited for, captured and scanned for serious
 * accessibility violations before the next one opens. The browser is launched once and closed
 * after the journey.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { enterTestMode, openTab } from './conversation.helpers';

// The app follows the system's dark scheme; the main screens keep every text readable in it.
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the dark scheme', () => {
  it('draws the home conversation and the other tabs readably', async () => {
    const { page } = await openApp(browser);
    await page.emulateMedia({ colorScheme: 'dark' });
    await enterTestMode(page);
    await page.getByRole('textbox', { name: 'Talk to me...' }).fill('hello there');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText(/Demo noted/).waitFor();
    await screenshot(page, 'dark-home');
    await expectNoSeriousA11yViolations(page);
    for (const tab of ['People', 'Settings']) {
      await openTab(page, tab);
      // The tab name doubles as the expected heading. Waiting for it keeps the capture and the
      // scan off the previous tab's content.
      await page.getByRole('heading', { name: tab, exact: true }).first().waitFor();
      await screenshot(page, `dark-${tab.toLowerCase()}`);
      await expectNoSeriousA11yViolations(page);
    }
  });
});
