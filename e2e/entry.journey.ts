/*
 * Drives the entry screens in a real browser: signing in, registering with an emailed code, the
 * questionnaire, password recovery and test mode. The journeys share one browser, launched once,
 * and open the app anew through openApp. An account is made through the screens by
 * registerAndVerify, which starts on the sign-in form, reads the code from the outbox of the
 * injected service and stops at the confirmation message. A caller therefore has to go back to the
 * login before it can sign in.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, PHONE, screenshot, WIDE_WINDOW } from './support/browser';
import { readCode } from './support/outbox';
import germanOnboarding from '../src/i18n/tables/entry/de';
import germanCore from '../src/i18n/tables/ui/de';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The variable stays unset when the launch fails, and the optional call then keeps the teardown
  // from adding an error of its own.
  await browser?.close();
});

let addressCount = 0;
/** A fresh address for every account a journey creates, so journeys never share an account. */
function freshEmail(label: string): string {
  // The counter tells apart two addresses made within the same millisecond, and the base 36 time
  // tells apart runs against the same service. The first address of a run ends in .1 before the
  // domain, the second in .2.
  addressCount += 1;
  return `${label}.${Date.now().toString(36)}.${addressCount}@example.com`;
}

/**
 * Without exact matching "Password" would also find "Repeat password", and an action on a locator
 * with two matches fails.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The same holds for buttons: "Enter" is also the start of "Enter test mode".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the sign-in form is shown (the saved state has been read). */
async function signInForm(page: Page) {
  await page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
}

/** Registers an account through the app and confirms it with the code from the outbox. */
async function registerAndVerify(page: Page, email: string, password: string) {
  await signInForm(page);
  await button(page, 'Register').click();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await field(page, 'Repeat password').fill(password);
  await button(page, 'Save / Create account').click();
  // The screen confirms the mailing here, so the outbox is not read before the code has been sent.
  await page.getByText('We sent a 5 digit code to your email.').waitFor();
  const code = await readCode(inject('serviceUrl'), email);
  await field(page, '5 digit code').fill(code);
  await button(page, 'Verify').click();
  await page.getByText('Email verified. You can enter now.').waitFor();
}

/**
 * Submits the form without waiting for an outcome, so the caller must wait for the error text or
 * the screen it expects.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Enter').click();
}

describe('the sign-in screen', () => {
  it('fits the phone in the app font, stands in the phone frame on a wide window and mirrors in Arabic', async () => {
    const phone = await openApp(browser, { viewport: PHONE });
    await signInForm(phone.page);
    // The app's font is declared once the first frame is drawn, and then draws the screen.
    await phone.page.waitForFunction(() => {
      // This function runs inside the page and is repeated until it returns true. The font set
      // offers forEach but no array methods such as some, so a flag carries the result out.
      let drawn = false;
      document.fonts.forEach((face) => {
        if (
          face.family.replace(/"/g, '') === 'Noto Sans' &&
          face.weight === '900' &&
          face.status === 'loaded'
        )
          drawn = true;
      });
      return drawn;
    });
    await screenshot(phone.page, 'entry-sign-in-phone');
    const card = (await phone.page.locator('[data-lumora="glass-card"]').boundingBox())!;
    // The card leaves 36 px of the phone's width free. With 0 digits the check accepts a
    // difference below 0.5 px, which absorbs fractional layout.
    expect(card.width).toBeCloseTo(PHONE.width - 36, 0);
    await expectNoSeriousA11yViolations(phone.page);

    const wide = await openApp(browser, { viewport: WIDE_WINDOW });
    await signInForm(wide.page);
    const frame = (await wide.page.locator('#lumora-frame').boundingBox())!;
    expect(frame.width).toBe(390);
    expect(frame.x).toBeGreaterThan(400);
    await screenshot(wide.page, 'entry-sign-in-wide');

    const arabic = await openApp(browser, { preferences: { 'lumora.language': 'ar' } });
    // The form helper looks for English text, so in the Arabic interface the email input is found
    // by its type.
    await arabic.page.locator('input[type="email"]').waitFor();
    expect(await arabic.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The field's icon sits at the right edge when laid out right to left.
    const input = (await arabic.page.locator('input[type="email"]').boundingBox())!;
    const icon = (await arabic.page
      .locator('.lumora-field-box', { has: arabic.page.locator('input[type="email"]') })
      .locator('.lumora-field-icon')
      .boundingBox())!;
    // Both values are left edges, so the icon has to start further right than the input does.
    expect(icon.x).toBeGreaterThan(input.x);
    await screenshot(arabic.page, 'entry-sign-in-arabic');
  });
});

describe('pages above the sign-in screen', () => {
  it('the voice settings open above it, and the browser back returns to what was typed', async () => {
    const { page } = await openApp(browser);
    await signInForm(page);
    await field(page, 'Email').fill('typed@example.com');
    await button(page, 'Voice').click();
    await button(page, 'Back').waitFor();
    await expectNoSeriousA11yViolations(page);

    // This goes through the browser's history, so the voice page needs an entry of its own there.
    // Without one, going back would not lead to the sign-in form with its typed address.
    await page.goBack();
    await signInForm(page);
    expect(await field(page, 'Email').inputValue()).toBe('typed@example.com');
    expect(await button(page, 'Back').count()).toBe(0);

    // The page's own back action closes it as well.
    await button(page, 'Voice').click();
    await button(page, 'Back').click();
    await signInForm(page);
  });
});

/** The title of the main frame: the person's name, or "Personal Brain" in the interface language. */
const shellTitle = (page: Page) => page.locator('header h1');

describe('a new account', () => {
  it('registers, confirms its address, signs in and answers the questionnaire in the language it chose', async () => {
    const { page } = await openApp(browser);
    const email = freshEmail('new');
    const password = 'first-password-1';

    await signInForm(page);
    await button(page, 'Register').click();
    await button(page, 'Company').click();
    // isDisabled reads the state at one moment, so polling gives the form time to settle after the
    // switch to Company.
    await expect.poll(() => button(page, 'Not available').isDisabled()).toBe(true);
    await screenshot(page, 'entry-register-company');
    await expectNoSeriousA11yViolations(page);
    await button(page, 'Individual').click();
    // registerAndVerify begins by waiting for the sign-in form, so the journey has to return there
    // first.
    await button(page, 'I already have an account').click();

    await registerAndVerify(page, email, password);
    await screenshot(page, 'entry-verify-done');
    await expectNoSeriousA11yViolations(page);

    await button(page, 'Back to login').click();
    await signInForm(page);
    // The registered address is carried over to the form. It may be filled in after the heading
    // appears, hence the poll.
    await expect.poll(() => field(page, 'Email').inputValue()).toBe(email);
    // The confirmation message must not follow the person back to the sign-in form.
    expect(await page.getByRole('status').count()).toBe(0);

    await field(page, 'Password').fill(password);
    await button(page, 'Enter').click();
    await page.getByRole('heading', { name: 'What is your native language?' }).waitFor();
    await expectNoSeriousA11yViolations(page);

    // The spaces around the number make the later check strict: the field must still hold ' 34 '
    // under its German label, neither trimmed nor reset by the language change.
    await field(page, 'Age').fill(' 34 ');
    await page.getByLabel('Native language').click();
    await page.getByRole('option', { name: 'Deutsch, neutral - German, neutral' }).click();
    // Everything at once, the typed answer kept.
    await page.getByRole('heading', { name: germanOnboarding['onboarding.title'] }).waitFor();
    // Expected texts come from the app's own German tables, so a reworded translation passes while
    // a button left in English fails.
    expect(await button(page, germanOnboarding['onboarding.start']).isVisible()).toBe(true);
    expect(await button(page, germanOnboarding['onboarding.logout']).isVisible()).toBe(true);
    expect(await field(page, germanOnboarding['onboarding.age']).inputValue()).toBe(' 34 ');
    await screenshot(page, 'entry-onboarding-german');

    await button(page, germanOnboarding['onboarding.start']).click();
    await page.getByRole('navigation').waitFor();
    // No name was entered on the way here, so the title is the general one, now in German.
    expect(await shellTitle(page).innerText()).toBe(germanCore.personalBrain);
    await screenshot(page, 'entry-main-frame');
    await expectNoSeriousA11yViolations(page);
  });
});

describe('signing in', () => {
  it('shows the service text for a wrong password and the general text when the service is out of reach', async () => {
    const { page } = await openApp(browser);
    await signInForm(page);
    await signIn(page, 'nobody@example.com', 'wrong-password');
    await page.getByText('The email or password is not correct.').waitFor();

    // From here on the browser aborts every request to the service. The form still holds the
    // values of the refused attempt, so pressing Enter again is enough to send one.
    await page.route(`${inject('serviceUrl')}/**`, (route) => route.abort('connectionrefused'));
    await button(page, 'Enter').click();
    await page.getByText('Could not reach the server.').waitFor();
    // The button has to recover after the failure, or the person could not try again.
    expect(await button(page, 'Enter').isEnabled()).toBe(true);
  });

  it('test mode fills the shared account and reaches the main frame without the questionnaire', async () => {
    const { page } = await openApp(browser);
    await signInForm(page);
    await button(page, 'Enter test mode').click();
    await button(page, 'Enter').click();
    // The account is expected to skip the questionnaire; if it appeared, the navigation would not
    // show and this wait would time out.
    await page.getByRole('navigation').waitFor();
    expect(await shellTitle(page).innerText()).toBe('Demo');
  });

  it('a recovered password lets the person in with the new one', async () => {
    const { page } = await openApp(browser);
    const email = freshEmail('reset');
    await registerAndVerify(page, email, 'old-password-1');
    await button(page, 'Back to login').click();
    await signInForm(page);

    await button(page, 'Forgot password?').click();
    await expectNoSeriousA11yViolations(page);
    // No address is typed on this form: it has to be carried over from the sign-in form, because
    // the code is looked up under that same address below.
    await button(page, 'Send reset code').click();
    await page.getByText('If the account exists, we sent a 5 digit reset code.').waitFor();
    // The newest code of the address is the reset code (the confirmation code came first).
    const code = await readCode(inject('serviceUrl'), email);
    await field(page, '5 digit code').fill(code);
    await field(page, 'New password').fill('new-password-2');
    await field(page, 'Repeat new password').fill('new-password-2');
    await button(page, 'Change password').click();
    await page.getByText('Password changed. You can enter now.').waitFor();

    await button(page, 'Back to login').click();
    await field(page, 'Password').fill('new-password-2');
    await button(page, 'Enter').click();
    // This account has not answered the questionnaire yet, so reaching it proves that the new
    // password was accepted.
    await page.getByRole('heading', { name: 'What is your native language?' }).waitFor();
  });
});
