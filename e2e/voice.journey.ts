/*
 * Drives the voice settings screen with faked speech engines in place of the browser's own. One
 * journey follows a choice of locale, voice and speed through the sample, saving and a reload; the
 * other shows what "Text only" locks and what it stores. Both share one browser, but each openApp
 * call brings a fresh context, so nothing saved in one journey reaches the other.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { fakeSpeechEngines, speechLog } from './conversation.helpers';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined if the launch failed, and the cleanup should not add a second
  // error.
  await browser?.close();
});

/**
 * Without exact, names match as case-insensitive substrings, so "Voice" would also match "Save
 * voice".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const combobox = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });

/**
 * Expects the app at its entry screen, as it is after openApp and again after a reload.
 */
async function openVoiceSettings(page: Page) {
  await page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
  await button(page, 'Voice').click();
  await page.getByRole('heading', { name: 'Voice', exact: true, level: 1 }).waitFor();
}

/**
 * The option is looked up in the whole page, not inside the combobox, so the field's list has to
 * be opened first.
 */
async function choose(page: Page, field: string, option: string) {
  await combobox(page, field).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('the voice settings', () => {
  it('list the voices of the chosen locale, play a sample, and save what is shown', async () => {
    const { page } = await openApp(browser, {
      initScript: fakeSpeechEngines([
        { name: 'Luciana', lang: 'pt-BR' },
        { name: 'Joana', lang: 'pt-PT' },
        { name: 'Samantha', lang: 'en-US' },
      ]),
    });
    await openVoiceSettings(page);
    // Nothing chosen yet: the interface language's locale is proposed.
    await expect
      .poll(() => combobox(page, 'Language and accent').innerText())
      .toBe('English (United States)');
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'voice-settings');

    await choose(page, 'Language and accent', 'Português (Brasil)');
    // Of the three faked voices, Luciana is the one with the locale pt-BR.
    await choose(page, 'Reading voice', 'Luciana');
    await button(page, 'Listen to this voice').click();
    await button(page, 'Playing...').waitFor();
    // Compares the newest utterance in the fake's log; while the log is still empty, at(-1) is
    // undefined and the poll tries again.
    await expect
      .poll(async () => (await speechLog(page)).spoken.at(-1))
      .toEqual({
        text: 'Olá. É assim que seu Personal Brain vai soar neste dispositivo.',
        lang: 'pt-BR',
        voiceName: 'Luciana',
        rate: 0.96,
        pitch: 1,
        volume: 1,
      });
    // The journey decides when the faked utterance ends, which leaves time to see "Playing..."
    // before it.
    await page.evaluate(() =>
      (window as unknown as { __speech: { finishUtterance(): void } }).__speech.finishUtterance(),
    );
    await page.getByText('Voice preview started. Use your device volume if you do not hear it.').waitFor();

    await page.getByRole('group', { name: 'Brain speed' }).getByRole('button', { name: 'Deep' }).click();
    await button(page, 'Save voice').click();
    await page.getByText('Voice settings saved on this device.').waitFor();

    // A reload drops the page's state but keeps the context's storage, so the values read below
    // must come from what was saved. The init script runs again and brings the faked voices back.
    await page.reload();
    await openVoiceSettings(page);
    await expect.poll(() => combobox(page, 'Language and accent').innerText()).toBe('Português (Brasil)');
    await expect.poll(() => combobox(page, 'Reading voice').innerText()).toBe('Luciana');
    expect(
      await page
        .getByRole('group', { name: 'Brain speed' })
        .getByRole('button', { name: 'Deep' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('with "Text only" lock the provider, input, voice and sample, and store the built-in provider', async () => {
    const { page } = await openApp(browser, { initScript: fakeSpeechEngines() });
    await openVoiceSettings(page);
    const provider = page.getByRole('group', { name: 'Voice provider' });
    await provider.getByRole('button', { name: 'Google Speech' }).click();
    // Proves that Google Speech was really selected; otherwise the later count of 0 for this field
    // would prove nothing.
    await combobox(page, 'Google Speech mode').waitFor();
    await button(page, 'Text only').click();
    // Google Speech was picked a moment ago, so "Text only" has moved the selection back to OpenAI
    // Voice.
    expect(await provider.getByRole('button', { name: 'OpenAI Voice' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(await provider.getByRole('button', { name: 'Google Speech' }).isDisabled()).toBe(true);
    expect(await button(page, 'Listen to this voice').isDisabled()).toBe(true);
    expect(await combobox(page, 'Google Speech mode').count()).toBe(0);
    await button(page, 'Save voice').click();
    await page.getByText('Voice settings saved on this device.').waitFor();
    // Read only after the confirmation appears, since a key not yet written would give null.
    const stored = await page.evaluate(() => ({
      responseMode: localStorage.getItem('lumora.voice_ai.responseMode'),
      aiResource: localStorage.getItem('lumora.voice_ai.aiResource'),
      inputMode: localStorage.getItem('lumora.voice_ai.inputMode'),
    }));
    expect(stored).toEqual({ responseMode: 'textOnly', aiResource: 'openai', inputMode: 'button' });
  });
});
