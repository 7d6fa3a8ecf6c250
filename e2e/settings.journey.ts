/*
 * Drives the settings tab and the pages around it in a real browser: interface language, device
 * entry, password, invitations, the protocol and the manual. The first group changes what the tab
 * itself holds and checks it through what is shown, what the browser has stored or what a reload
 * brings back. The second group works on pages opened above the tab or above the sign-in screen.
 * Journeys that need device entry add an authenticator after opening the app and before signing in
 * or entering test mode. Labels are English until a journey changes the language, and from then on
 * the translated text is what it waits for.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, enterTestMode, openTab, signIn, type Account } from './conversation.helpers';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, screenshot, WIDE_WINDOW } from './support/browser';
import { signOut } from './support/session';
import { addDeviceAuthenticator } from './support/deviceAuth';
import arabicUi from '../src/i18n/tables/ui/ar';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The exact match matters on the password page: by default a label matches as a part and without
 * regard to case, so "New password" would also find "Repeat new password".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const loginScreen = (page: Page) => page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
/**
 * Gives null as long as no mode has been stored; the journeys below expect "automatic" or "off"
 * after their change.
 */
const storedMode = (page: Page) => page.evaluate(() => localStorage.getItem('lumora.device_access_mode'));

/** Signs in and opens the Settings tab, its device entry section loaded. */
async function openSettings(page: Page, account: Account): Promise<void> {
  // Fits accounts with an English interface only, since the tab and the button are found by their
  // English names; the Arabic journey signs in step by step instead.
  await signIn(page, account);
  await openTab(page, 'Settings');
  await button(page, 'Disable digital entry').waitFor();
}

/** Chooses in a language drop-down of the page on top (the pages below stay in the document). */
async function chooseLanguage(page: Page, label: string, option: string): Promise<void> {
  // The last match belongs to the page on top. Over the settings tab, the protocol page brings a
  // second "Native language" box, and a click on a locator with two matches would fail.
  await page.getByRole('combobox', { name: label }).last().click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('the settings tab', () => {
  it('changes the interface language, keeping the tab, and the choice survives a reload', async () => {
    const account = await createAccount('language');
    const { page } = await openApp(browser);
    await openSettings(page, account);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'settings-phone');

    await chooseLanguage(page, 'Native language', 'Deutsch, neutral - German, neutral');
    await button(page, 'Save settings').click();
    // The notice is already in German, so waiting for it also ensures that the new language has
    // been applied before the bar is examined.
    await page.getByText('Einstellungen gespeichert.').waitFor();
    // the bottom bar is drawn again in German and the Settings tab stays selected
    const tab = page.getByRole('navigation').getByRole('button', { name: 'Einstellungen' });
    expect(await tab.getAttribute('aria-current')).toBe('page');
    expect(await page.getByRole('heading', { name: 'Einstellungen', exact: true }).count()).toBe(1);
    await screenshot(page, 'settings-german');

    await page.reload();
    // The reload may end in the main frame or at the sign-in, and either one drawn in German will
    // do. first() keeps the wait from failing when more than one element matches.
    await page.getByRole('button', { name: 'Einstellungen' }).or(field(page, 'E-Mail')).first().waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  });

  it('lays the tab out right to left for a person whose language is Arabic', async () => {
    const account = await createAccount('arabic', 'ar');
    const { page } = await openApp(browser);
    // The page does not know the person yet, so the sign-in screen is still in English and its
    // fields are found by English labels.
    await loginScreen(page);
    await field(page, 'Email').fill(account.email);
    await field(page, 'Password').fill(account.password);
    await button(page, 'Enter').click();
    // the profile's language takes over once signed in
    await page.getByRole('navigation').getByRole('button', { name: arabicUi.settings }).click();
    // Reading dir does not wait, so the Arabic text of the tab has to be on the screen first.
    await page.getByText('ادعُ واربح شهرًا').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'settings-arabic');
  });

  it('switches to automatic device entry, which prompts by itself at the next start', async () => {
    const { page } = await openApp(browser);
    // Headless Chromium has no platform authenticator of its own, and without one the unlock this
    // journey relies on would have nothing to answer it.
    await addDeviceAuthenticator(page);
    const account = await createAccount('automatic');
    await signIn(page, account);
    // the first unlock enrols the device's credential
    await signOut(page);
    // This unlock takes the place of the address and password: the next step opens a tab of the
    // main frame with neither typed.
    await button(page, 'Unlock with device').click();
    await openTab(page, 'Settings');
    await button(page, 'Automatic').click();
    await page
      .getByText('The app opens the phone unlock request before showing email or password.')
      .waitFor();
    await button(page, 'Save settings').click();
    await page.getByText('Settings saved.').waitFor();
    // The stored mode is read once, so the notice that the settings were saved has to come first.
    expect(await storedMode(page)).toBe('automatic');

    await page.reload();
    // no button pressed: the prompt opens at start and leads into the main frame
    await page.getByRole('navigation').waitFor();
    await openTab(page, 'Settings');
    // After the reload the pressed state can no longer come from the click, only from the choice
    // that was kept.
    expect(await button(page, 'Automatic').getAttribute('aria-pressed')).toBe('true');
  });

  it('disables digital entry: the saved session is gone at the next start', async () => {
    const account = await createAccount('disable');
    const { page } = await openApp(browser);
    await addDeviceAuthenticator(page);
    await openSettings(page, account);
    // Takes effect without "Save settings": the notice and the stored "off" follow from this
    // button alone.
    await button(page, 'Disable digital entry').click();
    await page.getByText(/Digital entry was disabled on this device\./).waitFor();
    expect(await storedMode(page)).toBe('off');
    await screenshot(page, 'settings-disabled');

    await page.reload();
    // The authenticator is still there, yet the start ends at the sign-in, whereas in automatic
    // mode the same reload leads into the main frame.
    await loginScreen(page);
    expect(await field(page, 'Password').inputValue()).toBe('');
    // there is no session left to bring back, so the device unlock is not offered
    expect(await button(page, 'Unlock with device').count()).toBe(0);
  });

  it('in test mode shows the notice and blocks the device entry controls', async () => {
    const { page } = await openApp(browser);
    // With an authenticator present, the disabled buttons below cannot be put down to a browser
    // that lacks one.
    await addDeviceAuthenticator(page);
    await enterTestMode(page);
    await openTab(page, 'Settings');
    await page.getByText(/Test mode shows the normal app\./).waitFor();
    expect(await button(page, 'Automatic').isDisabled()).toBe(true);
    expect(await button(page, 'Disable digital entry').isDisabled()).toBe(true);
    await expectNoSeriousA11yViolations(page);
  });
});

describe('the account pages', () => {
  it('changes the password: the new one signs in, the old one is refused', async () => {
    const account = await createAccount('password');
    const { page } = await openApp(browser);
    await openSettings(page, account);
    await button(page, 'Change password').click();
    await field(page, 'Current password').fill(account.password);
    await field(page, 'New password').fill('a-new-password-2');
    // Differs from the new password in its last digit, 3 against 2, so the first attempt stops at
    // the mismatch. Correcting this field alone is then enough, which shows that the page keeps
    // the other two entries.
    await field(page, 'Repeat new password').fill('a-new-password-3');
    await button(page, 'Save password').click();
    await page.getByText('Passwords do not match.').waitFor();
    await field(page, 'Repeat new password').fill('a-new-password-2');
    await button(page, 'Save password').click();
    // the service revoked every session, this one too: the app says so on the sign-in screen
    await loginScreen(page);
    await page.getByText('Password changed. Please log in again.').waitFor();
    expect(await field(page, 'Email').inputValue()).toBe(account.email);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'settings-password');

    await page.reload();
    await loginScreen(page);
    await field(page, 'Password').fill(account.password);
    await button(page, 'Enter').click();
    await page
      .getByText(/password/i)
      .filter({ hasNotText: 'Forgot' })
      .first()
      .waitFor();
    expect(await page.getByRole('navigation').count()).toBe(0);
    // The copy replaces only the password, so the same address now enters with the new one, from
    // the screen on which the old one was just tried.
    await signIn(page, { ...account, password: 'a-new-password-2' });
  });

  it('invites a person and shows the new figures and history', async () => {
    const account = await createAccount('invite');
    const { page } = await openApp(browser);
    await openSettings(page, account);
    await button(page, 'Invite a person').click();
    // Steps from the caption up to its parent, whose text also holds the figure. As a locator it
    // is read afresh each time, so it follows the count from 0/10 to 1/10.
    const active = page.getByText('Active invitations', { exact: true }).locator('..');
    await expect.poll(() => active.innerText()).toMatch(/0\/10/);

    // The time in base 36 gives every run a new address; one with an invitation still active would
    // be refused, as the second attempt below shows.
    const recipient = `friend.${Date.now().toString(36)}@example.com`;
    await field(page, 'Recipient email').fill(recipient);
    await chooseLanguage(page, 'Invitation language', 'Português - Portuguese');
    await button(page, 'Send invitation').click();
    await page.getByText('Invitation sent. It is valid for 7 days.').waitFor();
    await expect.poll(() => active.innerText()).toMatch(/1\/10/);
    await page.getByText(recipient).waitFor();
    // "pt" is the language chosen for the invitation, not that of the interface. The pattern
    // checks the form of the date and leaves its value open, so the journey does not depend on the
    // day it runs.
    await page.getByText(/^pt · Expires: \d{4}-\d{2}-\d{2}$/).waitFor();
    // The form empties itself after a successful invitation, which is why the address is typed
    // again for the second attempt.
    expect(await field(page, 'Recipient email').inputValue()).toBe('');

    // the same address again is refused by the service, and the figures stay
    await field(page, 'Recipient email').fill(recipient);
    await button(page, 'Send invitation').click();
    await page.getByText('An invitation to this address is still active.').waitFor();
    // Read once instead of polled: the refusal is already shown, and the figure is expected to
    // stand still.
    expect(await active.innerText()).toMatch(/1\/10/);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'settings-invite');
  });

  it('reads the protocol in Arabic, right to left, under an English title bar', async () => {
    const account = await createAccount('protocol');
    const { page } = await openApp(browser, { viewport: WIDE_WINDOW });
    await openSettings(page, account);
    await button(page, 'Data protection protocol').click();
    await page.getByRole('heading', { name: 'Data protection protocol' }).waitFor();
    // Changes the language of the protocol text only; the title bar checked below keeps its
    // English heading and its direction.
    await chooseLanguage(page, 'Native language', 'العربية - Arabic');
    const title = page.getByRole('heading', { name: 'بروتوكول حماية البيانات' });
    await title.waitFor();
    // The computed style also covers a direction inherited from an element around the heading,
    // which its own dir attribute would not show.
    expect(await title.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    const bar = page.getByRole('heading', { name: 'Privacy and data protection' });
    expect(await bar.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'settings-protocol-arabic');
  });

  it('opens the manual from How it works before signing in', async () => {
    const { page } = await openApp(browser);
    await loginScreen(page);
    await button(page, 'How it works').click();
    await page.getByRole('heading', { name: 'Lumora simple manual' }).waitFor();
    await page.getByText('Personal and professional neurons never mix').waitFor();
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'manual-phone');
    await button(page, 'Back').click();
    await loginScreen(page);
  });

  it('shows a failure in the page when its code cannot be fetched, and the page once a retry brings it', async () => {
    const { page } = await openApp(browser);
    // The route handler reads this variable at each request, so changing it later lets the file
    // through without replacing the route.
    let offline = true;
    // Has to be in place before "How it works" is pressed, as that is when the page's code is
    // requested. The pattern takes any ending after the dash, so a name like
    // UserManualScreen-abc123.js matches whatever the build appends.
    await page.route(/\/assets\/UserManualScreen-[^/]*\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await loginScreen(page);
    await button(page, 'How it works').click();
    await page
      .getByRole('status')
      .getByText('This part of the app could not be loaded. Check your connection and try again.')
      .waitFor();
    await expectNoSeriousA11yViolations(page);

    // Set before the retry is pressed, so that the request the retry makes is already allowed to
    // pass.
    offline = false;
    await button(page, 'Try again').click();
    await page.getByRole('heading', { name: 'Lumora simple manual' }).waitFor();
    await button(page, 'Back').click();
    await loginScreen(page);
  });
});
