/**
 * Typing cost on the home screen with no exchange and with 500 exchanges on screen.
 *
 *   npx tsx e2e/bench/typing.bench.ts
 *
 * Builds the app, starts the local service and a static server (as the journeys do), signs in, and types
 * 50 characters into the draft, first with an empty conversation and then with 500 exchanges shown. The
 * Brain's answers are served by the page's request routing, so the service's usage plan is not spent.
 * Prints the time per run and the ratio of the two (the draft should cost the same however long the
 * conversation is: the exchanges are not redrawn while typing).
 */
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser, PHONE } from '../support/browser';
import { startJourneySetup } from './browserBench';
import {
  createAccount,
  draftField,
  fakeSpeechEngines,
  signIn,
  voicePreferences,
} from '../conversation.helpers';

const CHARACTERS = 50;
const EXCHANGES = 500;
const RUNS = 7;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Types the characters through the input events the browser would send, each followed by a forced
 * layout, and measures the page's own time. The keyboard round trips of the driver are left out, so
 * the figure is the app's work per key press.
 */
function typeInPage(page: Page): Promise<number> {
  return page.evaluate(async (count) => {
    const field = document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Talk to me..."]')!;
    const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
    field.focus();
    const start = performance.now();
    for (let i = 0; i < count; i++) {
      setValue.call(field, field.value + String.fromCharCode(97 + (i % 26)));
      field.dispatchEvent(new InputEvent('input', { bubbles: true, data: 'x', inputType: 'insertText' }));
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      void document.body.offsetHeight;
    }
    const elapsed = performance.now() - start;
    setValue.call(field, '');
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'deleteContentBackward' }));
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    return elapsed;
  }, CHARACTERS);
}

type Metrics = Record<string, number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/**
 * The same through the driver's keyboard: the time measured from outside, and the renderer's main-thread
 * time spent meanwhile (script, style, layout and the rest), which leaves out the driver's round trips.
 */
async function typeWithKeyboard(
  page: Page,
  cdp: CDPSession,
): Promise<{ wall: number; mainThread: number; breakdown: Metrics }> {
  await draftField(page).click();
  const before = await metrics(cdp);
  const start = performance.now();
  await page.keyboard.type('x'.repeat(CHARACTERS));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  const wall = performance.now() - start;
  const after = await metrics(cdp);
  await draftField(page).fill('');
  const delta = (name: string) => (after[name] - before[name]) * 1000;
  return {
    wall,
    mainThread: delta('TaskDuration'),
    breakdown: {
      script: delta('ScriptDuration'),
      style: delta('RecalcStyleDuration'),
      layout: delta('LayoutDuration'),
    },
  };
}

async function measure(page: Page, cdp: CDPSession) {
  const inPage: number[] = [];
  const keyboard: number[] = [];
  const mainThread: number[] = [];
  const breakdowns: Metrics[] = [];
  for (let run = 0; run < RUNS; run++) {
    inPage.push(await typeInPage(page));
    const typed = await typeWithKeyboard(page, cdp);
    keyboard.push(typed.wall);
    mainThread.push(typed.mainThread);
    breakdowns.push(typed.breakdown);
  }
  const part = (name: string) => median(breakdowns.map((b) => b[name]));
  return {
    inPage: median(inPage),
    keyboard: median(keyboard),
    mainThread: median(mainThread),
    breakdown: `script ${part('script').toFixed(1)}, style ${part('style').toFixed(1)}, layout ${part('layout').toFixed(1)} ms`,
  };
}

/** Sends the exchanges from inside the page, each after the previous answer arrived. */
function fillConversation(page: Page, count: number): Promise<number> {
  return page.evaluate(async (total) => {
    const field = document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Talk to me..."]')!;
    const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
    const sendButton = () =>
      Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Send');
    const answers = () => document.querySelectorAll('[data-lumora="brain-bubble"]').length;
    const until = async (done: () => boolean) => {
      while (!done()) await new Promise((resolve) => setTimeout(resolve, 1));
    };
    for (let i = 0; i < total; i++) {
      setValue.call(field, `Thought number ${i + 1}, about something I care about.`);
      field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
      await until(() => sendButton() !== undefined && !sendButton()!.disabled);
      sendButton()!.click();
      await until(() => answers() === i + 1 && sendButton() !== undefined);
    }
    return answers();
  }, count);
}

async function main() {
  const { provided, teardown } = await startJourneySetup();
  const browser = await launchBrowser();
  try {
    const account = await createAccount('bench', 'en', {
      apiBaseUrl: provided.apiBaseUrl,
      serviceUrl: provided.serviceUrl,
    });
    const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
    // tsx names the functions of this file with a helper that the page does not have.
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(fakeSpeechEngines());
    await context.addInitScript(
      (entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      voicePreferences({ responseMode: 'textOnly' }),
    );
    const page = await context.newPage();
    const appOrigin = new URL(provided.appUrl).origin;
    await page.route('**/api/v1/brain/chat', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': appOrigin },
        body: JSON.stringify({ conversationId: 'bench', reply: 'Noted. Tell me more.', storedMemoryIds: [] }),
      }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(provided.appUrl);
    await signIn(page, account);

    // One discarded round, so that the first figures do not carry the engine's warm-up.
    await measure(page, cdp);
    const empty = await measure(page, cdp);
    const shown = await fillConversation(page, EXCHANGES);
    const full = await measure(page, cdp);

    const format = (ms: number) => `${ms.toFixed(1)} ms`;
    console.log(`Typing ${CHARACTERS} characters, median of ${RUNS} runs`);
    console.log(
      `  in-page work   0 exchanges: ${format(empty.inPage)}   ${shown} exchanges: ${format(full.inPage)}`,
    );
    console.log(
      `  keyboard       0 exchanges: ${format(empty.keyboard)}   ${shown} exchanges: ${format(full.keyboard)}`,
    );
    console.log(
      `  main thread    0 exchanges: ${format(empty.mainThread)}   ${shown} exchanges: ${format(full.mainThread)}`,
    );
    console.log(`    0 exchanges: ${empty.breakdown}`);
    console.log(`    ${shown} exchanges: ${full.breakdown}`);
    console.log(`  ratio (in-page work): ${(full.inPage / empty.inPage).toFixed(2)}`);
    console.log(`  ratio (main thread while typing): ${(full.mainThread / empty.mainThread).toFixed(2)}`);
    console.log(`  ratio (keyboard):     ${(full.keyboard / empty.keyboard).toFixed(2)}`);
    await context.close();
  } finally {
    await browser.close();
    await teardown();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
