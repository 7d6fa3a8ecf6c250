import type { Page, Request } from 'playwright-core';
import { inject } from 'vitest';
import { readCode } from './support/outbox';

/**
 * Shared by the conversation and voice journeys: an account made through the service's own HTTP
 * interface, the sign-in through the app, and stand-ins for the browser's speech engines.
 */

let accounts = 0;

export interface Account {
  email: string;
  password: string;
}

async function call(
  apiBaseUrl: string,
  path: string,
  body: unknown,
  token?: string,
): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await fetch(`${apiBaseUrl}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${text}`);
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * A verified account that has answered the questionnaire in `language`, ready for the main frame (with
 * `language` null, one that still has the questionnaire before it). The service addresses default to
 * those of the journeys' run.
 */
export async function createAccount(
  label: string,
  language: string | null = 'en',
  service: { apiBaseUrl: string; serviceUrl: string } = {
    apiBaseUrl: inject('apiBaseUrl'),
    serviceUrl: inject('serviceUrl'),
  },
): Promise<Account> {
  accounts += 1;
  const email = `${label}.${Date.now().toString(36)}.${accounts}@example.com`;
  const password = 'journey-password-1';
  const api = service.apiBaseUrl;
  await call(api, '/auth/register', { email, password, registrationType: 'individual' });
  const code = await readCode(service.serviceUrl, email);
  await call(api, '/auth/verify-email', { email, code });
  if (language === null) return { email, password };
  const session = await call(api, '/auth/login', { email, password });
  const onboarding = { nativeLanguage: language, personalParameters: [] };
  await call(api, '/person/onboarding', onboarding, String(session.refreshToken));
  return { email, password };
}

/** A POST to the journeys' service, as another device of the person would send it. */
export function postToService(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  return call(inject('apiBaseUrl'), path, body, token);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs in through the sign-in screen and waits for the home tab. */
export async function signIn(page: Page, account: Account): Promise<void> {
  await page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
  await page.getByLabel('Email', { exact: true }).fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await button(page, 'Enter').click();
  await draftField(page).waitFor();
}

/** Enters the shared test account from the sign-in screen. */
export async function enterTestMode(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Enter', exact: true }).waitFor();
  await button(page, 'Enter test mode').click();
  await button(page, 'Enter').click();
  await draftField(page).waitFor();
}

export const draftField = (page: Page, name = 'Talk to me...') => page.getByRole('textbox', { name });

export function openTab(page: Page, name: string) {
  return page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('tab', { name, exact: true }))
    .click();
}

/** The bodies of the app's requests to `path`, in the order they were sent. */
export function recordRequests(page: Page, path: string): { method: string; body: unknown }[] {
  const seen: { method: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(`/api/v1${path}`) || request.method() === 'OPTIONS') return;
    const data = request.postData();
    seen.push({ method: request.method(), body: data ? JSON.parse(data) : undefined });
  });
  return seen;
}

export interface SpokenRecord {
  text: string;
  lang: string;
  voiceName: string | null;
  rate: number;
  pitch: number;
  volume: number;
}

export interface SpeechLog {
  recognitions: { lang: string; continuous: boolean; interimResults: boolean }[];
  spoken: SpokenRecord[];
  cancels: number;
}

/**
 * Replaces the browser's speech recognition and speech synthesis before the app loads, recording what
 * the app asks of them. The journey plays the person through `window.__speech`: `hear(text)` delivers
 * words of the running dictation, `end()` ends it as the engine does after a pause.
 */
export function fakeSpeechEngines(voices: { name: string; lang: string }[] = []): string {
  const voiceList = JSON.stringify(voices);
  return `(() => {
    const log = { recognitions: [], spoken: [], cancels: 0 };
    let running = null;
    class FakeRecognition {
      constructor() { this.lang = ''; this.continuous = false; this.interimResults = false; this.maxAlternatives = 1;
        this.onstart = null; this.onresult = null; this.onerror = null; this.onend = null; }
      start() {
        log.recognitions.push({ lang: this.lang, continuous: this.continuous, interimResults: this.interimResults });
        running = this;
        setTimeout(() => this.onstart && this.onstart(), 0);
      }
      stop() { this.finish(); }
      abort() { this.finish(); }
      finish() { if (running !== this) return; running = null; setTimeout(() => this.onend && this.onend(), 0); }
    }
    const voices = ${voiceList}.map((v) => ({ name: v.name, lang: v.lang, voiceURI: v.name, localService: true, default: false }));
    let current = null;
    const synthesis = {
      speaking: false, pending: false, paused: false,
      getVoices: () => voices.slice(),
      speak(u) {
        log.spoken.push({ text: u.text, lang: u.lang, voiceName: u.voice ? u.voice.name : null, rate: u.rate, pitch: u.pitch, volume: u.volume });
        current = u; this.speaking = true;
        setTimeout(() => u.onstart && u.onstart({}), 0);
      },
      cancel() {
        log.cancels += 1;
        const u = current; current = null; this.speaking = false;
        if (u && u.onerror) u.onerror({ error: 'interrupted' });
      },
      pause() {}, resume() {},
      addEventListener() {}, removeEventListener() {},
    };
    class FakeUtterance {
      constructor(text) { this.text = text; this.lang = ''; this.voice = null; this.rate = 1; this.pitch = 1; this.volume = 1;
        this.onstart = null; this.onend = null; this.onerror = null; }
    }
    Object.defineProperty(window, 'SpeechRecognition', { value: FakeRecognition, configurable: true, writable: true });
    Object.defineProperty(window, 'webkitSpeechRecognition', { value: FakeRecognition, configurable: true, writable: true });
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: FakeUtterance, configurable: true, writable: true });
    window.__speech = {
      log,
      hear(text) {
        if (!running || !running.onresult) return false;
        running.onresult({ results: [Object.assign([{ transcript: text }], { isFinal: false })] });
        return true;
      },
      end() { if (running) running.finish(); },
      finishUtterance() {
        const u = current; current = null; synthesis.speaking = false;
        if (u && u.onend) u.onend({});
      },
    };
  })();`;
}

/** Removes speech recognition from the page, as in a browser that has none. */
export const noSpeechRecognition = () => {
  Object.defineProperty(window, 'SpeechRecognition', { value: undefined, configurable: true });
  Object.defineProperty(window, 'webkitSpeechRecognition', { value: undefined, configurable: true });
};

export function speechLog(page: Page): Promise<SpeechLog> {
  return page.evaluate(() => (window as unknown as { __speech: { log: SpeechLog } }).__speech.log);
}

export function hear(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (words) => (window as unknown as { __speech: { hear(t: string): boolean } }).__speech.hear(words),
    text,
  );
}

export function endDictation(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { __speech: { end(): void } }).__speech.end());
}

/** Voice preferences as the device stores them. */
export function voicePreferences(entries: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(entries).map(([key, value]) => [`lumora.voice_ai.${key}`, value]));
}
