/*
 * Plays several people at once against the conversation rooms: one creates a room and invites,
 * another accepts and writes, and a reviewer rules on a delicate topic. Each person has an app
 * page of their own, so what one does can be checked on another's screen while both stay open. The
 * steps build on each other: the invitation must be sent before it can be accepted, and the second
 * room must exist before the reviewer looks for it. A second journey checks that test mode shows
 * the entrance but sends no room requests.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settingsFromEnv } from '../server/src/config';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, screenshot, WIDE_WINDOW } from './support/browser';
import {
  createAccount,
  enterTestMode,
  openTab,
  recordRequests,
  signIn,
  type Account,
} from './conversation.helpers';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Finds a message by part of its text. The data-mine attribute it is found by also says, as "true"
 * or "false", whether the viewer wrote it.
 */
const bubble = (page: Page, text: string) => page.locator('[data-mine]').filter({ hasText: text });

async function openRooms(page: Page): Promise<void> {
  await openTab(page, 'People');
  await button(page, 'Conversation rooms').click();
  // The title may be a heading or plain text, and either will do; first() keeps the wait valid
  // when both forms match the same element.
  await page
    .getByRole('heading', { name: 'My rooms' })
    .or(page.getByText('My rooms', { exact: true }))
    .first()
    .waitFor();
}

/**
 * Each call gives a separate page, which lets Ana, Rui and the reviewer stay signed in side by
 * side. Without a viewport, openApp's own default applies.
 */
async function signedIn(account: Account, viewport?: { width: number; height: number }): Promise<Page> {
  const { page } = await openApp(browser, viewport ? { viewport } : {});
  await signIn(page, account);
  return page;
}

/** Waits until every transition on the page (a dialog fading in) has finished. */
function settled(page: Page): Promise<unknown> {
  // An animation that is cancelled rejects its finished promise; allSettled accepts that, where
  // Promise.all would fail the audit. Only animations present at this moment are awaited, and one
  // that repeats forever would keep this waiting.
  return page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
  );
}

/** The accessibility audit of what the page shows once it has come to rest. */
async function audit(page: Page): Promise<void> {
  // Must come first: colours read halfway through a fade can fail the contrast rules.
  await settled(page);
  await expectNoSeriousA11yViolations(page);
}

/** Picks an entry of a drop-down field by its label. */
async function choose(page: Page, field: string, entry: string, nth = 0): Promise<void> {
  // nth counts from zero among fields that share the label, so the default takes the first.
  await page.getByRole('combobox', { name: field }).nth(nth).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
}

describe('people and conversation rooms', () => {
  it('files a person into a group, meets them in a room and reviews its topic', async () => {
    const ana = await createAccount('ana');
    const rui = await createAccount('rui');

    // Ana finds Rui and files him among her friends.
    const a = await signedIn(ana);
    await openTab(a, 'People');
    // The spaces around the address are deliberate: the search must still find exactly one person.
    await a.getByLabel('Search by email', { exact: true }).fill(`  ${rui.email} `);
    await button(a, 'Search').click();
    await a.getByText('1 person found.').waitFor();
    await choose(a, 'Choose group', 'Friends');
    await button(a, 'Add to group').click();
    await a.getByText('Person added to the group.').waitFor();
    await audit(a);
    await screenshot(a, 'people-found');

    // Ana opens a room about tea and invites Rui.
    await button(a, 'Conversation rooms').click();
    await a.getByText('You do not participate in any room yet.').waitFor();
    await audit(a);
    await button(a, 'Create room').click();
    await a.getByLabel('Room name', { exact: true }).fill('Tea club');
    await a.getByLabel('Topic', { exact: true }).fill('Green tea and how it is brewed');
    await a.getByLabel('Applicable country', { exact: true }).fill('pt');
    await audit(a);
    // Starts just before the form is sent. Reading the list of rooms uses the same path, hence the
    // search for the POST below, which also shows that the typed "pt" went out as "PT".
    const created = recordRequests(a, '/brain-rooms');
    // The button that opened the form has the same name as the one that submits it; the last one
    // is the form's.
    await button(a, 'Create room').last().click();
    await a.getByText('Allowed · 1 member').waitFor();
    expect(created.find((r) => r.method === 'POST')?.body).toMatchObject({ applicableCountry: 'PT' });
    await a.getByRole('button', { name: /Tea club/ }).click();
    await a.getByText('Manager · Manual response · PT').waitFor();
    await a.getByLabel('Person’s email', { exact: true }).fill(rui.email);
    await button(a, 'Send invitation').click();
    await a.getByText('Invitation sent. The person must accept it.').waitFor();
    await a.getByRole('textbox', { name: 'Write your intervention...' }).fill('Welcome to the tea club');
    await button(a, 'Send').click();
    await a.getByText('Message sent without storing a learning signal.').waitFor();
    await audit(a);

    // Rui accepts for Spain, typed in lower case, and writes; he does not manage the room.
    const r = await signedIn(rui);
    await openRooms(r);
    await r.getByText('Invited by: ').waitFor();
    await audit(r);
    // The wait is set before the dialog is confirmed. It later yields the request body, where " es
    // " must have become "ES".
    const accepted = r.waitForRequest((request) => request.url().endsWith('/accept'));
    await button(r, 'Accept').click();
    // Steps are scoped to the dialog because the invitation behind it has an Accept button of the
    // same name.
    const dialog = r.getByRole('dialog', { name: 'Accept room invitation' });
    await dialog.getByLabel('Applicable country', { exact: true }).fill(' es ');
    await audit(r);
    await dialog.getByRole('button', { name: 'Accept', exact: true }).click();
    expect((await accepted).postDataJSON()).toMatchObject({ applicableCountry: 'ES' });
    await r.getByText('Participant · Manual response · ES').waitFor();
    expect(await r.getByText('Invite a person').count()).toBe(0);
    // Rui turns learning on, so his confirmation speaks of a stored signal, while Ana left the
    // switch alone and was told that nothing was stored.
    await r.getByRole('switch', { name: /Let my Brain learn/ }).click();
    await r.getByRole('textbox', { name: 'Write your intervention...' }).fill('Hola from Madrid');
    await button(r, 'Send').click();
    await r.getByText('Your authorized intervention was stored as a private learning signal.').waitFor();
    await bubble(r, 'Hola from Madrid').waitFor();
    expect(await bubble(r, 'Hola from Madrid').getAttribute('data-mine')).toBe('true');

    // Ana's open room shows Rui's words by itself (at its next poll, whose interval the room's own test
    // keeps), on the other side from her own.
    await bubble(a, 'Hola from Madrid').waitFor();
    expect(await bubble(a, 'Hola from Madrid').getAttribute('data-mine')).toBe('false');
    expect(await bubble(a, 'Welcome to the tea club').getAttribute('data-mine')).toBe('true');
    const own = await bubble(a, 'Welcome to the tea club').boundingBox();
    const theirs = await bubble(a, 'Hola from Madrid').boundingBox();
    // Compares right edges: a bubble at x 150 and 200 wide ends at 350, beyond one at x 20 of the
    // same width ending at 220. Ana's own words must reach further right.
    expect(own!.x + own!.width).toBeGreaterThan(theirs!.x + theirs!.width);
    await screenshot(a, 'room-conversation');

    // A room whose topic waits for a person's review: the reviewer blocks it, then allows it.
    await button(a, 'Back').last().click();
    await button(a, 'Create room').click();
    await a.getByLabel('Room name', { exact: true }).fill('Explosives in mining history');
    await a.getByLabel('Topic', { exact: true }).fill('How quarries used them a century ago');
    await button(a, 'Create room').last().click();
    await a.getByText('Needs human review · 1 member').waitFor();

    // The reviewer's account comes from the same environment settings the server's configuration
    // reads, so no moderator is created here.
    const settings = settingsFromEnv(process.env);
    const m = await signedIn({ email: settings.moderatorEmail, password: settings.moderatorPassword });
    await openRooms(m);
    await m.getByRole('button', { name: /Explosives in mining history/ }).click();
    await m
      .getByText('Messages are paused while this topic and the applicable countries are reviewed.')
      .waitFor();
    // The room is read again after the review (and now and then while open): it reads blocked.
    const states: string[] = [];
    // Attached before the topic is blocked, so the read that follows is caught. The pattern takes
    // a room's own address and nothing below it: /brain-rooms/7 counts, /brain-rooms/7/messages
    // does not.
    m.on('response', (reply) => {
      if (reply.request().method() !== 'GET' || !/\/brain-rooms\/[^/]+$/.test(new URL(reply.url()).pathname))
        return;
      // The handler cannot be awaited, so a reply that is unreadable or has another shape is
      // dropped here; otherwise it would surface as an unhandled rejection.
      void reply
        .json()
        .then((detail: { room: { legality_status: string } }) => states.push(detail.room.legality_status))
        .catch(() => undefined);
    });
    await button(m, 'Block topic').click();
    // Only the latest state counts, as earlier reads may still carry the status from before. While
    // nothing has been read, at(-1) is undefined and the poll goes on.
    await expect.poll(() => states.at(-1)).toBe('blocked');
    // a blocked topic can still be allowed later
    await button(m, 'Allow topic').waitFor();
    await audit(m);
    await button(m, 'Allow topic').click();
    await m
      .getByText(
        'The topic is approved for the currently declared participant countries. Manual messages are enabled.',
      )
      .waitFor();
    expect(await button(m, 'Block topic').count()).toBe(0);
  });

  it('shows the rooms entrance in test mode but opens nothing', async () => {
    const { page } = await openApp(browser, { viewport: WIDE_WINDOW });
    const rooms = recordRequests(page, '/brain-rooms');
    await enterTestMode(page);
    await openTab(page, 'People');
    await button(page, 'Conversation rooms').click();
    await page
      .getByText('Rooms are visible in the product, but creating or entering rooms is blocked in test mode.')
      .waitFor();
    // Searches with the field left empty; test mode answers with its demo contact all the same.
    await button(page, 'Search').click();
    await page.getByText('Demo contact', { exact: true }).waitFor();
    await button(page, 'Add to group').click();
    await page.getByText('This action is blocked in test mode. Create a real account to use it.').waitFor();
    await audit(page);
    await screenshot(page, 'people-test-mode-wide');
    // Checked last, so it covers entering test mode, the rooms entrance and the attempt to add to
    // a group.
    expect(rooms).toEqual([]);
  });
});
