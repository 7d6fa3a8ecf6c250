/*
 * Follows four accounts through a room, a placard post and an opinion, and checks which name the
 * others see at each place. Steps under test go through the pages, one signed-in page per person,
 * while asPerson calls the service directly for steps that only have to happen. It is one long
 * test because each part builds on the last: names are saved before the invitations go out, people
 * join before the member list is read, and the opinion is published before anyone looks for it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { settingsFromEnv } from '../server/src/config';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { createAccount, openTab, signIn, type Account } from './conversation.helpers';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Direction isolates (U+2066 to U+2069) are invisible, but would make an exact comparison of names
 * fail.
 */
const isolates = /[\u2066-\u2069]/g;

/** A call to the service as a person, for what the journey only needs done, not watched. */
async function asPerson(
  account: Account,
  method: string,
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  // Each call logs in afresh and keeps no session, so calls for different people can follow one
  // another freely.
  const api = inject('apiBaseUrl');
  const login = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  const token = String(((await login.json()) as { refreshToken: string }).refreshToken);
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const reply = await fetch(`${api}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first: a reply body can be read only once, and the error below needs it even when
  // it is not JSON.
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${text}`);
  return JSON.parse(text) as Record<string, unknown>;
}

/** Accepts the person's one invitation with their personal Brain. */
async function acceptInvitation(account: Account): Promise<void> {
  // The first invitation in the list is the one accepted, so the person must have one waiting;
  // with an empty list, reading `.id` below throws.
  const rooms = (await asPerson(account, 'GET', '/brain-rooms')) as { invitations: { id: string }[] };
  const me = (await asPerson(account, 'GET', '/person/me')) as { brain_id: string };
  await asPerson(account, 'POST', `/brain-rooms/invitations/${rooms.invitations[0]!.id}/accept`, {
    applicableCountry: 'PT',
    brainId: me.brain_id,
  });
}

async function signedIn(account: Account): Promise<Page> {
  const { page } = await openApp(browser);
  await signIn(page, account);
  return page;
}

/** Gives the person a display name in Settings, saved with the other settings. */
async function nameInSettings(page: Page, name: string): Promise<void> {
  await openTab(page, 'Settings');
  const field = page.getByRole('textbox', { name: 'Display name' });
  // The surrounding spaces must be gone after saving: `  Ana Lima ` has to come back as `Ana
  // Lima`, which the poll below waits for.
  await field.fill(`  ${name} `);
  await button(page, 'Save settings').click();
  await page.getByText('Settings saved.').waitFor();
  await expect.poll(() => field.inputValue()).toBe(name);
}

/** The members' names as the room shows them, without the marks that keep each name's direction. */
async function memberNames(page: Page): Promise<string[]> {
  // The filter also matches every section or div around the label. Ancestors come before
  // descendants in document order, so last() below picks the innermost one.
  const section = page.locator('section, div').filter({ has: page.getByText('Members', { exact: true }) });
  const lines = section.last().locator('li p:first-child');
  return (await lines.allTextContents()).map((t) => t.replace(isolates, ''));
}

describe('who is who', () => {
  it('shows each person by the name they chose, tells apart those without one, and signs posts and opinions', async () => {
    // Promise.all keeps the order of its input, so each account lands in the variable of its
    // label. Cleo and Dan are never given a display name.
    const [ana, rui, cleo, dan] = await Promise.all(
      ['ana', 'rui', 'cleo', 'dan'].map((label) => createAccount(`names-${label}`)),
    );

    // Two people choose their names in Settings.
    const a = await signedIn(ana);
    await nameInSettings(a, 'Ana Lima');
    await screenshot(a, 'names-settings');
    await expectNoSeriousA11yViolations(a);
    const r = await signedIn(rui);
    await nameInSettings(r, 'Rui Costa');

    // Ana opens a room and invites the three others; the two without names accept at once.
    await openTab(a, 'People');
    await button(a, 'Conversation rooms').click();
    await button(a, 'Create room').click();
    await a.getByLabel('Room name', { exact: true }).fill('Names club');
    await a.getByLabel('Topic', { exact: true }).fill('Meeting people by their names');
    await a.getByLabel('Applicable country', { exact: true }).fill('PT');
    await button(a, 'Create room').last().click();
    await a.getByText('Allowed · 1 member').waitFor();
    await a.getByRole('button', { name: /Names club/ }).click();
    for (const invited of [rui, cleo, dan]) {
      await a.getByLabel('Person’s email', { exact: true }).fill(invited.email);
      // The wait starts before the click, otherwise a fast reply could be missed. Checking for the
      // 201 also holds back the next invitation, and the acceptances after the loop, until this
      // one is answered.
      const sent = a.waitForResponse((reply) => reply.url().endsWith('/invitations'));
      await button(a, 'Send invitation').click();
      expect((await sent).status()).toBe(201);
    }
    await acceptInvitation(cleo);
    await acceptInvitation(dan);
    await a.getByRole('textbox', { name: 'Write your intervention...' }).fill('Hello, names club');
    await button(a, 'Send').click();
    await a.locator('[data-mine="true"]').filter({ hasText: 'Hello, names club' }).waitFor();

    // Rui is invited by Ana's name, accepts, and sees her name on the members and on her message.
    await openTab(r, 'People');
    await button(r, 'Conversation rooms').click();
    await r.getByText('Invited by: ').filter({ hasText: 'Ana Lima' }).waitFor();
    await button(r, 'Accept').click();
    // The invitation and its dialog both have an Accept button, so the second click is looked up
    // inside the dialog.
    const dialog = r.getByRole('dialog', { name: 'Accept room invitation' });
    await dialog.getByLabel('Applicable country', { exact: true }).fill('PT');
    await dialog.getByRole('button', { name: 'Accept', exact: true }).click();
    await r.getByRole('textbox', { name: 'Write your intervention...' }).waitFor();
    // The same message is marked "true" on Ana's page and "false" on Rui's, as data-mine depends
    // on who is looking.
    const fromAna = r.locator('[data-mine="false"]').filter({ hasText: 'Hello, names club' });
    await fromAna.getByText('Ana Lima', { exact: true }).waitFor();
    await r.getByRole('textbox', { name: 'Write your intervention...' }).fill('Hello from Rui');
    await button(r, 'Send').click();
    await r.locator('[data-mine="true"]').filter({ hasText: 'Hello from Rui' }).waitFor();

    // Ana sees Rui's name on his message, and everyone on the member list: the two without names apart.
    const fromRui = a.locator('[data-mine="false"]').filter({ hasText: 'Hello from Rui' });
    await fromRui.getByText('Rui Costa', { exact: true }).waitFor();
    // memberNames reads the list at once without retrying, so it runs only after Rui's message,
    // sent once he had accepted, has reached this page.
    const names = await memberNames(a);
    // the manager first
    expect(names[0]).toBe('Ana Lima');
    expect(names).toContain('Rui Costa');
    const neutral = names.filter((n) => n.startsWith('Participant '));
    expect(neutral).toHaveLength(2);
    expect(neutral[0]).not.toBe(neutral[1]);
    for (const name of neutral) {
      // `Participant 7KQ2` passes and `Participant 10AB` does not, because 0 and 1 are outside the
      // allowed characters.
      expect(name).toMatch(/^Participant [2-9A-Z]{4}$/);
      expect(name.toLowerCase()).not.toContain('names-');
    }
    // Rui must see the same names in the same order, so the label of a member without a name may
    // not vary with the viewer.
    expect(await memberNames(r)).toEqual(names);
    await screenshot(a, 'names-room-members');
    await expectNoSeriousA11yViolations(a);

    // Ana's placard post and her published opinion carry her name.
    await asPerson(ana, 'POST', '/news/placard', { title: 'Tea at five', isPublic: true, language: 'en' });
    const opinion = (await asPerson(ana, 'POST', '/news/organisations/norvik/opinions', {
      body: 'The names make the rooms feel like people.',
      language: 'en',
      displayNameAllowed: true,
    })) as { id: string };
    // Global setup starts the service from this same environment and overrides neither of these
    // values, so the login matches the service's moderator.
    const { moderatorEmail, moderatorPassword } = settingsFromEnv(process.env);
    // Has to finish before Cleo opens the board, where the opinion is looked for under Published
    // opinions.
    await asPerson(
      { email: moderatorEmail, password: moderatorPassword },
      'PATCH',
      `/news/organisations/norvik/opinions/${opinion.id}`,
      {
        status: 'published',
      },
    );

    // the others read them: the post in the feed, the opinion on the operator's board
    const reader = await signedIn(dan);
    await openTab(reader, 'Learning');
    await button(reader, 'Current news and placards').click();
    const post = reader.getByRole('article', { name: 'Tea at five', exact: true });
    await post.getByText('Person placard · Ana Lima').waitFor();
    const board = await signedIn(cleo);
    await button(board, 'Open Norvik placard').click();
    await board.getByRole('tab', { name: 'My rating', exact: true }).click();
    await button(board, 'Open Norvik placard').last().click();
    const published = board
      .locator('section')
      .filter({ has: board.getByText('Published opinions', { exact: true }) });
    // Narrowed to the card with this text, so Ana's name counts only where it signs this opinion.
    const tile = published.locator('[data-lumora="glass-card"]').filter({
      hasText: 'The names make the rooms feel like people.',
    });
    await tile.getByText('Ana Lima').waitFor();
    await screenshot(board, 'names-opinion-signed');
  });
});
