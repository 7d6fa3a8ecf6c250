/*
 * Covers a professional Brain from its creation by a signed-in person to its use through a login
 * of its own. The first journey sets that login up through the screens; the others get a ready one
 * from professionalLogin, which goes through the HTTP interface, and then enter with it.
 * Confirmation codes come from the outbox through readCode, so each must be read after the step
 * that sends it. The service's addresses are handed in by the test runner through inject. Browser
 * and name counter are shared, while each journey makes its own names, which keeps their accounts
 * apart.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, PHONE, screenshot, WIDE_WINDOW } from './support/browser';
import { signOut } from './support/session';
import { createAccount, openTab, signIn } from './conversation.helpers';
import { readCode } from './support/outbox';
import germanTexts from '../src/i18n/tables/professional/de';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

let made = 0;
/**
 * The time alone could repeat within one millisecond, so the counter is added: two calls in the
 * same instant end in 1 and 2. Base 36 yields only digits and lower-case letters, which suit both
 * placard names and email addresses.
 */
const unique = (label: string) => {
  made += 1;
  return `${label}${Date.now().toString(36)}${made}`;
};

/**
 * Sends one JSON request and gives back the parsed reply. A status outside the 2xx range throws
 * with method, path, status and reply text, so a failed preparation step is reported where it
 * happens and not as a puzzling screen later.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Registration, email confirmation and login run without a token; the professional-brains calls
  // pass one.
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await fetch(`${inject('apiBaseUrl')}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first: the error can then quote it, and an empty reply becomes an empty object
  // where JSON.parse would throw.
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${text}`);
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * The professional login, separate from the person's own: its email and password differ from those
 * used to register.
 */
interface ProfessionalLogin {
  handle: string;
  email: string;
  password: string;
}

/**
 * A person with a professional Brain whose own login is set up and confirmed, made through the
 * service's HTTP interface.
 */
async function professionalLogin(): Promise<ProfessionalLogin> {
  // One unique name serves as placard name and as the stem of both email addresses.
  const name = unique('dr.silva');
  const personal = { email: `${name}@example.com`, password: 'journey-password-1' };
  await call('POST', '/auth/register', { ...personal, registrationType: 'individual' });
  // Confirms the personal address before the login that follows.
  await call('POST', '/auth/verify-email', {
    email: personal.email,
    code: await readCode(inject('serviceUrl'), personal.email),
  });
  const session = await call('POST', '/auth/login', personal);
  // The bearer token for the calls below is the refreshToken of the login reply.
  const token = String(session.refreshToken);
  // The reply carries two identifiers: id goes into the paths below, while professional_id is the
  // handle typed at sign-in.
  const brain = await call('POST', '/professional-brains', { placardName: name }, token);
  const login = {
    handle: String(brain.professional_id),
    email: `pro.${name}@example.com`,
    password: 'pro-password-1',
  };
  await call(
    'PUT',
    `/professional-brains/${String(brain.id)}/access`,
    { email: login.email, password: login.password },
    token,
  );
  // The access request above must have been answered first, as this code belongs to the
  // professional address. Asking by that address keeps it apart from the personal code used
  // earlier.
  const code = await readCode(inject('serviceUrl'), login.email);
  await call('POST', `/professional-brains/${String(brain.id)}/access/verify`, { code }, token);
  return login;
}

/** The Brain's handle at the top of the services view. */
async function handleShown(page: Page, handle: string) {
  await page.getByTestId('professional-handle').getByText(handle).waitFor();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/**
 * Finds an offer's card by its exact heading, so that its Edit and Delete buttons can be told from
 * those of other offers.
 */
const offerCard = (page: Page, title: string) =>
  page.locator('[data-lumora="glass-card"]', {
    has: page.getByRole('heading', { name: title, exact: true }),
  });

/**
 * Signs in from the entry screen and returns once the services view shows the right handle. It
 * starts by waiting for that screen, so the page must not be signed in already.
 */
async function signInWithGuildmark(page: Page, login: ProfessionalLogin) {
  await page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
  await field(page, 'Email').fill(login.email);
  await field(page, 'Password').fill(login.password);
  await page.getByRole('switch', { name: /Enter with Guildmark/ }).check();
  // The exact label matters: the switch above also has "Guildmark" in its name, and a looser match
  // would find both.
  await field(page, 'Guildmark').fill(login.handle);
  await button(page, 'Enter').click();
  await page.getByRole('heading', { name: 'Professional services', level: 1 }).waitFor();
  await handleShown(page, login.handle);
}

async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('a professional Brain of a signed-in person', () => {
  it('is created from the People tab, gets its own login confirmed by code, and signs in with it', async () => {
    const account = await createAccount('pro.owner');
    const { page } = await openApp(browser, { viewport: PHONE });
    await signIn(page, account);
    await openTab(page, 'People');
    await button(page, 'Create your professional Brain').click();
    await page.getByRole('heading', { name: 'Create your professional Brain', level: 1 }).waitFor();
    await screenshot(page, 'professional-create-phone');
    await expectNoSeriousA11yViolations(page);

    // The app's own rule first, then the service's.
    const name = unique('dr.costa');
    // The space breaks the app's rule for names. The next attempt, "#lumora", satisfies that rule
    // and is refused as reserved, so the two messages come from different checks.
    await field(page, 'Professional placard name').fill('dr costa');
    await button(page, 'Create Guildmark').click();
    await page.getByText(/^Use 2 to 63 letters or numbers/).waitFor();
    await field(page, 'Professional placard name').fill('#lumora');
    await button(page, 'Create Guildmark').click();
    await page.getByText('This placard name is reserved by Lumora.').waitFor();
    // The name is typed with its leading #, and the handle then shows a single one.
    await field(page, 'Professional placard name').fill(`#${name}`);
    await button(page, 'Create Guildmark').click();
    await handleShown(page, `#${name}`);

    const login = { handle: `#${name}`, email: `pro.${name}@example.com`, password: 'pro-password-1' };
    // The spaces around the address are dropped: the verified address further down appears without
    // them.
    await field(page, 'Professional email').fill(` ${login.email} `);
    await field(page, 'Professional password').fill(login.password);
    // The trailing space makes the two passwords differ. Unlike the email, a password is compared
    // as typed, so saving is refused.
    await field(page, 'Repeat professional password').fill(`${login.password} `);
    await button(page, 'Save and send code').click();
    await page.getByText('Use at least 8 characters and repeat the same password.').waitFor();
    await field(page, 'Repeat professional password').fill(login.password);
    await button(page, 'Save and send code').click();
    await page.getByText('The verification code was sent to the professional email.').waitFor();
    // The code is read only after the page says it was sent.
    await field(page, '5 digit verification code').fill(await readCode(inject('serviceUrl'), login.email));
    await button(page, 'Verify professional email').click();
    await page.getByText('Professional access is active.').waitFor();
    await page.getByText(`Verified professional access: ${login.email}`).waitFor();
    // The password does not stay in the form once access is active.
    expect(await field(page, 'Professional password').inputValue()).toBe('');
    await screenshot(page, 'professional-access-verified');
    await expectNoSeriousA11yViolations(page);

    // Back to the People tab, then the login alone opens the professional-only frame.
    await button(page, 'Back').click();
    await button(page, 'Create your professional Brain').waitFor();
    // Settings opens the same page, loaded afresh: the Brain and its confirmed login.
    await openTab(page, 'Settings');
    await button(page, 'Configure Guildmark').click();
    await handleShown(page, login.handle);
    await page.getByText(`Verified professional access: ${login.email}`).waitFor();
    // inputValue reads at once, so it follows the wait for the verified address, by which time the
    // page has loaded the access data.
    expect(await field(page, 'Professional email').inputValue()).toBe(login.email);
    await button(page, 'Back').click();
    await button(page, 'Configure Guildmark').waitFor();
    // A separate page that starts at the sign-in screen, so the professional login has to work
    // without the owner's session.
    const professional = await openApp(browser, { viewport: WIDE_WINDOW });
    await signInWithGuildmark(professional.page, login);
    await screenshot(professional.page, 'professional-frame-wide');
  });
});

describe('the professional-only frame', () => {
  it('signs in with the Guildmark login and publishes, edits and deletes offers', async () => {
    const login = await professionalLogin();
    const { page } = await openApp(browser, { viewport: PHONE });
    await signInWithGuildmark(page, login);
    // Nothing of the personal app, and no access card: the session is the professional login.
    expect(await page.getByRole('navigation').count()).toBe(0);
    expect(await page.getByText('Guildmark access').count()).toBe(0);
    expect(await button(page, 'Logout').isVisible()).toBe(true);
    await page.getByText('No professional answers have been configured yet.').waitFor();
    await screenshot(page, 'professional-frame-phone');
    await expectNoSeriousA11yViolations(page);

    // A regulated offer: approval and review are fixed, and the service keeps it as a draft.
    await field(page, 'Service name').fill('Therapy session');
    // The choice of a regulated area is what brings up the notice and fixes the approval field
    // checked next.
    await choose(page, 'Professional area', 'Psychology');
    await page.getByText(/Regulated work requires verified professional credentials/).waitFor();
    // The drop-down is a styled element with a combobox role, so its locked state is read from the
    // ARIA attribute.
    expect(
      await page.getByRole('combobox', { name: 'Response approval' }).getAttribute('aria-disabled'),
    ).toBe('true');
    await choose(page, 'Charging method', 'Per consultation');
    // A decimal comma is accepted: "45,5" is listed below as 45.50 EUR.
    await field(page, 'Amount').fill('45,5');
    await button(page, 'Save service').click();
    await page.getByText('Service saved as a draft pending professional credential verification.').waitFor();
    await page.getByText('45.50 EUR · Per consultation').waitFor();
    await page.getByText('Draft', { exact: true }).waitFor();
    // the emptied form's labels come to rest inside their fields before the audit
    await page.evaluate(() =>
      Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
    );
    await screenshot(page, 'professional-offer-draft');
    await expectNoSeriousA11yViolations(page);

    // A negative amount is refused before anything is sent.
    await field(page, 'Service name').fill('Tax review');
    await choose(page, 'Charging method', 'Per response');
    await field(page, 'Amount').fill('-3');
    await button(page, 'Save service').click();
    await page.getByText('The amount cannot be negative.').waitFor();

    // A free offer in an area that is not regulated goes live.
    await choose(page, 'Charging method', 'Take note, no charge');
    // The refused attempt kept what was typed, so the name Tax review is still in the form and
    // only the charging method had to change.
    await button(page, 'Save service').click();
    await page.getByText('Professional service saved.').waitFor();
    await page.getByText('Active', { exact: true }).waitFor();

    // Edit the draft out of its regulated area: it is released.
    await offerCard(page, 'Therapy session').getByRole('button', { name: 'Edit service' }).click();
    await page.getByText('Edit professional service').waitFor();
    // The stored amount returns to the form with two decimals, so the "45,5" typed earlier now
    // reads "45.50".
    expect(await field(page, 'Amount').inputValue()).toBe('45.50');
    await choose(page, 'Professional area', 'Coach');
    await field(page, 'Service name').fill('Life coaching');
    await button(page, 'Save changes').click();
    await page.getByText('Professional service saved.').waitFor();
    // The list must show the edited title, which proves that the change reached the existing
    // offer's card.
    await page.getByRole('heading', { name: 'Life coaching' }).waitFor();

    // Delete one: asked first, then gone from the list.
    await offerCard(page, 'Tax review').getByRole('button', { name: 'Delete service' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Delete this service?').waitFor();
    // the audit reads colours, so it waits for the dialog to finish fading in
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('.MuiDialog-container')).every(
        (e) => getComputedStyle(e).opacity === '1',
      ),
    );
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Delete service' }).click();
    await page.getByText('Professional service deleted.').waitFor();
    // Two offers less one leaves one such button. It is polled because count() does not wait, and
    // the dialog's own button of the same name may still be there for a moment.
    await expect.poll(() => page.getByRole('button', { name: 'Delete service' }).count()).toBe(1);

    await signOut(page);
    await page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
  });

  it('writes an answer with question variants, asks for suggestions and saves', async () => {
    const login = await professionalLogin();
    const { page } = await openApp(browser, { viewport: WIDE_WINDOW });
    await signInWithGuildmark(page, login);
    await page.getByRole('button', { name: 'New answer' }).last().click();
    await page.getByRole('heading', { name: 'New professional answer' }).waitFor();

    // Pressed while the answer is still empty: the request for suggestions is refused with a
    // message.
    await button(page, 'Ask vLLM to suggest questions').click();
    await page.getByText('Write the final answer before requesting suggestions.').waitFor();

    await page
      .getByTestId('professional-answer-field')
      .fill('A first consultation costs 60 euros and lasts one hour.');
    const question = page.getByTestId('professional-question-field');
    await question.fill('How much is a first consultation?');
    await question.press('Enter');
    // The same question with other capitals and a doubled space. It counts as a duplicate, so one
    // entry remains although one was added by Enter and the other by the button.
    await question.fill('how much  is a FIRST consultation?');
    await button(page, 'Add question').click();
    await expect.poll(() => page.getByText('Written or approved by you').count()).toBe(1);

    await button(page, 'Ask vLLM to suggest questions').click();
    await page.getByText('Suggestions added as drafts. Review, edit or delete them before saving.').waitFor();
    // The number of suggestions is not fixed, so it is read here and steers the clean-up below; at
    // least one is required.
    const suggested = await page.getByText('Suggested by vLLM · not final').count();
    expect(suggested).toBeGreaterThan(0);
    await screenshot(page, 'professional-knowledge-editor-wide');
    await expectNoSeriousA11yViolations(page);

    // Keep one suggestion, drop the rest.
    for (let index = 2; index <= suggested; index += 1) {
      await page.getByTestId(`select-professional-question-${index}`).check();
    }
    // With one suggestion nothing is ticked, so there is nothing to delete and the step is
    // skipped.
    if (suggested > 1) await page.getByRole('button', { name: /^Delete selected/ }).click();
    await expect.poll(() => page.getByText('Suggested by vLLM · not final').count()).toBe(1);

    await button(page, 'Save final answer').click();
    await page.getByRole('heading', { name: 'Professional services', level: 1 }).waitFor();
    await page.getByText('A first consultation costs 60 euros and lasts one hour.').waitFor();
    // The person's own question and the one suggestion that was kept.
    await page.getByText('2 questions').waitFor();
    await page.getByText('• How much is a first consultation?').waitFor();
  });

  it('reads in German and lays out right to left in Arabic', async () => {
    const login = await professionalLogin();
    // The same login serves both languages. Each round opens the app afresh with the language
    // preference set, so the sign-in screen is already in that language.
    for (const language of ['de', 'ar']) {
      const { page } = await openApp(browser, {
        viewport: PHONE,
        preferences: { 'lumora.language': language },
      });
      await signInInAnyLanguage(page, login);
      await handleShown(page, login.handle);
      if (language === 'de') {
        // The expected words come from the app's own German table, so a reworded translation does
        // not break this check.
        await page.getByRole('heading', { name: germanTexts['professionalServices.title'] }).waitFor();
        await page.getByText(germanTexts['professionalKnowledge.empty']!).waitFor();
      } else {
        // Arabic is judged by the direction set on the root element, which the layout of the whole
        // page follows.
        expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      }
      await screenshot(page, `professional-frame-${language}`);
      await expectNoSeriousA11yViolations(page);
    }
  });
});

/** The sign-in by the fields themselves, whatever the interface language. */
async function signInInAnyLanguage(page: Page, login: ProfessionalLogin) {
  // Fields are found by type and name, as their visible labels change with the language.
  await page.locator('input[type="email"]').fill(login.email);
  await page.locator('input[type="password"]').fill(login.password);
  // Its label is translated too, so the switch is taken by position. check() leaves it on if it
  // already is.
  await page.getByRole('switch').first().check();
  const handle = page.locator('input[name="guildmark"]');
  await handle.fill(login.handle);
  // Enter submits the form, which avoids looking for a button by its translated name.
  await handle.press('Enter');
}
