import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { sharedDefaults } from '../config/defaults';
import { AppLanguages, languageLabel } from '../src/i18n/AppLanguages';
import { apiAddressLabel } from '../src/service/json';
import { speechLocaleFor } from '../src/voice/speechLocale';
import { createAccount, draftField, fakeSpeechEngines, speechLog } from './conversation.helpers';
import { launchBrowser, openApp, screenshot } from './support/browser';

/*
 * The app in languages of three scripts and a long-worded one: no English text on the main screens
 * (the product's own words aside), and no text cut off or pushed out of a phone-sized window.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const TABLES = path.resolve(import.meta.dirname, '../src/i18n/tables');

/** Every table file on disk: folder → code → its default export. */
async function readTables(): Promise<Map<string, Map<string, unknown>>> {
  const tables = new Map<string, Map<string, unknown>>();
  for (const folder of fs.readdirSync(TABLES, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    const byCode = new Map<string, unknown>();
    for (const name of fs.readdirSync(path.join(TABLES, folder.name))) {
      if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
      const module = (await import(pathToFileURL(path.join(TABLES, folder.name, name)).href)) as {
        default: unknown;
      };
      byCode.set(name.slice(0, -'.ts'.length), module.default);
    }
    tables.set(folder.name, byCode);
  }
  return tables;
}

let tables: Map<string, Map<string, unknown>>;

beforeAll(async () => {
  tables = await readTables();
});

/** Every text of a table, nested ones (the protocol's sections) included, by a path of keys. */
function flatten(value: unknown, prefix = ''): [string, string][] {
  if (typeof value === 'string') return [[prefix, value]];
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([key, inner]) => flatten(inner, prefix ? `${prefix}/${key}` : key));
  return [];
}

/** The texts a language shows from a folder: its own table's, else its base language's, else English. */
function languageTexts(folder: string, code: string): Map<string, string> {
  const byCode = tables.get(folder) ?? new Map<string, unknown>();
  const base = code.split('-')[0];
  return new Map([...flatten(byCode.get('en')), ...flatten(byCode.get(base)), ...flatten(byCode.get(code))]);
}

/**
 * The English texts that would be a fault on a page in the language: every English text that the
 * language writes otherwise (or not at all). A text with placeholders becomes a pattern.
 */
function englishLeaks(code: string): (string | RegExp)[] {
  const leaks: (string | RegExp)[] = [];
  // a text the language itself shows somewhere (a product word, a text it shares with English) is no leak
  const ownTexts = (byCode: Map<string, unknown>) => [
    ...flatten(byCode.get(code.split('-')[0])),
    ...flatten(byCode.get(code)),
  ];
  const shown = new Set(
    [...tables.values()].flatMap((byCode) => ownTexts(byCode).map(([, text]) => text.trim())),
  );
  for (const byCode of tables.values()) {
    const own = new Map(ownTexts(byCode));
    for (const [key, english] of flatten(byCode.get('en'))) {
      if (own.get(key) === english || shown.has(english.trim()) || !/\p{L}{2}/u.test(english)) continue;
      if (!/\{\w+\}/.test(english)) leaks.push(english.trim());
      else {
        const pattern = english
          .trim()
          .split(/\{\w+\}/)
          .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
          .join('.+');
        leaks.push(new RegExp(`^${pattern}$`, 's'));
      }
    }
  }
  return leaks;
}

/** The product's own words and data shown as they are, in any language. */
const PRODUCT_DATA = [
  'Personal Brain',
  'Brain',
  'Person ID',
  'Guildmark',
  'Lumora',
  'Lu',
  'mora',
  'Norvik',
  ...AppLanguages.all.map(languageLabel),
  // the shared test account's name and password, shown on the sign-in screen
  sharedDefaults.demoUserName,
  sharedDefaults.demoPassword,
];

interface PageTexts {
  texts: string[];
  cut: string[];
}

/** The visible texts of the page (labels, hints and titles included), and the texts cut off by their box. */
function pageTexts(page: Page): Promise<PageTexts> {
  return page.evaluate(() => {
    const visible = (element: Element) => element.checkVisibility({ visibilityProperty: true });
    const clean = (text: string) => text.replace(/[\u2066-\u2069\u200e\u200f]/g, '').trim();
    const texts = new Set<string>();
    const cut = new Set<string>();
    const width = document.documentElement.clientWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = clean(node.textContent ?? '');
      if (!parent || text === '' || parent.closest('script, style, noscript, svg') || !visible(parent))
        continue;
      texts.add(text);
      const style = getComputedStyle(parent);
      // a label kept for screen readers only is clipped on purpose: it is read, never drawn
      if (style.clipPath.startsWith('inset(50%')) continue;
      const clipped = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      const box = parent.getBoundingClientRect();
      if ((clipped && parent.scrollWidth > parent.clientWidth + 1) || box.right > width + 1 || box.left < -1)
        cut.add(text);
    }
    for (const element of Array.from(
      document.body.querySelectorAll('[aria-label], [placeholder], [title], img[alt]'),
    )) {
      if (!visible(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = clean(element.getAttribute(name) ?? '');
        if (value) texts.add(value);
      }
    }
    return { texts: [...texts], cut: [...cut] };
  });
}

/** Languages written in another script: any Latin letters left once the product's data is taken out. */
const NON_LATIN = new Set(['ar', 'ja', 'ru']);

async function expectAllTranslated(page: Page, code: string, screen: string, data: readonly string[] = []) {
  await screenshot(page, `languages-${code}-${screen}`);
  const { texts, cut } = await pageTexts(page);
  const leaks = englishLeaks(code);
  const english = texts.filter((text) =>
    leaks.some((leak) => (typeof leak === 'string' ? leak === text : leak.test(text))),
  );
  // names the language's own tables keep in Latin letters on purpose (the voice services' names)
  const ownLatin = [...tables.values()].flatMap((byCode) =>
    [...flatten(byCode.get(code))]
      .map(([, text]) => text)
      .filter((text) => /^[^{}]*[A-Za-z]{2}[^{}]*$/.test(text)),
  );
  const allowed = [...PRODUCT_DATA, ...ownLatin, ...data].sort((a, b) => b.length - a.length);
  const latin = NON_LATIN.has(code)
    ? texts.filter((text) => {
        let rest = text;
        for (const word of allowed) rest = rest.split(word).join(' ');
        return /[A-Za-z]{2}/.test(rest.replace(/\S+@\S+/g, ' '));
      })
    : [];
  expect({ english, latin, cut }, `${code} ${screen}`).toEqual({ english: [], latin: [], cut: [] });
}

/** A thought of the person in each language the journey sends to the Brain. */
const THOUGHTS: Record<string, string> = {
  ar: 'أحب المشي قرب البحر',
  ja: '海の近くを散歩するのが好きです',
  ru: 'Я люблю гулять у моря',
  de: 'Ich gehe gern am Meer spazieren',
};

describe.each(['ar', 'ja', 'ru', 'de'])('the app in %s', (code) => {
  it('shows no English and no cut text from sign-in to the settings', async () => {
    const ui = Object.fromEntries(languageTexts('ui', code));
    const text = (key: string) => {
      for (const folder of tables.keys()) {
        const found = languageTexts(folder, code).get(key);
        if (found !== undefined) return found;
      }
      throw new Error(`no text "${key}"`);
    };
    const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
    const tab = (page: Page, name: string) =>
      page.getByRole('button', { name, exact: true }).or(page.getByRole('tab', { name, exact: true }));
    // settings and the service's data, shown as they are: its address and the operator's contact
    const settings = [apiAddressLabel(inject('apiBaseUrl')), sharedDefaults.operatorContactEmail];

    const { page } = await openApp(browser, {
      preferences: { 'lumora.language': code },
      initScript: fakeSpeechEngines(),
    });
    await page.getByRole('heading', { name: ui.enter, exact: true }).waitFor();
    await expectAllTranslated(page, code, 'sign-in');

    await button(page, ui.voice).click();
    await page.getByText(text('voice.subtitle')).waitFor();
    await expectAllTranslated(page, code, 'voice');
    await page.goBack();
    await page.getByRole('heading', { name: ui.enter, exact: true }).waitFor();

    const account = await createAccount(`languages-${code}`, null);
    await page.locator('input[type="email"]').fill(account.email);
    await page.locator('input[type="password"]').fill(account.password);
    await button(page, ui.enter).click();
    await page.getByRole('heading', { name: text('onboarding.title') }).waitFor();
    await expectAllTranslated(page, code, 'onboarding');
    await button(page, text('onboarding.start')).click();
    await draftField(page, ui.talkHint).waitFor();
    await expectAllTranslated(page, code, 'home', settings);

    // the Brain answers in the language too
    await draftField(page, ui.talkHint).fill(THOUGHTS[code]);
    await button(page, ui.send).click();
    // the stand-in repeats the thought back inside its own sentences
    const answer = page.locator('[data-lumora="brain-bubble"]').filter({ hasText: THOUGHTS[code] });
    await answer.waitFor();
    await answer.scrollIntoViewIfNeeded();
    // and, with no voice settings saved, reads it aloud in the language's speech locale
    await expect
      .poll(async () => (await speechLog(page)).spoken.map((s) => s.lang))
      .toEqual([speechLocaleFor(code)]);
    await expectAllTranslated(page, code, 'home-answered', settings);

    // each tab with a text that shows once its screen (loaded on demand) and its data are there
    for (const [name, screen, shown] of [
      [ui.brain, 'brain', page.getByText(ui.brainSubtitle)],
      [ui.learning, 'learning', page.getByText(ui.privateLearning).first()],
      [ui.people, 'people', page.getByText(ui.relationshipsNote)],
      [ui.settings, 'settings', page.getByRole('button', { name: text('settings.save') })],
    ] as const) {
      await tab(page, name).click();
      await shown.waitFor();
      await page.waitForLoadState('networkidle');
      await expectAllTranslated(page, code, screen, [...settings, account.email]);
    }
  });
});

describe('every interface language on a phone', () => {
  it('fits every text of the sign-in screen in its box at 390 px', async () => {
    const cutByLanguage: Record<string, string[]> = {};
    const { page } = await openApp(browser);
    for (const { code } of AppLanguages.all) {
      await page.evaluate((code) => localStorage.setItem('lumora.language', code), code);
      await page.reload({ waitUntil: 'networkidle' });
      await page.locator('input[type="password"]').waitFor();
      await page.waitForFunction((code) => document.documentElement.lang === code, code);
      const { cut } = await pageTexts(page);
      if (cut.length > 0) cutByLanguage[code] = cut;
    }
    expect(cutByLanguage).toEqual({});
  }, 300_000);
});
