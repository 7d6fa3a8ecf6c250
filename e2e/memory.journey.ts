/*
 * Checks that the Brain recalls a fact across visits when learning was allowed, and does not when
 * it was switched off. Each test creates its own account, teaches the fact in one visit and asks
 * about it in another, so the answer cannot come from state left in the first page. Both tests
 * wait for the app's notice about storing before they open the second visit.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, screenshot, WIDE_WINDOW } from './support/browser';
import { createAccount, draftField, fakeSpeechEngines, signIn, type Account } from './conversation.helpers';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The question shares the word 'love' with the fact but not 'sailing', so finding 'sailing' in an
 * answer means it came from memory and not from an echo of the question.
 */
const FACT = 'I love sailing on Sundays';
const QUESTION = 'What do I love doing?';
const brainBubbles = (page: Page) => page.locator('[data-lumora="brain-bubble"]');

/** Types a thought, sends it and waits for the Brain's answer bubble. */
async function send(page: Page, text: string): Promise<void> {
  // Counted before sending, since the answer is recognised by the count growing by exactly one:
  // with 2 bubbles on screen, the poll waits for 3.
  const before = await brainBubbles(page).count();
  await draftField(page).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect.poll(() => brainBubbles(page).count()).toBe(before + 1);
}

/** A visit of the app: a fresh browser context, signed in, on the home tab. */
async function visit(account: Account, viewport?: { width: number; height: number }): Promise<Page> {
  const { page } = await openApp(browser, { initScript: fakeSpeechEngines(), viewport });
  await signIn(page, account);
  return page;
}

describe('what the Brain was allowed to learn', () => {
  it('answers a later visit with a fact taught while learning was on', async () => {
    const account = await createAccount('memory-on');
    const teaching = await visit(account);
    // Learning is on without a click; the other test has to uncheck it.
    expect(await teaching.getByLabel('Let the Brain learn from this').isChecked()).toBe(true);
    await send(teaching, FACT);
    // The second visit must not start before the signal is stored, or the question could overtake
    // the fact.
    await teaching.getByText('Stored 1 private conversation/thinking learning signal.').waitFor();

    const asking = await visit(account);
    await send(asking, QUESTION);
    const answer = brainBubbles(asking).last();
    await answer.getByText(/This is what you allowed me to learn/).waitFor();
    expect(await answer.textContent()).toContain(FACT);
    await answer.scrollIntoViewIfNeeded();
    await screenshot(asking, 'memory-recalled');
    await expectNoSeriousA11yViolations(asking);

    const wide = await visit(account, WIDE_WINDOW);
    await send(wide, QUESTION);
    expect(await brainBubbles(wide).last().textContent()).toContain(FACT);
    await brainBubbles(wide).last().scrollIntoViewIfNeeded();
    await screenshot(wide, 'memory-recalled-wide');
  });

  it('never answers with what was sent while learning was off', async () => {
    const account = await createAccount('memory-off');
    const teaching = await visit(account);
    await teaching.getByLabel('Let the Brain learn from this').uncheck();
    await send(teaching, FACT);
    await teaching.getByText('Answered without storing a new learning signal.').waitFor();

    const asking = await visit(account);
    await send(asking, QUESTION);
    const answer = brainBubbles(asking).last();
    // The expected reply is awaited first; otherwise the negative check below could pass on a
    // bubble that is not yet filled.
    await answer.getByText(/I do not know that about you yet/).waitFor();
    expect(await answer.textContent()).not.toMatch(/sailing/i);
    await answer.scrollIntoViewIfNeeded();
    await screenshot(asking, 'memory-unknown');
  });
});
