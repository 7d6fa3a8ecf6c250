/*
 * Walks the company placard and its opinion board in a real browser, checking the screens against
 * what the service answered. One browser is launched for all tests, while each test opens its own
 * pages in it and signs in with a new account, the shared test account or the moderator's. Steps
 * inside a test build on each other: the cart is filled before a line is removed, and a rating is
 * saved before the placard is opened again. Waits for responses and recorders of requests are set
 * up before the click they observe, since they see nothing that happened earlier.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settingsFromEnv } from '../server/src/config';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, screenshot, WIDE_WINDOW } from './support/browser';
import { createAccount, enterTestMode, recordRequests, signIn, type Account } from './conversation.helpers';
import arabicPlacard from '../src/i18n/tables/companyPlacard/ar';
import arabicUi from '../src/i18n/tables/ui/ar';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined when the launch failed, and the optional call keeps the
  // teardown from adding an error of its own.
  await browser?.close();
});

/**
 * A string has to be the whole accessible name, in the same case; by default Playwright would
 * accept it as part of a longer name. A pattern decides for itself how much it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const tab = (page: Page, name: string | RegExp) =>
  page.getByRole('tab', { name, exact: typeof name === 'string' });
/**
 * The text may be only a part of what the status element says, and its case is ignored.
 */
const status = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** An amount as the app writes it in English: the currency code, a blank that does not break, two decimals. */
const euros = (amount: number) => `EUR\u00a0${amount.toFixed(2)}`;

/**
 * Holds just the fields the journey reads. The JSON is cast to it without a check, so a changed
 * field name shows up as a failed expectation or an error in `euros`.
 */
interface CartReply {
  items: { id: string; name: string }[];
  subtotal: number;
  deliveryTotal: number;
  grandTotal: number;
}

/** Signs in through the sign-in screen in another language than English. */
async function signInWith(
  page: Page,
  account: Account,
  labels: { email: string | RegExp; password: string | RegExp; enter: string | RegExp },
): Promise<void> {
  // Playwright accepts a string label as a part of the field's name here, in either case. The
  // helper does not wait for the home screen; the caller's next click does that by waiting for its
  // button.
  await page.getByRole('textbox', { name: labels.email }).fill(account.email);
  // Filling is strict about a single match, so `first()` is needed wherever the password label
  // fits more than one element.
  await page.getByLabel(labels.password).first().fill(account.password);
  await button(page, labels.enter).click();
}

/** Opens the operator company's placard from the home screen and waits for its tabs. */
async function openPlacard(page: Page): Promise<void> {
  await button(page, 'Open Norvik placard').click();
  await tab(page, 'Questions').waitFor();
}

/** Presses a catalog item's "Add to cart" and resolves with the cart the service answered. */
async function addToCart(page: Page, itemName: string): Promise<CartReply> {
  // The wait starts before the click and is awaited after it. Started later, it could miss a quick
  // answer and hang until the timeout.
  const reply = page.waitForResponse(
    (r) => r.url().endsWith('/cart/items') && r.request().method() === 'POST',
  );
  // Several cards can offer "Add to cart", so the card is found by its exact heading first and the
  // button is looked up inside it.
  await page
    .locator('[data-lumora="glass-card"]')
    .filter({ has: page.getByRole('heading', { name: itemName, exact: true }) })
    .getByRole('button', { name: 'Add to cart' })
    .click();
  return (await (await reply).json()) as CartReply;
}

/**
 * Compares the cart on screen with the amounts of the reply, not with fixed prices. A subtotal of
 * 10, a delivery of 5 and a total of 15 must appear as EUR 10.00, EUR 5.00 and EUR 15.00.
 */
async function expectTotals(page: Page, cart: CartReply): Promise<void> {
  const cartCard = page.locator('section[aria-labelledby="company-cart-heading"]');
  for (const amount of [cart.subtotal, cart.deliveryTotal, cart.grandTotal]) {
    // Two of the amounts can be equal, as when delivery costs nothing; `first()` then avoids a
    // strict mode error over two matches.
    await cartCard.getByText(euros(amount), { exact: true }).first().waitFor();
  }
}

describe('the company placard', () => {
  it('fills a cart with the totals of the service, shows the payment methods, takes a question, a complaint and a rating', async () => {
    const account = await createAccount('placard');
    const { page } = await openApp(browser);
    // Recording starts before sign-in, so the list checked after saving covers the whole session
    // up to that point.
    const ratings = recordRequests(page, '/organisation-placards/norvik/personal-rating');
    await signIn(page, account);
    await openPlacard(page);
    await page.getByRole('heading', { name: 'Norvik', exact: true }).waitFor();

    await page.getByRole('textbox', { name: 'Your question' }).fill('  Do you deliver to Finland?  ');
    await button(page, 'Send question').click();
    await status(page, 'Question received by the company.').waitFor();
    // The value is read once, without polling, which works because the status above has already
    // confirmed the sending.
    expect(await page.getByRole('textbox', { name: 'Your question' }).inputValue()).toBe('');

    await tab(page, 'Products and services').click();
    // This holds only for an account that has added nothing yet, so it comes before the first
    // `addToCart`.
    await page.getByText('Your cart is empty.').waitFor();
    await page
      .getByText('Delivery: ' + euros(5))
      .first()
      .waitFor();
    expect(await button(page, 'Unavailable').isDisabled()).toBe(true);
    // Awaiting the first reply before adding the second item fixes the order of the cart lines
    // that is compared below.
    await addToCart(page, 'Lumora voice headset');
    const two = await addToCart(page, 'Lumora Plus, monthly');
    expect(two.items.map((line) => line.name)).toEqual(['Lumora voice headset', 'Lumora Plus, monthly']);
    await expectTotals(page, two);
    await screenshot(page, 'company-cart-phone');

    // The method alone picks the response, so the first DELETE to be answered after this point is
    // taken as the removal.
    const removal = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await button(page, 'Remove: Lumora voice headset').click();
    const one = (await (await removal).json()) as CartReply;
    expect(one.items.map((line) => line.name)).toEqual(['Lumora Plus, monthly']);
    await expectTotals(page, one);
    const cartCard = page.locator('section[aria-labelledby="company-cart-heading"]');
    // `count()` does not wait, so it is polled until the line is gone. The search stays inside the
    // cart because the catalog can still show the same item name.
    await expect.poll(() => cartCard.getByText('Lumora voice headset', { exact: true }).count()).toBe(0);

    await button(page, 'Payment methods').click();
    const dialog = page.getByRole('dialog', { name: 'Payment methods' });
    await dialog.getByText(/No payment will be made\./).waitFor();
    await dialog.getByText(/Bank transfer/).waitFor();
    await screenshot(page, 'company-payment-methods');
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The page behind is used again only once the dialog is gone; an open one could take the
    // clicks meant for the tabs.
    await dialog.waitFor({ state: 'hidden' });
    expect(await button(page, 'Payment methods').isEnabled()).toBe(true);

    await tab(page, 'Complaints').click();
    await page.getByRole('textbox', { name: 'Subject' }).fill('Late parcel');
    await page.getByRole('textbox', { name: 'Describe your complaint' }).fill('It came two weeks late.');
    await button(page, 'Send complaint').click();
    await status(page, 'Complaint received by the company.').waitFor();

    await tab(page, 'My rating').click();
    // A new account has no rating, and without one there is nothing to save.
    expect(await button(page, 'Save rating').isDisabled()).toBe(true);
    await button(page, '3/5').click();
    await page.getByRole('textbox', { name: 'Private note (optional)' }).fill('  Friendly support  ');
    await button(page, 'Save rating').click();
    await status(page, 'Your personal rating was saved.').waitFor();
    // Exactly one request went out, and the blanks typed around the note were cut off before
    // sending.
    expect(ratings).toEqual([{ method: 'PUT', body: { rating: 3, note: 'Friendly support' } }]);
    await screenshot(page, 'company-rating-phone');
    await expectNoSeriousA11yViolations(page);

    // Opened again, the placard shows the saved rating.
    await button(page, 'Close').last().click();
    await openPlacard(page);
    await tab(page, 'My rating').click();
    // The saved note can arrive after the tab is shown, hence the poll. Once it is there, the
    // pressed state of the rating can be read directly.
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Private note (optional)' }).inputValue())
      .toBe('Friendly support');
    expect(await button(page, '3/5').getAttribute('aria-pressed')).toBe('true');
  });

  it("shows the test account's current orders, and its history with the documents", async () => {
    const { page } = await openApp(browser, { viewport: WIDE_WINDOW });
    await enterTestMode(page);
    await openPlacard(page);
    await tab(page, 'Orders').click();
    await page.getByText('processing', { exact: true }).waitFor();
    // The zero counts mean something only after the order in "processing" has appeared; on a list
    // still loading they would pass at once.
    expect(await page.getByText('delivered', { exact: true }).count()).toBe(0);
    expect(await page.getByText(/^invoice/).count()).toBe(0);

    await tab(page, 'History and invoices').click();
    // The history includes the current order too, next to the delivered and refunded ones that the
    // "Orders" tab leaves out.
    for (const state of ['processing', 'delivered', 'refunded']) {
      await page.getByText(state, { exact: true }).waitFor();
    }
    await page.getByText(/^credit_note · /).waitFor();
    await page.getByText(/^order_confirmation · /).waitFor();
    await screenshot(page, 'company-history-wide');
    await expectNoSeriousA11yViolations(page);

    // Test mode changes nothing on the placard.
    const carts = recordRequests(page, '/organisation-placards/norvik/cart/items');
    await tab(page, 'Products and services').click();
    await page.getByRole('button', { name: 'Add to cart' }).first().click();
    await status(page, 'This action is blocked in test mode. Create a real account to use it.').waitFor();
    // Read after the blocking message has appeared, so the click has been handled and no request
    // to the cart was sent for it.
    expect(carts).toEqual([]);
  });

  it('reads in German and in Arabic, right to left', async () => {
    const account = await createAccount('placard-de', 'de');
    const { page } = await openApp(browser, { preferences: { 'lumora.language': 'de' } });
    // The shared `signIn` looks for English labels and would wait in vain here.
    await signInWith(page, account, { email: 'E-Mail', password: 'Passwort', enter: 'Anmelden' });
    await button(page, 'Norvik-Placard öffnen').click();
    await tab(page, 'Produkte und Dienstleistungen').click();
    // German writes the 5 of `euros(5)` as 5,00 with the currency behind it. `\s` also accepts a
    // blank that does not break.
    await page
      .getByText(/^Lieferung: 5,00\sEUR$/)
      .first()
      .waitFor();
    await screenshot(page, 'company-catalog-de-phone');
    await expectNoSeriousA11yViolations(page);

    const arabic = await createAccount('placard-ar', 'ar');
    const wide = await openApp(browser, { viewport: WIDE_WINDOW, preferences: { 'lumora.language': 'ar' } });
    await signInWith(wide.page, arabic, {
      email: arabicUi.email,
      password: arabicUi.password,
      enter: arabicUi.enter,
    });
    await button(wide.page, 'فتح لوحة Norvik').click();
    await tab(wide.page, arabicPlacard.company).click();
    // The direction has to be set on the document element itself, so that the whole page follows
    // it.
    expect(await wide.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(wide.page, 'company-profile-ar-wide');
    await expectNoSeriousA11yViolations(wide.page);
  });
});

describe('the opinion board', () => {
  // The board is reached through the "My rating" tab of the placard, so both layers stay open
  // beneath it and have to be closed one by one.
  async function openBoard(page: Page): Promise<void> {
    await openPlacard(page);
    await tab(page, 'My rating').click();
    // the home screen's button of the same name stays below the open pages
    await button(page, 'Open Norvik placard').last().click();
    await page.getByRole('heading', { name: 'Norvik placard' }).waitFor();
    await page.getByText('Published opinions', { exact: true }).waitFor();
  }

  it('keeps a sent opinion pending until the moderator publishes it', async () => {
    const account: Account = await createAccount('opinion');
    const { page } = await openApp(browser);
    const sent = recordRequests(page, '/news/organisations/norvik/opinions');
    await signIn(page, account);
    await openBoard(page);

    // The time in base 36 makes the text unique, so the moderator finds this opinion among others
    // the service may hold.
    const words = `Lumora helps me think aloud, ${Date.now().toString(36)}.`;
    // "Too short" has 9 characters, one below the limit of 10.
    await page.getByRole('textbox', { name: 'Write your opinion' }).fill('Too short');
    await button(page, 'Send opinion').click();
    await status(page, 'Write at least 10 characters.').waitFor();
    await page.getByRole('textbox', { name: 'Title (optional)' }).fill('  Worth it  ');
    await page.getByRole('textbox', { name: 'Write your opinion' }).fill(`  ${words}  `);
    await button(page, 'Send opinion').click();
    await status(page, 'Opinion received. It is awaiting Norvik review.').waitFor();
    const mine = page.locator('section').filter({ has: page.getByText('My submissions', { exact: true }) });
    await mine.getByText(words).waitFor();
    await mine.getByText('Awaiting review').waitFor();
    // The recorder also keeps reads of the same path, so only POSTs are compared. The single entry
    // shows that the short text was never sent and that title and body were trimmed.
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      // a person without a display name has no name to sign with
      { title: 'Worth it', body: words, language: 'en', displayNameAllowed: false },
    ]);
    await screenshot(page, 'company-opinions-pending');
    await expectNoSeriousA11yViolations(page);

    const { moderatorEmail, moderatorPassword } = settingsFromEnv(process.env);
    // The moderator works in a second page while the author's stays open, because the author has
    // to look at the board again afterwards.
    const moderator = await openApp(browser, { viewport: WIDE_WINDOW });
    await signIn(moderator.page, { email: moderatorEmail, password: moderatorPassword });
    await openBoard(moderator.page);
    // The words alone could also match a card without moderation buttons; asking for "Publish" as
    // well narrows it to the one awaiting a decision.
    const pending = moderator.page
      .locator('[data-lumora="glass-card"]')
      .filter({ hasText: words })
      .filter({ has: moderator.page.getByRole('button', { name: 'Publish' }) });
    await screenshot(moderator.page, 'company-opinions-moderation-wide');
    await expectNoSeriousA11yViolations(moderator.page);
    await pending.getByRole('button', { name: 'Publish' }).click();
    const published = moderator.page
      .locator('section')
      .filter({ has: moderator.page.getByText('Published opinions', { exact: true }) });
    await published.getByText(words).waitFor();

    // The author sees it published once the board is opened again.
    await button(page, 'Close').last().click();
    await button(page, 'Open Norvik placard').last().click();
    // Limited to the published section, since the author's own submissions contain the same words
    // and would satisfy the wait too early.
    const authorView = page
      .locator('section')
      .filter({ has: page.getByText('Published opinions', { exact: true }) });
    await authorView.getByText(words).waitFor();
    await page.getByText('Worth it').first().waitFor();
  });
});
