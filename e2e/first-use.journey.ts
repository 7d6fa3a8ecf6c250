/*
 * Checks in a real browser what a person meets on first use: readable primary buttons from the
 * sign-in to the home screen, line breaking by language, and the home conversation with its
 * drafts, button row and voice notice. The contrast journey registers through the screens because
 * it measures the buttons it passes on the way. The conversation journeys instead start from an
 * account made by createAccount, sign in and work on the draft field. Styles are read inside the
 * page, as the browser resolved them, and the browser itself is shared by the whole suite.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { lowestContrastAlongGradient } from '../src/test/contrast';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, screenshot, WIDE_WINDOW } from './support/browser';
import { signOut } from './support/session';
import { readCode } from './support/outbox';
import { createAccount, draftField, openTab, signIn } from './conversation.helpers';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const brainBubbles = (page: Page) => page.locator('[data-lumora="brain-bubble"]');

/**
 * The label colour and gradient of every enabled primary button on the page, as the browser resolved
 * them, with the lowest contrast of the label anywhere along its gradient.
 */
async function primaryButtonContrasts(page: Page): Promise<{ label: string; lowest: number }[]> {
  // Runs in the page and hands back plain strings, since elements themselves cannot be returned to
  // the test. Disabled buttons and those without a gradient are left out.
  const buttons = await page.evaluate(() =>
    Array.from(document.querySelectorAll('button'))
      .filter((b) => !b.disabled && getComputedStyle(b).backgroundImage.includes('linear-gradient'))
      .map((b) => ({
        label: b.textContent ?? '',
        color: getComputedStyle(b).color,
        backgroundImage: getComputedStyle(b).backgroundImage,
        opacity: getComputedStyle(b).opacity,
      })),
  );
  return buttons.map((b) => {
    // The contrast is worked out from the label colour and the gradient alone. A translucent
    // button would blend with what lies behind it and make that figure wrong, so full opacity is
    // required first.
    expect(b.opacity, `${b.label} is drawn fully opaque`).toBe('1');
    return { label: b.label, lowest: lowestContrastAlongGradient(b.color, b.backgroundImage) };
  });
}

function expectReadable(contrasts: { label: string; lowest: number }[], names: string[]) {
  // The named buttons must be among those found, and others may be present too. Without this check
  // an empty list would pass, as the loop below would have nothing to judge.
  expect(contrasts.map((c) => c.label)).toEqual(expect.arrayContaining(names));
  for (const { label, lowest } of contrasts) {
    // 4.5 is the WCAG AA minimum for text of normal size. It is applied to every button found, not
    // just the named ones.
    expect(lowest, `contrast of "${label}"`).toBeGreaterThanOrEqual(4.5);
  }
}

/** Whether an element lies wholly inside the window and inside the screen body that scrolls it. */
function inView(page: Page, selector: string): Promise<boolean> {
  // With several matches the last one in document order counts, which for the answers is the
  // newest.
  return page
    .locator(selector)
    .last()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const body = element.closest('[data-lumora="screen-padding"]')?.getBoundingClientRect();
      // The visible strip is the overlap of the window and the scrolling body; without such a body
      // the window alone decides. In a window 800 px high with a body from 100 to 700, an element
      // reaching down to 701 still passes thanks to the 1 px allowance, and one reaching 702 does
      // not.
      const top = Math.max(0, body?.top ?? 0);
      const bottom = Math.min(window.innerHeight, body?.bottom ?? window.innerHeight);
      return box.top >= top - 1 && box.bottom <= bottom + 1;
    });
}

describe('primary buttons', () => {
  it('keep their label at 4.5 : 1 along the whole gradient on the sign-in, questionnaire and home screens', async () => {
    const { page } = await openApp(browser);
    await page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
    expectReadable(await primaryButtonContrasts(page), ['Enter']);
    await button(page, 'Forgot password?').click();
    // the form's code may still be on its way
    await button(page, 'Change password').waitFor();
    expectReadable(await primaryButtonContrasts(page), ['Send reset code', 'Change password']);
    await button(page, 'Back to login').click();

    // A new account meets the questionnaire first.
    const email = `contrast.${Date.now().toString(36)}@example.com`;
    await button(page, 'Register').click();
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill('contrast-password-1');
    await page.getByLabel('Repeat password', { exact: true }).fill('contrast-password-1');
    await button(page, 'Save / Create account').click();
    // the code is read once the service has mailed it, as the screen tells
    await page.getByText('We sent a 5 digit code to your email.').waitFor();
    await page.getByLabel('5 digit code', { exact: true }).fill(await readCode(inject('serviceUrl'), email));
    await button(page, 'Verify').click();
    await page.getByText('Email verified. You can enter now.').waitFor();
    await button(page, 'Back to login').click();
    await page.getByLabel('Password', { exact: true }).fill('contrast-password-1');
    await button(page, 'Enter').click();
    await button(page, 'Start').waitFor();
    expectReadable(await primaryButtonContrasts(page), ['Start']);

    // The short facts take the card's width on a phone, as the free text below them does.
    const widths = await page.evaluate(() =>
      Array.from(document.querySelectorAll('main .MuiTextField-root')).map(
        (f) => f.getBoundingClientRect().width,
      ),
    );
    // Rounding first makes 318.2 and 317.9 count as the same width. A size of exactly 1 also fails
    // when no field was found, because the set would then be empty.
    expect(new Set(widths.map(Math.round)).size).toBe(1);
    await screenshot(page, 'first-use-onboarding');

    await button(page, 'Start').click();
    await draftField(page).waitFor();
    expectReadable(await primaryButtonContrasts(page), ['Send']);
    await expectNoSeriousA11yViolations(page);
  });
});

describe('line breaking', () => {
  it('breaks Japanese between phrases, never inside a word, and leaves other languages as they are', async () => {
    // Opens the app in the given language and returns the computed rules of its password label.
    // Any language other than ja is looked up by the German word, so a third language would need
    // its own text here.
    const rules = async (lang: string) => {
      const { page } = await openApp(browser, { preferences: { 'lumora.language': lang } });
      const password = page.locator('label', { hasText: lang === 'ja' ? 'パスワード' : 'Passwort' }).first();
      await password.waitFor();
      return password.evaluate((label) => {
        const style = getComputedStyle(label);
        return { wordBreak: style.wordBreak, lineBreak: style.lineBreak };
      });
    };
    const japanese = await rules('ja');
    // Either value is accepted because not every browser supports auto-phrase.
    expect(['keep-all', 'auto-phrase']).toContain(japanese.wordBreak);
    expect(japanese.lineBreak).toBe('strict');
    // These are the initial values of both properties, so German must be left without any rule of
    // its own.
    expect(await rules('de')).toEqual({ wordBreak: 'normal', lineBreak: 'auto' });
  });
});

describe('the home conversation for a first-time user', () => {
  it('on a wide window sends with Enter and shows the answer where the person looks', async () => {
    const account = await createAccount('firstwide');
    const { page } = await openApp(browser, { viewport: WIDE_WINDOW });
    await signIn(page, account);
    // Earlier exchanges push the newest one towards the bottom of the card.
    for (const thought of ['One', 'Two']) {
      await draftField(page).fill(thought);
      await draftField(page).press('Enter');
      // Each answer is awaited before the next thought goes out. The count starts from nothing on
      // a new account, so it reaches 1 after the first and 2 after the second.
      await expect.poll(() => brainBubbles(page).count()).toBe(thought === 'One' ? 1 : 2);
    }
    expect(await draftField(page).inputValue()).toBe('');
    await draftField(page).fill('Three\nlines');
    await draftField(page).press('Shift+Enter');
    // Shift+Enter has to add a line break at the end of the draft and send nothing; the plain
    // Enter that follows sends all of it.
    expect(await draftField(page).inputValue()).toBe('Three\nlines\n');
    await draftField(page).press('Enter');
    await expect.poll(() => brainBubbles(page).count()).toBe(3);
    // The bubble can exist before the screen has scrolled to it, so its position is polled.
    await expect.poll(() => inView(page, '[data-lumora="brain-bubble"]')).toBe(true);
    await screenshot(page, 'first-use-wide-reply');
  });

  it('keeps a typed draft across a tab switch and a reload, and forgets it at sign-out', async () => {
    const account = await createAccount('firstdraft');
    const { page } = await openApp(browser);
    await signIn(page, account);
    await draftField(page).fill('A thought I have not sent');
    await openTab(page, 'Brain');
    await openTab(page, 'Home');
    await expect.poll(() => draftField(page).inputValue()).toBe('A thought I have not sent');

    // the session survives the reload, and so does the draft
    await page.reload();
    await draftField(page).waitFor();
    await expect.poll(() => draftField(page).inputValue()).toBe('A thought I have not sent');

    await signOut(page);
    await page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
    // getItem gives null only when the key is absent, so the stored drafts must be removed, not
    // merely hidden from the field.
    expect(await page.evaluate(() => localStorage.getItem('lumora.drafts'))).toBeNull();
    await page.getByLabel('Password', { exact: true }).fill(account.password);
    await button(page, 'Enter').click();
    await draftField(page).waitFor();
    // The same account has signed in again, so a draft that outlived the sign-out would show up
    // here.
    expect(await draftField(page).inputValue()).toBe('');
  });

  it('draws the three labels of the row under the draft uncut in German on a phone, shrunk together or not at all', async () => {
    const account = await createAccount('firstgerman', 'de');
    const { page } = await openApp(browser, { preferences: { 'lumora.language': 'de' } });
    await page.getByLabel('E-Mail', { exact: true }).fill(account.email);
    await page.getByLabel('Passwort', { exact: true }).fill(account.password);
    await button(page, 'Anmelden').click();
    const row = page.locator('[data-lumora="fit-label"]');
    await expect.poll(() => row.allTextContents()).toEqual(['Sprechen', 'Leeren', 'Senden']);
    // A label counts as cut when its content is more than 1 px wider than the element around it:
    // in a box of 80 px, 81 passes and 82 is cut.
    const drawn = await row.evaluateAll((labels) =>
      labels.map((label) => ({
        size: parseFloat(getComputedStyle(label).fontSize),
        cut: label.scrollWidth > (label.parentElement?.clientWidth ?? 0) + 1,
      })),
    );
    expect(drawn.map((label) => label.cut)).toEqual([false, false, false]);
    // the compact buttons' labels are drawn at 14 px, Send's at 15: one that has to shrink takes the others with it
    const own = [14, 14, 15];
    const sizes = drawn.map((label) => label.size);
    // One label below its own size obliges all three to share a size. 13, 13, 13 passes and so
    // does 14, 14, 14, where only Send has shrunk, but 13, 14, 15 fails.
    if (sizes.some((size, i) => size < own[i])) expect(new Set(sizes).size, sizes.join(' ')).toBe(1);
    else expect(sizes).toEqual(own);
  });

  it('on a device that cannot speak says so once a visit beside the learning notice, with text-only replies on offer', async () => {
    const account = await createAccount('firstmute');
    const { page } = await openApp(browser, {
      // A synthesiser that refuses every utterance, as one without a voice for the language does.
      initScript: () => {
        const synthesis = {
          speaking: false,
          pending: false,
          paused: false,
          getVoices: () => [],
          // The error is raised from a timer, so speak returns first and the failure arrives
          // later, as speech events do. It reaches only a handler set as onerror on the utterance.
          speak: (u: SpeechSynthesisUtterance) =>
            setTimeout(() => u.onerror?.({ error: 'synthesis-failed' } as SpeechSynthesisErrorEvent), 0),
          cancel: () => undefined,
          pause: () => undefined,
          resume: () => undefined,
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
        };
        // speechSynthesis is a read-only attribute of the window, so a plain assignment would not
        // replace it.
        Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
      },
    });
    await signIn(page, account);
    const unavailable = page.getByText('This device could not use the microphone or voice service.');
    const learning = page.getByText('Stored 1 private conversation/thinking learning signal.');
    await draftField(page).fill('First');
    await button(page, 'Send').click();
    await learning.waitFor();
    await unavailable.waitFor();
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'first-use-voice-notice');

    // Once per visit: the next answer has its learning notice alone.
    await draftField(page).fill('Second');
    await button(page, 'Send').click();
    await expect.poll(() => brainBubbles(page).count()).toBe(2);
    await learning.waitFor();
    // Neither the voice notice nor its offer may be left over from the first answer. count does
    // not wait, which is why the second answer and the learning notice are awaited before it.
    expect(await unavailable.count()).toBe(0);
    expect(await button(page, 'Text only').count()).toBe(0);

    // A new visit of the tab tells it again, and its offer switches the replies to text only.
    await openTab(page, 'Brain');
    await openTab(page, 'Home');
    await draftField(page).fill('Third');
    await button(page, 'Send').click();
    await unavailable.waitFor();
    await button(page, 'Text only').click();
    await page.getByText('Voice settings saved on this device.').waitFor();
    // The choice has to reach the device's storage, not just the message on the screen.
    expect(await page.evaluate(() => localStorage.getItem('lumora.voice_ai.responseMode'))).toBe('textOnly');
  });
});
