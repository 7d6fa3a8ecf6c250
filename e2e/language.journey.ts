/*
 * Checks how the interface language and the phone frame reach the rendered page. Each case opens
 * the app afresh in a shared browser, waits for the first screen through one helper, and then
 * compares document attributes, visible text or measured boxes. The last case signs in and changes
 * the language in the settings while it records the scripts the page asks for.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, openTab, signIn } from './conversation.helpers';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, PHONE, screenshot, WIDE_WINDOW } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The document's language and direction once the first screen is drawn. */
async function documentLayout(page: Page) {
  // A missing frame gives undefined and an empty one gives 0; both are falsy, so polling goes on
  // until the first child is drawn.
  await page.waitForFunction(() => document.getElementById('lumora-frame')?.childElementCount);
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    title: document.title,
    frameDir: getComputedStyle(document.getElementById('lumora-frame')!).direction,
  }));
}

describe('interface language at start', () => {
  // Columns are the saved value, the expected lang and the expected direction. The saved 'EN' must
  // come out as 'en', so letter case in storage does not matter.
  it.each([
    ['de-CH', 'de-CH', 'ltr'],
    ['EN', 'en', 'ltr'],
    ['ar', 'ar', 'rtl'],
  ])('a saved %j starts the app in %s, %s', async (saved, lang, dir) => {
    const { page } = await openApp(browser, { preferences: { 'lumora.language': saved } });
    expect(await documentLayout(page)).toEqual({ lang, dir, title: 'Lumora', frameDir: dir });
    await screenshot(page, `language-${saved}`);
  });

  it('shows German texts with Swiss spelling for de-CH', async () => {
    const { page } = await openApp(browser, { preferences: { 'lumora.language': 'de-CH' } });
    await documentLayout(page);
    const text = await page.locator('#lumora-frame').innerText();
    expect(text).not.toMatch(/ß/);
    // Without this match the check above would also pass on an empty or English frame.
    expect(text).toMatch(/Aktuelle Version 1\.0\.51/);
  });
});

describe('the phone frame', () => {
  it('fills a phone screen and stands as a phone in the middle of a wide window', async () => {
    const phone = await openApp(browser, { viewport: PHONE });
    await documentLayout(phone.page);
    const phoneBox = await phone.page.locator('#lumora-frame').boundingBox();
    expect(phoneBox).toMatchObject({ x: 0, y: 0, width: PHONE.width, height: PHONE.height });
    await screenshot(phone.page, 'frame-phone');
    await expectNoSeriousA11yViolations(phone.page);

    const wide = await openApp(browser, { viewport: WIDE_WINDOW });
    await documentLayout(wide.page);
    const wideBox = (await wide.page.locator('#lumora-frame').boundingBox())!;
    expect(wideBox.width).toBe(390);
    expect(wideBox.height).toBeLessThanOrEqual(WIDE_WINDOW.height);
    // Compares the frame's centre with the window's. In a window 1280 wide, a 390 frame at x 445
    // has its centre at 445 + 195 = 640, which is half of 1280. Less than one pixel of rounding is
    // tolerated.
    expect(Math.abs(wideBox.x + wideBox.width / 2 - WIDE_WINDOW.width / 2)).toBeLessThan(1);
    await screenshot(wide.page, 'frame-wide');
  });
});

describe('a switch of language', () => {
  it('fetches the language as one script of its own and nothing else', async () => {
    const account = await createAccount('one-download');
    const { page } = await openApp(browser);
    await signIn(page, account);
    await openTab(page, 'Settings');
    const save = page.getByRole('button', { name: 'Save settings', exact: true });
    await save.waitFor();

    const scripts: string[] = [];
    // Listening starts once the settings screen is drawn, so the scripts that brought the app this
    // far are not counted.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.getByRole('combobox', { name: 'Native language' }).last().click();
    await page.getByRole('option', { name: 'Deutsch, neutral - German, neutral', exact: true }).click();
    await save.click();
    // The confirmation is in German, so the new texts have arrived by the time the list of scripts
    // is compared.
    await page.getByText('Einstellungen gespeichert.').waitFor();
    // every text of every catalogue and the toolkit's German texts come in the language's one chunk
    expect(scripts).toEqual([expect.stringMatching(/^\/assets\/de-[\w-]+\.js$/)]);
  });
});
