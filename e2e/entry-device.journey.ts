import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { signOut } from './support/session';
import { addDeviceAuthenticator } from './support/deviceAuth';
import { readCode } from './support/outbox';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const mainFrame = (page: Page) => page.getByRole('navigation').waitFor();

/** A fresh account that has answered the questionnaire, signed in on this page, so its session is saved. */
async function signedInAccount(page: Page): Promise<string> {
  const email = `device.${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 7)}@example.com`;
  const password = 'device-password-1';
  await page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
  await button(page, 'Register').click();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await field(page, 'Repeat password').fill(password);
  await button(page, 'Save / Create account').click();
  // the code is read once the service has mailed it, as the screen tells
  await page.getByText('We sent a 5 digit code to your email.').waitFor();
  await field(page, '5 digit code').fill(await readCode(inject('serviceUrl'), email));
  await button(page, 'Verify').click();
  await page.getByText('Email verified. You can enter now.').waitFor();
  await button(page, 'Back to login').click();
  await field(page, 'Password').fill(password);
  await button(page, 'Enter').click();
  await button(page, 'Start').click();
  await mainFrame(page);
  return email;
}

/** Service paths the page asks for from now on. */
function recordServiceCalls(page: Page): string[] {
  const paths: string[] = [];
  const origin = inject('serviceUrl');
  page.on('request', (request) => {
    if (request.url().startsWith(origin) && request.method() !== 'OPTIONS') {
      paths.push(`${request.method()} ${new URL(request.url()).pathname.replace('/api/v1', '')}`);
    }
  });
  return paths;
}

describe('device unlock', () => {
  it('brings the same session back after a sign-out, and reports a refused prompt', async () => {
    const { page } = await openApp(browser);
    const device = await addDeviceAuthenticator(page);
    await signedInAccount(page);
    const title = await page.locator('header h1').innerText();

    await signOut(page);
    await page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
    // With a session saved, the password is not offered again.
    expect(await field(page, 'Password').inputValue()).toBe('');

    const calls = recordServiceCalls(page);
    await button(page, 'Unlock with device').click();
    await mainFrame(page);
    expect(await page.locator('header h1').innerText()).toBe(title);
    // The saved session is used as it is: no sign-in, only the profile (then the home tab's own loading).
    expect(calls.filter((call) => call.includes('/auth/'))).toEqual([]);
    expect(calls.filter((call) => !call.startsWith('GET /app/version'))[0]).toBe('GET /person/me');

    await signOut(page);
    await device.setVerified(false);
    await button(page, 'Unlock with device').click();
    await page.getByText('Device unlock was cancelled.').waitFor();
    await screenshot(page, 'entry-device-cancelled');
  });

  it('opens the prompt by itself once after the first frame when the unlock is automatic', async () => {
    const { page } = await openApp(browser);
    const device = await addDeviceAuthenticator(page);
    const email = await signedInAccount(page);
    // The first unlock enrols the device's credential; the automatic one then asks for it.
    await signOut(page);
    await button(page, 'Unlock with device').click();
    await mainFrame(page);

    await page.evaluate(() => localStorage.setItem('lumora.device_access_mode', 'automatic'));
    const before = device.assertions();
    await page.reload();
    await mainFrame(page);
    expect(device.assertions()).toBe(before + 1);

    // Signing out does not prompt again in the same run of the app. The sign-in screen has settled once
    // its saved address is filled in, and an automatic unlock would come after the next painted frame.
    await signOut(page);
    await page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
    await expect.poll(() => field(page, 'Email').inputValue()).toBe(email);
    await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0))));
    expect(device.assertions()).toBe(before + 1);
    expect(await page.getByRole('navigation').count()).toBe(0);
  });
});
