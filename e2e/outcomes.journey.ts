/*
 * Triggers actions that succeed, are refused or fail, and checks where their messages land. Each
 * check has two steps: the text must first appear in the page, then inPhoneWindow is polled until
 * it holds, because text can be present while still outside the window or moving into it. Both
 * journeys share one browser but use separate accounts and pages.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './support/axe';
import { inPhoneWindow, launchBrowser, openApp, screenshot } from './support/browser';
import { createAccount, openTab, signIn } from './conversation.helpers';

// At phone size, the outcome of an action is drawn where the person looks: inside the window, next to
// the control that caused it.
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('outcomes in view at phone size', () => {
  it('on the placard: an added item, a count on the cart, an empty complaint', async () => {
    const account = await createAccount('outcomes');
    const { page } = await openApp(browser);
    await signIn(page, account);
    await button(page, 'Open Norvik placard').click();
    await page.getByRole('tab', { name: 'Products and services', exact: true }).click();
    // The card is found by its product heading, so the click cannot land on another product's
    // button.
    await page
      .locator('[data-lumora="glass-card"]')
      .filter({ has: page.getByRole('heading', { name: 'Lumora voice headset', exact: true }) })
      .getByRole('button', { name: 'Add to cart' })
      .click();
    await page.getByText('Added to the cart.', { exact: true }).waitFor();
    await expect.poll(() => inPhoneWindow(page, 'Added to the cart.')).toBe(true);
    // The tab's name now carries the count, here (1) after one item.
    await page.getByRole('tab', { name: 'Products and services (1)' }).waitFor();
    await screenshot(page, 'outcomes-added-to-cart');

    await page.getByRole('tab', { name: 'Complaints', exact: true }).click();
    // Both fields are still untouched, so this is the empty case.
    await button(page, 'Send complaint').click();
    await page.getByText('Write a subject and your complaint first.').waitFor();
    await expect.poll(() => inPhoneWindow(page, 'Write a subject and your complaint first.')).toBe(true);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'outcomes-empty-complaint');
  });

  it('in Settings: a save that fails says so beside its button', async () => {
    const account = await createAccount('outcomes-settings');
    const { page } = await openApp(browser);
    await signIn(page, account);
    await openTab(page, 'Settings');
    // Installed once Settings is open. Only the PATCH that saves gets the 503; other methods on
    // this path fall back to normal handling.
    await page.route(/\/person\/me$/, async (route) => {
      if (route.request().method() !== 'PATCH') return route.fallback();
      await route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: '{"message":"Service paused."}',
      });
    });
    await button(page, 'Save settings').click();
    await page.getByText('Service paused.').waitFor();
    await expect.poll(() => inPhoneWindow(page, 'Service paused.')).toBe(true);
    await screenshot(page, 'outcomes-settings-failed');
  });
});
