/*
 * Plays a person talking with the Brain in a real browser: typed thoughts, lost connections,
 * dictation, spoken answers and the tabs that show what was learned. Each test signs in on a page
 * of its own within one shared browser, and an init script replaces or removes the speech engines
 * before the app loads. Most thoughts go through `send`, which returns the service's reply so that
 * the screen can be compared with it. Routes placed in front of the service hold, break or replace
 * its answers, and must be in place before the action they affect.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';
import {
  createAccount,
  draftField,
  endDictation,
  enterTestMode,
  fakeSpeechEngines,
  hear,
  noSpeechRecognition,
  openTab,
  recordRequests,
  signIn,
  speechLog,
  voicePreferences,
} from './conversation.helpers';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // Nothing was assigned if the launch failed, and the teardown then has nothing to close.
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A locator is looked up anew at each use, so counting the bubbles again sees those added since.
 */
const userBubbles = (page: Page) => page.locator('[data-lumora="user-bubble"]');
const brainBubbles = (page: Page) => page.locator('[data-lumora="brain-bubble"]');

/**
 * Waits until the whole element lies in the window and, unless it is part of the composer, above the
 * composer that covers the bottom of the screen (a smooth scroll may still be under way).
 */
async function expectInView(page: Page, locator: ReturnType<Page['locator']>) {
  // Measured again and again until it holds, because one measurement could fall in the middle of a
  // scroll.
  await expect
    .poll(async () =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const composer = document.querySelector('[data-lumora="composer"]');
        // With a window 800 high and a composer starting at 650, a bubble must end by 650, while
        // the composer and its buttons may reach down to 800. Without a composer the window's edge
        // counts for everything.
        const bottom =
          composer && !composer.contains(element) ? composer.getBoundingClientRect().top : window.innerHeight;
        // An element without height would pass the other two tests while showing nothing. The half
        // pixel allows for fractional layout positions.
        return box.height > 0 && box.top >= 0 && box.bottom <= bottom + 0.5;
      }),
    )
    .toBe(true);
}

/** Types a thought and presses send; resolves with the service's answer to it. */
async function send(page: Page, text: string): Promise<{ conversationId: string; reply: string }> {
  // Listening begins before the click so that a fast answer is not missed. Test mode posts its
  // thoughts to another path, so this helper would time out there.
  const answer = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/brain/chat') && r.request().method() === 'POST',
  );
  await draftField(page).fill(text);
  await button(page, 'Send').click();
  return (await (await answer).json()) as { conversationId: string; reply: string };
}

describe('talking with the Brain', () => {
  it('shows each thought at once, the answer and its learning notice, and keeps one conversation', async () => {
    const account = await createAccount('talk');
    const { page } = await openApp(browser, { initScript: fakeSpeechEngines() });
    const chats = recordRequests(page, '/brain/chat');
    await signIn(page, account);
    await page.getByText(/uses remaining/).waitFor();

    // Hold the first answer back to see what shows before it.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` already holds the real resolver when the
    // route is set up; the empty function is only a starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds a single request. With `times: 1` the second thought goes straight to the service.
    await page.route(
      '**/api/v1/brain/chat',
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    // Not awaited yet: the answer is held until `release()` is called, so waiting here would block
    // the test for good.
    const first = send(page, '  I like rainy mornings  ');
    await userBubbles(page).filter({ hasText: 'I like rainy mornings' }).waitFor();
    // These reads do not wait and need not: the answer cannot arrive while the route holds it. The
    // thought is shown, the draft is empty and the send button is disabled in the meantime.
    expect(await brainBubbles(page).count()).toBe(0);
    expect(await draftField(page).inputValue()).toBe('');
    expect(await button(page, 'Thinking...').isDisabled()).toBe(true);
    expect(await page.getByText(/learning signal/).count()).toBe(0);
    release();
    const firstAnswer = await first;
    await brainBubbles(page).filter({ hasText: firstAnswer.reply }).waitFor();
    await page.getByText('Stored 1 private conversation/thinking learning signal.').waitFor();

    await send(page, 'And snow in winter');
    await expect.poll(() => brainBubbles(page).count()).toBe(2);
    // The first request carries no conversation id and the second carries the one from the first
    // answer. The first message also shows that outer blanks are removed.
    expect(chats.map((c) => c.body)).toEqual([
      { message: 'I like rainy mornings', approvedMemory: true, language: 'en' },
      {
        message: 'And snow in winter',
        approvedMemory: true,
        language: 'en',
        conversationId: firstAnswer.conversationId,
      },
    ]);
    // If the service answered with an empty id, the comparison above could still succeed, so it is
    // ruled out here.
    expect(firstAnswer.conversationId).not.toBe('');
    await screenshot(page, 'conversation-home-two-exchanges');
    await expectNoSeriousA11yViolations(page);
  });

  it('keeps a message that could not be sent beside its error and Retry, then sends it once', async () => {
    const account = await createAccount('offline');
    const { page } = await openApp(browser, { initScript: fakeSpeechEngines() });
    await signIn(page, account);
    // Aborting makes the request fail as if no server were listening, so the app gets no response
    // at all rather than an error status.
    await page.route('**/api/v1/brain/chat', (route) => route.abort('connectionrefused'));
    await draftField(page).fill('This must not be lost');
    await button(page, 'Send').click();
    const failure = page.getByRole('alert').filter({ hasText: 'Not delivered. Could not reach the server.' });
    await failure.waitFor();
    await expectInView(page, failure);
    await expectInView(page, failure.getByRole('button', { name: 'Retry' }));
    expect(await userBubbles(page).allInnerTexts()).toEqual(['This must not be lost']);
    expect(await draftField(page).inputValue()).toBe('');

    // The block has to be lifted before "Retry" is pressed, or the second attempt would fail in
    // the same way.
    await page.unroute('**/api/v1/brain/chat');
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/brain/chat'));
    await failure.getByRole('button', { name: 'Retry' }).click();
    const { reply } = (await (await answer).json()) as { reply: string };
    await brainBubbles(page).filter({ hasText: reply }).waitFor();
    // One bubble after a successful retry means the kept message was sent again instead of being
    // added a second time.
    expect(await userBubbles(page).count()).toBe(1);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('in test mode counts the thoughts, shows no usage plan and never asks for it', async () => {
    const { page } = await openApp(browser, { initScript: fakeSpeechEngines() });
    // Both recorders start before test mode is entered, so a request made during the entry itself
    // would be caught too.
    const billing = recordRequests(page, '/billing/me');
    const chats = recordRequests(page, '/brain/chat');
    await enterTestMode(page);
    await page.getByText(/^Test mode shows the normal app\./).waitFor();
    // The microphone and clear buttons each take a third of the row after its two 10 px gaps, at most
    // 128 wide, and the send button the rest; a narrower row (as on a small phone) keeps them 96 wide.
    const widths = async () =>
      page.getByRole('button', { name: 'Clear' }).evaluate((clear) => {
        const row = clear.parentElement!;
        // The middle child is skipped because it is the "Clear" button, which is measured
        // directly. The local `send` is a width and hides the helper of that name.
        const [speak, , send] = Array.from(row.children).map((c) => c.getBoundingClientRect().width);
        return { row: row.clientWidth, speak, clear: clear.getBoundingClientRect().width, send };
      });
    // The first pass measures the row as the page lays it out; the other two force a width at
    // which the lower and then the upper limit applies.
    for (const [rowWidth, compact] of [
      [undefined, undefined],
      [250, 96],
      [500, 128],
    ] as const) {
      if (rowWidth !== undefined) {
        await page
          .getByRole('button', { name: 'Clear' })
          .evaluate((clear, w) => void (clear.parentElement!.style.width = `${w}px`), rowWidth);
      }
      const row = await widths();
      // A row of 250 leaves (250 - 20) / 3, about 77, which is raised to 96, and the send button
      // gets 250 - 192 - 20 = 38. A row of 500 gives 160, which is cut to 128, and leaves 224 for
      // sending.
      const expected = compact ?? Math.min(128, Math.max(96, (row.row - 20) / 3));
      // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
      expect(row.speak).toBeCloseTo(expected, 0);
      expect(row.clear).toBeCloseTo(expected, 0);
      expect(row.send).toBeCloseTo(row.row - 2 * expected - 20, 0);
    }
    // Removes the forced width so that the rest of the test runs on the app's own layout.
    await page
      .getByRole('button', { name: 'Clear' })
      .evaluate((clear) => void (clear.parentElement!.style.width = ''));

    const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/demo/thoughts'));
    await draftField(page).fill('A test thought');
    await button(page, 'Send').click();
    // The count is taken from the reply because the test account is shared, and earlier runs may
    // have raised it.
    const { thoughtCount } = (await (await answer).json()) as { thoughtCount: number };
    await brainBubbles(page)
      .filter({ hasText: `Demo noted. This only adds to the test counter. Total thoughts: ${thoughtCount}.` })
      .waitFor();
    await page.getByText(`Thought added. Total: ${thoughtCount}.`).waitFor();
    expect(await page.getByText(/uses remaining/).count()).toBe(0);
    // Checked at the end, after a thought was sent and answered, so the empty lists cover the
    // entry as well as the exchange.
    expect(billing).toEqual([]);
    expect(chats).toEqual([]);
  });
});

describe('the conversation at phone size', () => {
  it('keeps the composer and the newest answer in view, shows the answering state, and keeps the conversation until sign-out', async () => {
    const account = await createAccount('layout');
    const { page } = await openApp(browser, {
      initScript: fakeSpeechEngines(),
      preferences: voicePreferences({ responseMode: 'textOnly' }),
    });
    await signIn(page, account);
    const composer = page.locator('[data-lumora="composer"]');

    // Each round waits for its answer before the next thought, so the last bubble is the newest
    // reply when its position is checked.
    for (let i = 1; i <= 6; i++) {
      const { reply } = await send(page, `Thought number ${i} about the sea`);
      await brainBubbles(page).filter({ hasText: reply }).waitFor();
      await expectInView(page, brainBubbles(page).last());
      await expectInView(page, composer);
      await expectInView(page, button(page, 'Send'));
    }
    await screenshot(page, 'conversation-six-exchanges');
    await expectNoSeriousA11yViolations(page);

    // A slow answer: its place shows that the Brain is answering, in view, as a status.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the next answer is held, which gives the answering state time to be checked and
    // photographed.
    await page.route(
      '**/api/v1/brain/chat',
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    const slow = send(page, 'Take your time');
    const answering = page.getByRole('status').filter({ hasText: 'The Brain is answering…' });
    await answering.waitFor();
    await expectInView(page, answering);
    await screenshot(page, 'conversation-answering');
    release();
    // The reply is awaited first, since its text is needed to find the bubble. `release()` has to
    // come before this or neither would arrive.
    await brainBubbles(page)
      .filter({ hasText: (await slow).reply })
      .waitFor();
    expect(await answering.count()).toBe(0);

    // Another tab and back, then a reload: the seven exchanges are still there.
    await openTab(page, 'Brain');
    // Waiting for the other tab's heading makes sure the conversation was really left before
    // returning to it.
    await page.getByRole('heading', { name: 'Brain', exact: true }).waitFor();
    await openTab(page, 'Home');
    // Six thoughts from the loop and the slow one make seven.
    await expect.poll(() => userBubbles(page).count()).toBe(7);
    // A reload comes back signed in, with the exchanges.
    await page.reload();
    await draftField(page).waitFor();
    await expect.poll(() => userBubbles(page).count()).toBe(7);
    await expectInView(page, brainBubbles(page).last());
    // The exchanges survive the reload, yet their text must not lie in the local storage.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain('Thought number');

    // The next exchange continues the same conversation on the service.
    const chats = recordRequests(page, '/brain/chat');
    await send(page, 'Still me');
    // Recording began after the reload, so the first entry is "Still me". It must carry an id that
    // is not blank; a missing one fails as well.
    expect((chats[0].body as { conversationId?: string }).conversationId).toMatch(/\S/);

    // The button on the page only opens the question; the one of the same name inside the dialog
    // confirms it.
    await button(page, 'Logout').click();
    await page
      .getByRole('dialog', { name: 'Sign out of Lumora on this device?' })
      .getByRole('button', { name: 'Logout', exact: true })
      .click();
    await signIn(page, account);
    // The same person signs in again, so an empty screen shows that signing out dropped the
    // exchanges kept on the device.
    expect(await userBubbles(page).count()).toBe(0);
  });
});

describe('dictation and spoken replies', () => {
  it('dictates in the stored locale, replacing the draft, and sends nothing by itself', async () => {
    const account = await createAccount('dictate');
    const { page } = await openApp(browser, {
      initScript: fakeSpeechEngines(),
      preferences: voicePreferences({ speechLocale: 'pt-BR' }),
    });
    const chats = recordRequests(page, '/brain/chat');
    await signIn(page, account);
    // Text already in the field shows whether dictation replaces the draft or adds to it.
    await draftField(page).fill('typed before');
    await button(page, 'Speak').first().click();
    await page.getByText('Listening. Speak naturally.').waitFor();
    expect((await speechLog(page)).recognitions).toEqual([
      { lang: 'pt-BR', continuous: true, interimResults: true },
    ]);

    // `hear` returns false while no recognition is running with a result handler. Polling repeats
    // it until the word is taken, and stops there, so it is delivered once.
    await expect.poll(() => hear(page, 'bom')).toBe(true);
    await expect.poll(() => draftField(page).inputValue()).toBe('bom');
    // Each result carries the whole phrase heard so far and is not final. The draft must therefore
    // become "bom dia", not "bombom dia".
    await hear(page, 'bom dia');
    await expect.poll(() => draftField(page).inputValue()).toBe('bom dia');
    await endDictation(page);
    await page.getByText('Voice captured. Tap Send to continue.').waitFor();
    expect(await draftField(page).inputValue()).toBe('bom dia');
    expect(chats).toEqual([]);
  });

  it('says so when the browser has no speech recognition', async () => {
    const account = await createAccount('nomic');
    // This script sets both recognition constructors to undefined before the app can look for
    // them.
    const { page } = await openApp(browser, { initScript: noSpeechRecognition });
    await signIn(page, account);
    await button(page, 'Speak').first().click();
    await page.getByText('This device could not use the microphone or voice service.').waitFor();
  });

  it('reads answers with the stored voice at the app pace, and stops on request', async () => {
    const account = await createAccount('speak');
    const { page } = await openApp(browser, {
      initScript: fakeSpeechEngines([
        { name: 'Samantha', lang: 'en-US' },
        { name: 'Daniel', lang: 'en-GB' },
      ]),
      preferences: voicePreferences({
        speechLocale: 'en-GB',
        ttsVoiceName: 'Daniel',
        ttsVoiceLocale: 'en-GB',
      }),
    });
    await signIn(page, account);
    const { reply } = await send(page, 'Tell me something');
    // Speaking starts some time after the response, hence the poll. A single entry also means the
    // answer was read once, with the stored voice and not the first in the list.
    await expect
      .poll(async () => (await speechLog(page)).spoken)
      .toEqual([{ text: reply, lang: 'en-GB', voiceName: 'Daniel', rate: 0.96, pitch: 1, volume: 1 }]);
    // The app may cancel speech before it starts an answer, so the test looks for an increase
    // instead of a fixed number.
    const cancelsBefore = (await speechLog(page)).cancels;
    await button(page, 'Stop voice').click();
    await button(page, 'Hear answer').waitFor();
    expect((await speechLog(page)).cancels).toBeGreaterThan(cancelsBefore);
  });

  it('with "Text only" reads no answer by itself, but "Hear answer" still does', async () => {
    const account = await createAccount('quiet');
    const { page } = await openApp(browser, {
      initScript: fakeSpeechEngines(),
      preferences: voicePreferences({ responseMode: 'textOnly' }),
    });
    await signIn(page, account);
    const { reply } = await send(page, 'Quietly, please');
    await brainBubbles(page).filter({ hasText: reply }).waitFor();
    // Read only after the answer is on screen; before that, an empty list would say nothing about
    // the setting.
    expect((await speechLog(page)).spoken).toEqual([]);
    await button(page, 'Hear answer').click();
    // No locale is stored here, and the answer is then read as en-US.
    await expect
      .poll(async () => (await speechLog(page)).spoken.map((s) => [s.text, s.lang]))
      .toEqual([[reply, 'en-US']]);
  });
});

describe('the Brain and learning tabs', () => {
  it('shows the Brain figures of the service, and its refusal', async () => {
    const account = await createAccount('figures');
    const { page } = await openApp(browser, { initScript: fakeSpeechEngines() });
    await signIn(page, account);
    const { reply } = await send(page, 'Remember that I love the sea');
    await brainBubbles(page).filter({ hasText: reply }).waitFor();

    await openTab(page, 'Brain');
    // The first paragraph of each tile holds its figure, so the captions are left out of the
    // comparison.
    const tiles = page.locator('[data-lumora="metric-tile"] p:first-child');
    // The figures come from the service and are polled until they arrive; the 1 follows from the
    // single thought sent above.
    await expect.poll(() => tiles.allInnerTexts()).toEqual(['v1', '1', '0', 'Not yet']);
    await expect.poll(() => button(page, 'Correct this').isDisabled()).toBe(true);
    await screenshot(page, 'conversation-brain');
    await expectNoSeriousA11yViolations(page);

    // From here on the service's refusal is simulated. The figures above were loaded before it, so
    // they are the real ones.
    await page.route('**/api/v1/brain/me', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: '{"message":"The Brain is sleeping."}',
      }),
    );
    // Leaving the Brain tab and coming back makes the app ask for the figures again, which now
    // meets the refusal.
    await openTab(page, 'Learning');
    await page.getByRole('heading', { name: 'Private learning' }).waitFor();
    await screenshot(page, 'conversation-learning');
    await expectNoSeriousA11yViolations(page);

    await openTab(page, 'Brain');
    await page.getByText('The Brain is sleeping.').waitFor();
    // The second figure falls from 1 to 0, so the values loaded earlier are not shown beside the
    // refusal.
    expect(await tiles.allInnerTexts()).toEqual(['v1', '0', '0', 'Not yet']);
  });
});
