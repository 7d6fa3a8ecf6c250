/*
 * Drives the app in a real browser through the life of a session: it survives a reload, ends on
 * sign-out, is lost to a password change made elsewhere, and starts for an address confirmed from
 * the sign-in. The journeys share one browser, but each opens the app for itself and uses an
 * address of its own. Requests sent straight to the service prepare what the page has not done,
 * such as a change on another device. A check that reads the page once follows a wait for the
 * screen it concerns.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './support/axe';
import { inPhoneWindow, launchBrowser, openApp, PHONE, screenshot } from './support/browser';
import { readCode } from './support/outbox';
import { createAccount, draftField, openTab, postToService, signIn } from './conversation.helpers';

// Plain headless Chromium has no platform authenticator: these journeys are the web app as most
// browsers without a screen lock see it.
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a TypeError to that failure.
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const signInScreen = (page: Page) => page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();

describe('the session on the web', () => {
  it('survives a reload; sign-out asks, and after it a reload stays signed out', async () => {
    const account = await createAccount('reload');
    const { page } = await openApp(browser);
    await signIn(page, account);
    await page.reload();
    await draftField(page).waitFor();
    // count() answers at once without waiting, so this zero means something only because the draft
    // field has already appeared.
    expect(await page.getByText('Device unlock was cancelled.').count()).toBe(0);

    await button(page, 'Logout').click();
    const question = page.getByRole('dialog', { name: 'Sign out of Lumora on this device?' });
    await question.waitFor();
    // the pointer leaves the button, and its tooltip with it
    await page.mouse.move(PHONE.width / 2, PHONE.height - 10);
    // The tooltip can outlast the pointer for a moment, so its removal is polled before the audit
    // and the screenshot look at the dialog.
    await expect.poll(() => page.locator('.MuiTooltip-popper').count()).toBe(0);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'sessions-sign-out-question');
    await question.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The locator is resolved anew at each use, so once this dialog has left the document the same
    // constant finds the second one.
    await question.waitFor({ state: 'detached' });
    await draftField(page).waitFor();

    await button(page, 'Logout').click();
    await question.getByRole('button', { name: 'Logout', exact: true }).click();
    await signInScreen(page);
    await page.reload();
    await signInScreen(page);
    // Waits for a frame and 50 ms more, so that a session wrongly brought back has time to draw
    // the main frame before the navigation is counted.
    await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 50))));
    expect(await page.getByRole('navigation').count()).toBe(0);
    // Enter in the address field signs in too
    await field(page, 'Email').fill(account.email);
    await field(page, 'Password').fill(account.password);
    await field(page, 'Email').press('Enter');
    await draftField(page).waitFor();
  });

  it('returns to sign-in once a session ended elsewhere, with the address filled in', async () => {
    const account = await createAccount('ended');
    const { page } = await openApp(browser);
    await signIn(page, account);
    // the person changes the password on another device: the service revokes every session
    const other = await postToService('/auth/login', account);
    // The change is made with the token of the second login, so the page is not told and still
    // shows its old session.
    await postToService(
      '/auth/password/change',
      { currentPassword: account.password, newPassword: 'changed-elsewhere-2' },
      String(other.refreshToken),
    );
    await openTab(page, 'Brain');
    await signInScreen(page);
    await expect.poll(() => inPhoneWindow(page, 'Your session has ended. Sign in again.')).toBe(true);
    await screenshot(page, 'sessions-ended');
    expect(await field(page, 'Email').inputValue()).toBe(account.email);
    // and the next start does not bring the dead session back
    await page.reload();
    await signInScreen(page);
    expect(await page.getByRole('navigation').count()).toBe(0);
  });

  it('leads an unconfirmed address from the sign-in to its code, with a new code on request', async () => {
    const email = `unconfirmed.${Date.now().toString(36)}@example.com`;
    const password = 'unconfirmed-password-1';
    // Registering without confirming leaves the right password leading to the code page instead of
    // the main frame.
    await postToService('/auth/register', { email, password, registrationType: 'individual' });
    const { page } = await openApp(browser);
    await signInScreen(page);
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill(password);
    await button(page, 'Enter').click();
    await page.getByRole('heading', { name: 'Verify email' }).waitFor();
    await page.getByText('Confirm your email with the 5 digit code first.').waitFor();

    // The first code is read before a new one is requested; the poll below then waits until the
    // outbox gives a different one, and only that one is typed.
    const first = await readCode(inject('serviceUrl'), email);
    await button(page, 'Send a new code').click();
    await page.getByText('We sent a 5 digit code to your email.').waitFor();
    await expect.poll(() => readCode(inject('serviceUrl'), email)).not.toBe(first);
    await field(page, '5 digit code').fill(await readCode(inject('serviceUrl'), email));
    await button(page, 'Verify').click();
    await page.getByText('Email verified. You can enter now.').waitFor();
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'sessions-unconfirmed');
    await button(page, 'Back to login').click();
    await field(page, 'Password').fill(password);
    await button(page, 'Enter').click();
    await page.getByRole('heading', { name: 'What is your native language?' }).waitFor();
  });
});
