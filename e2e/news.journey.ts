/*
 * Walks the news feed through a real browser: reading and discussing a story, publishing and
 * deleting a post, and the blocked version in test mode. One browser is launched for the three
 * journeys, and each opens its own app page, then gets in by signing in a new account or by
 * entering test mode. From there openFeed leads to the feed, so it needs a page that has already
 * got that far. Request watchers are set before the step that triggers the request, since one set
 * afterwards could miss it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';
import {
  createAccount,
  enterTestMode,
  fakeSpeechEngines,
  openTab,
  recordRequests,
  signIn,
} from './conversation.helpers';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed there is no browser; the optional call keeps this hook from adding a
  // second error on top of the first.
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The page on top: the pages below stay mounted, out of reach, and share button names with it. */
const topPage = (page: Page) => page.locator('[data-page-depth]').last();
/**
 * The title must match in full, so a story whose title merely contains another's is not picked up.
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });

/** Records the addresses the app hands to the browser to open, instead of opening them. */
const recordOpenedLinks = `(() => {
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
})();`;

/**
 * Returns the addresses in the order they were opened. The list exists only on a page started with
 * recordOpenedLinks as its init script.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** From the main frame: the Learning tab, then its way to the feed. */
async function openFeed(page: Page): Promise<void> {
  await openTab(page, 'Learning');
  await button(page, 'Current news and placards').click();
  // The heading marks arrival, so callers can look at the feed as soon as this returns.
  await page.getByRole('heading', { name: 'Current news', exact: true }).waitFor();
}

describe('current news and placards', () => {
  it('reads the feed by topic, opens a source and discusses a story with the story attached', async () => {
    const account = await createAccount('news-reader');
    const { page } = await openApp(browser, { initScript: `${fakeSpeechEngines()}\n${recordOpenedLinks}` });
    // Left unawaited on purpose: the wait must already be running when openFeed makes the feed ask
    // for its items, and line by line the journey collects it afterwards.
    const feeds = page.waitForRequest((r) => r.url().includes('/api/v1/news/feed'));
    await signIn(page, account);
    await openFeed(page);
    // Compares the whole query string, so a changed order of parameters or an extra one fails here
    // too.
    expect(new URL((await feeds).url()).search).toBe('?language=en&topic=latest&limit=20');
    await card(page, 'Welcome to Lumora').waitFor();
    await screenshot(page, 'news-feed-latest');
    await expectNoSeriousA11yViolations(page);

    const sports = page.waitForRequest((r) => r.url().includes('topic=sports'));
    await page.getByRole('combobox', { name: 'Topic' }).click();
    await page.getByRole('option', { name: 'Sports', exact: true }).click();
    await sports;
    const story = card(page, 'Underdog club reaches its first cup final');
    await story.waitFor();
    // count() reads at once without waiting, so it comes after the sports story has appeared;
    // earlier, a zero could just mean that the list was still loading.
    expect(await card(page, 'Coastal nations agree on a shared plan for rising seas').count()).toBe(0);

    await story.getByRole('button', { name: 'Open source' }).click();
    // The click above left one address in the list. It is kept because the chat request further
    // down must carry the same one as its url.
    const [opened] = await openedLinks(page);
    expect(new URL(opened).protocol).toBe('https:');

    // Recording starts before the conversation opens, so the count of one also rules out a chat
    // request sent by merely opening it.
    const chats = recordRequests(page, '/brain/chat');
    await story.getByRole('button', { name: 'Discuss with my Brain' }).click();
    await page.getByRole('heading', { name: 'Conversation about this story' }).waitFor();
    const learning = page.getByRole('switch', { name: 'Let the Brain learn from my opinion' });
    // The switch starts off and is left alone, which is what approvedMemory: false in the request
    // below reflects.
    expect(await learning.isChecked()).toBe(false);
    await page.getByRole('textbox', { name: 'Say or write your opinion...' }).fill('A fine surprise');
    await button(page, 'Send').click();
    await page.locator('[data-lumora="brain-bubble"]').waitFor();
    await page.getByText('Answered without storing your opinion as a learning signal.').waitFor();
    expect(chats).toHaveLength(1);
    expect(chats[0].body).toMatchObject({
      message: 'A fine surprise',
      approvedMemory: false,
      language: 'en',
      externalContext: {
        type: 'news',
        title: 'Underdog club reaches its first cup final',
        origin: 'external',
        url: opened,
      },
    });
    await screenshot(page, 'news-conversation');
    await expectNoSeriousA11yViolations(page);

    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    // Waits for the heading to leave the document, not just to be covered, as pages below the top
    // one stay mounted.
    await page.getByRole('heading', { name: 'Conversation about this story' }).waitFor({ state: 'detached' });
    await story.waitFor();
  });

  it('publishes to a group made on the spot, shows the post as its own and deletes it', async () => {
    const account = await createAccount('news-author');
    const { page } = await openApp(browser);
    await signIn(page, account);
    await openFeed(page);

    // Several buttons can carry this name, and Playwright refuses to click a locator that matches
    // more than one, so one is picked by position.
    await page.getByRole('button', { name: 'Publish', exact: true }).last().click();
    await page.getByRole('heading', { name: 'New placard post' }).waitFor();
    await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Garden open day');
    await page.getByRole('textbox', { name: 'Text', exact: true }).fill('Bring gloves.');
    await button(page, 'Groups').click();
    await button(page, 'Family').waitFor();
    await page.getByRole('textbox', { name: 'New group name' }).fill('Neighbours');
    await button(page, 'Create group').click();
    // The new group is selected by its creation; no click on it comes before this check.
    expect(await button(page, 'Neighbours').getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'news-composer-groups');
    await expectNoSeriousA11yViolations(page);

    await topPage(page).getByRole('button', { name: 'Publish', exact: true }).click();
    const post = card(page, 'Garden open day');
    await post.waitFor();
    // Each .? allows one optional character around the fixed words. "Audience: Neighbours" and
    // "Audience: Neighbours." both match, while "Audience: Neighbours, Family" does not, so the
    // post went to this group alone.
    await post.getByText(/^.?Audience: .?Neighbours.?.?$/).waitFor();
    expect(await post.getByRole('button', { name: 'Open source' }).count()).toBe(0);
    // Delete belongs to the person's own posts: the welcome item in the same feed offers none.
    expect(await card(page, 'Welcome to Lumora').getByRole('button', { name: 'Delete' }).count()).toBe(0);

    await post.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete placard post?' });
    await dialog.waitFor();
    // the audit reads colours, so it waits for the dialog to finish fading in
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('.MuiDialog-container')).every(
        (e) => getComputedStyle(e).opacity === '1',
      ),
    );
    await screenshot(page, 'news-delete-dialog');
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await post.waitFor({ state: 'detached' });
    await card(page, 'Welcome to Lumora').waitFor();
  });

  it('in test mode shows the two example items and blocks publishing, asking the service nothing', async () => {
    const { page } = await openApp(browser);
    // Set up before test mode is entered, so the empty list at the end covers the whole visit,
    // including the attempt to publish.
    const feeds = recordRequests(page, '/news/feed');
    await enterTestMode(page);
    await openFeed(page);
    await page.getByText('Demo news are local examples. Commenting only adds to the test counter.').waitFor();
    expect(await page.getByRole('article').count()).toBe(2);
    await card(page, 'Example: personal technology and privacy').waitFor();

    await page.getByRole('button', { name: 'Publish', exact: true }).first().click();
    await page.getByText('This action is blocked in test mode. Create a real account to use it.').waitFor();
    // Read after the blocking message has appeared, when a composer opened by the click would
    // already be counted.
    expect(await page.getByRole('heading', { name: 'New placard post' }).count()).toBe(0);
    expect(feeds).toEqual([]);
    await screenshot(page, 'news-feed-test-mode');
    await expectNoSeriousA11yViolations(page);
  });
});
