import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { sharedDefaults } from '../config/defaults';
import { AppLanguages, languageLabel } from '../src/i18n/AppLanguages';
import { PSEUDO_LOCALE, pseudoText } from '../src/i18n/pseudoLocale';
import conversation from '../src/i18n/tables/conversation/en';
import demo from '../src/i18n/tables/demo/en';
import entry from '../src/i18n/tables/entry/en';
import news from '../src/i18n/tables/news/en';
import arabicUi from '../src/i18n/tables/ui/ar';
import ui from '../src/i18n/tables/ui/en';
import voice from '../src/i18n/tables/voice/en';
import { apiAddressLabel } from '../src/service/json';
import { createAccount } from './conversation.helpers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { readCode } from './support/outbox';

/*
 * The app in the pseudo-locale: every text that comes from a catalogue is bracketed, so any letters
 * left outside brackets are a text that bypasses the catalogues.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const shown = (english: string) => pseudoText(PSEUDO_LOCALE, english);
const field = (page: Page, english: string) => page.getByLabel(shown(english), { exact: true });
const button = (page: Page, english: string) =>
  page.getByRole('button', { name: shown(english), exact: true });
const tab = (page: Page, english: string) =>
  page
    .getByRole('button', { name: shown(english), exact: true })
    .or(page.getByRole('tab', { name: shown(english) }));

/**
 * Product data shown as it is, not text of the app: the product name (the logo draws it in two
 * pieces), the names of the languages and of the speech locales; each screen adds what the person typed.
 */
const PRODUCT_DATA = [
  'Lumora',
  'Lu',
  'mora',
  ...AppLanguages.all.map(languageLabel),
  // the speech locale of English, which the pseudo-locale speaks
  'English (United States)',
];

/**
 * The visible texts (and the labels, hints and titles of visible elements) with letters outside
 * brackets once the allowed product data is taken out.
 */
function unbracketedTexts(page: Page, allowed: readonly string[]): Promise<string[]> {
  return page.evaluate((allowed) => {
    const outside = (text: string) => {
      // innermost brackets first: a text may hold another looked-up text
      let rest = text;
      for (let before = ''; before !== rest;) {
        before = rest;
        rest = rest.replace(/\[[^[\]]*\]/g, ' ');
      }
      // the longest first, so that a short one never cuts into a longer one
      for (const data of [...allowed].sort((a, b) => b.length - a.length)) rest = rest.split(data).join(' ');
      return /\p{L}/u.test(rest);
    };
    const visible = (element: Element) => element.checkVisibility({ visibilityProperty: true });
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || parent.closest('script, style, noscript') || !visible(parent)) continue;
      if (outside(text)) found.add(text.trim());
    }
    for (const element of Array.from(
      document.body.querySelectorAll('[aria-label], [placeholder], [title], img[alt]'),
    )) {
      if (!visible(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name);
        if (value && outside(value)) found.add(`${name}="${value}"`);
      }
    }
    return [...found];
  }, allowed);
}

async function expectAllBracketed(page: Page, name: string, allowed: readonly string[] = []) {
  await screenshot(page, `pseudo-${name}`);
  expect(await unbracketedTexts(page, [...PRODUCT_DATA, ...allowed]), name).toEqual([]);
}

describe('the pseudo-locale', () => {
  it('brackets every text of sign-in, registration, onboarding, home, Brain, Learning and the voice settings', async () => {
    const { page } = await openApp(browser, { preferences: { 'lumora.language': PSEUDO_LOCALE } });
    await page.getByRole('heading', { name: shown(ui.enter), exact: true }).waitFor();
    await expectAllBracketed(page, 'sign-in');

    await button(page, ui.voice).click();
    await page.getByText(shown(voice['voice.subtitle'])).waitFor();
    await expectAllBracketed(page, 'voice-settings');
    await page.goBack();
    await page.getByRole('heading', { name: shown(ui.enter), exact: true }).waitFor();

    const email = `pseudo.${Date.now().toString(36)}@example.com`;
    const password = 'pseudo-password-1';
    await button(page, ui.register).click();
    await field(page, ui.email).fill(email);
    await field(page, ui.password).fill(password);
    await field(page, ui.repeatPassword).fill(password);
    await expectAllBracketed(page, 'register');
    await button(page, ui.saveCreateAccount).click();
    await page.getByText(shown(ui.codeSent)).waitFor();
    // the address the person typed stands between the two halves of the subtitle
    await expectAllBracketed(page, 'verify', [email]);
    await field(page, ui.fiveDigitCode).fill(await readCode(inject('serviceUrl'), email));
    await button(page, ui.verify).click();
    await page.getByText(shown(ui.emailVerified)).waitFor();
    await button(page, ui.backToLogin).click();

    await field(page, ui.password).fill(password);
    await button(page, ui.enter).click();
    await page.getByRole('heading', { name: shown(entry['onboarding.title']) }).waitFor();
    await expectAllBracketed(page, 'onboarding');

    // The pseudo-locale stays although the questionnaire names English as the native language.
    await button(page, entry['onboarding.start']).click();
    await page.getByRole('navigation').waitFor();
    // the service address and the operator's contact address are settings, shown as they are
    const settings = [apiAddressLabel(inject('apiBaseUrl')), sharedDefaults.operatorContactEmail];
    await expectAllBracketed(page, 'home', settings);

    await tab(page, ui.brain).click();
    await page.getByText(shown(ui.brainSubtitle)).waitFor();
    await expectAllBracketed(page, 'brain', settings);

    await tab(page, ui.learning).click();
    await page.getByText(shown(ui.privateLearning)).first().waitFor();
    await expectAllBracketed(page, 'learning', settings);
  });

  it('is asked for in the address, and its mirrored form lays the app out right to left', async () => {
    const { page } = await openApp(browser, { path: '?lang=qps' });
    await page.getByRole('heading', { name: shown(ui.enter), exact: true }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(PSEUDO_LOCALE);

    const mirrored = await openApp(browser, { path: '?lang=qps-plocm' });
    await mirrored.page.locator('input[type="email"]').waitFor();
    expect(await mirrored.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectAllBracketed(mirrored.page, 'mirrored-sign-in');
  });
});

describe('the pseudo-locale in the news pages', () => {
  it('brackets every text of the feed and of the conversation about a story', async () => {
    const { page } = await openApp(browser, { preferences: { 'lumora.language': PSEUDO_LOCALE } });
    await button(page, demo.enterDemo).click();
    await button(page, ui.enter).click();
    await page.getByRole('navigation').waitFor();
    await tab(page, ui.learning).click();
    await button(page, news['news.openFeed']).click();
    await page.getByRole('heading', { name: shown(news['news.current']), exact: true }).waitFor();
    // Data, not text of the app: the example items of test mode (as the service's stories would be), with
    // their audience as the item names it, and the test account's name in the main frame below the page.
    const examples = [
      'Example: personal technology and privacy',
      'A demonstration news item for commenting on how you think about privacy, personal data and technology.',
      'Lumora demo',
      'Example: company placard with a product or service',
      'Shows how news may also come from company, friend, family or authorized group placards.',
      sharedDefaults.operatorPlacardHandle,
      'public',
      'Demo',
    ];
    const settings = [apiAddressLabel(inject('apiBaseUrl'))];
    await expectAllBracketed(page, 'news-feed', [...examples, ...settings]);

    await page
      .getByRole('button', { name: shown(news['news.discuss']) })
      .first()
      .click();
    await page.getByRole('heading', { name: shown(news['news.conversation']) }).waitFor();
    await expectAllBracketed(page, 'news-conversation', [...examples, ...settings]);
  });
});

describe('English in a right-to-left page', () => {
  it('keeps the punctuation of a text that falls back to English at its end', async () => {
    const account = await createAccount('arabic', 'ar');
    const { page, context } = await openApp(browser, { preferences: { 'lumora.language': 'ar' } });
    // The Arabic tables as served lack one text of the home screen, which therefore shows in English.
    await context.route(/\/ar-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replaceAll('home.norvik.body', 'home.norvik.withheld');
      await route.fulfill({ response, body });
    });
    await page.reload({ waitUntil: 'load' });
    await page.getByRole('textbox', { name: arabicUi.email }).fill(account.email);
    await page.getByLabel(arabicUi.password).first().fill(account.password);
    await page.getByRole('button', { name: arabicUi.enter, exact: true }).click();
    await page.getByRole('textbox', { name: arabicUi.talkHint }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const notice = page.getByText(conversation['home.norvik.body']);
    // Where the full stop is drawn: at the right end of the English sentence, not at its left.
    const sides = await notice.evaluate((element) => {
      const text = element.firstChild as Text;
      const range = document.createRange();
      const mark = text.data.lastIndexOf('.');
      range.setStart(text, mark);
      range.setEnd(text, mark + 1);
      const markBox = range.getBoundingClientRect();
      range.setStart(text, 0);
      range.setEnd(text, text.data.length);
      const lines = Array.from(range.getClientRects());
      return { mark: markBox.right, lastLine: lines[lines.length - 1].right };
    });
    expect(sides.mark).toBeCloseTo(sides.lastLine, 0);
    await screenshot(page, 'arabic-home-english-fallback');
  });
});
