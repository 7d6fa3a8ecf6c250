/*
 * Checks the order in which a language change runs, what remains after a failure or an overlap,
 * and how the document is laid out at the start. The state is tested with dependencies that stay
 * pending: each fetch or write is recorded, and the test settles them one at a time in the order
 * it wants. The last group renders the whole app on a fake platform and reads the language and
 * direction from the document.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake/createFakePlatform';
import { AppLanguageState, LumoraApp, type AppLanguageDeps } from './LumoraApp';
import { prepareDirection } from '../ui/styleCache';

/**
 * One fetch or write that has begun and waits for the test to settle it either way.
 */
interface Held {
  code: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Language dependencies whose every step waits until the test lets it finish. */
function heldDeps() {
  const saves: Held[] = [];
  const prepares: Held[] = [];
  // A promise runs its executor at once, so the entry is in the list as soon as the step is
  // called, with no wait needed.
  const hold = (list: Held[], code: string) =>
    new Promise<void>((resolve, reject) => list.push({ code, resolve, reject }));
  const deps: AppLanguageDeps = {
    save: (code) => hold(saves, code),
    // The caller expects an object from a fetch, so the bare release is turned into an empty one.
    prepare: (code) => hold(prepares, code).then(() => ({})),
  };
  return { deps, saves, prepares };
}

/** Resolves once the language change has got as far as asking for the step of `code` in `list`. */
const asked = (list: Held[], code: string) =>
  vi.waitFor(() => expect(list.map((held) => held.code)).toContain(code));

describe('AppLanguageState.setLanguage', () => {
  it('fetches the texts, then writes, and only then switches', async () => {
    const { deps, saves, prepares } = heldDeps();
    const state = new AppLanguageState('en', deps);
    const done = state.setLanguage('de-CH');

    // Checked without waiting: setLanguage asks for the texts before it first yields, and has not
    // asked for a write by then.
    expect(prepares.map((p) => p.code)).toEqual(['de-CH']);
    expect(saves).toEqual([]);
    prepares[0].resolve();
    // The write is asked for only in a later microtask after the fetch resolves, so it has to be
    // waited for.
    await asked(saves, 'de-CH');
    expect(saves.map((s) => s.code)).toEqual(['de-CH']);
    // The write has begun but not finished, so the old language must still be showing.
    expect(state.snapshot.code).toBe('en');
    saves[0].resolve();
    await done;
    expect(state.snapshot.code).toBe('de-CH');
  });

  it('stores and shows English for a code outside the catalogue', async () => {
    const { deps, saves, prepares } = heldDeps();
    // Starts from French so that ending on English is a real change and not just the state left as
    // it was.
    const state = new AppLanguageState('fr', deps);
    const done = state.setLanguage('xx');
    prepares[0].resolve();
    // The write is asked for with "en", not "xx": the code is replaced before it is stored, so the
    // stored and the shown language agree.
    await asked(saves, 'en');
    saves[0].resolve();
    await done;
    expect(saves[0].code).toBe('en');
    expect(state.snapshot.code).toBe('en');
  });

  it('stores nothing when the texts could not be fetched, and tells the caller', async () => {
    const { deps, saves, prepares } = heldDeps();
    const state = new AppLanguageState('it', deps);
    const done = state.setLanguage('ar');
    prepares[0].reject(new Error('offline'));
    await expect(done).rejects.toThrow('offline');
    // A failed fetch ends the change before its write, so the device keeps the language that is
    // still showing.
    expect(saves).toEqual([]);
    expect(state.snapshot.code).toBe('it');
  });

  it('keeps the language after a failed write, and tells the caller', async () => {
    const { deps, saves, prepares } = heldDeps();
    const state = new AppLanguageState('it', deps);
    const done = state.setLanguage('ar');
    prepares[0].resolve();
    await asked(saves, 'ar');
    saves[0].reject(new Error('disk full'));
    await expect(done).rejects.toThrow('disk full');
    // The texts for "ar" had arrived, but the switch waits for the write, so its failure leaves
    // "it" in place.
    expect(state.snapshot.code).toBe('it');
  });

  // Two overlapping changes, A to "de" and B to "fr"; each step names whose fetch or write finishes.
  it.each([
    ['A fetch, B fetch, A write, B write', ['prepA', 'prepB', 'saveA', 'saveB'], 'fr'],
    ['A fetch, B fetch, B write, A write', ['prepA', 'prepB', 'saveB', 'saveA'], 'de'],
    ['B fetch, B write, A fetch, A write', ['prepB', 'saveB', 'prepA', 'saveA'], 'de'],
    ['A fetch, A write, B fetch, B write', ['prepA', 'saveA', 'prepB', 'saveB'], 'fr'],
  ])('the change whose write finished last wins: %s', async (_case, steps, expected) => {
    const { deps, saves, prepares } = heldDeps();
    const state = new AppLanguageState('en', deps);
    // Neither change is awaited here, so both fetches are pending before the first step runs.
    const a = state.setLanguage('de');
    const b = state.setLanguage('fr');
    for (const step of steps) {
      const list = step.startsWith('save') ? saves : prepares;
      const code = step.endsWith('A') ? 'de' : 'fr';
      // The entry is there because each row puts a change's fetch before its write, and a fetch
      // step waits until that write has been asked for.
      list.find((held) => held.code === code)!.resolve();
      // Each step's end is seen: a fetch by the write it leads to, a write by its change ending.
      if (list === prepares) await asked(saves, code);
      else await (code === 'de' ? a : b);
    }
    await Promise.all([a, b]);
    // In the second row B's write ends first and shows "fr", then A's ends and shows "de". The
    // result is "de" although B was requested later, which matches what was written last.
    expect(state.snapshot.code).toBe(expected);
  });

  it('changes nothing once the app is gone', async () => {
    const { deps, saves, prepares } = heldDeps();
    const state = new AppLanguageState('en', deps);
    const done = state.setLanguage('nl');
    prepares[0].resolve();
    await asked(saves, 'nl');
    // Disposed while the write is pending: the write may still finish and the change still
    // resolves, but the state no longer switches.
    state.dispose();
    saves[0].resolve();
    await done;
    expect(state.snapshot.code).toBe('en');
  });
});

describe('LumoraApp', () => {
  // The last column is the margin on the end side, which is the left one when the text runs from
  // right to left. "EN" shows that the start accepts a code in another case and puts the
  // catalogue's spelling on the document.
  it.each([
    ['ar', 'ar', 'rtl', 'marginLeft'],
    ['de-CH', 'de-CH', 'ltr', 'marginRight'],
    ['EN', 'en', 'ltr', 'marginRight'],
  ] as const)('started with %j lays out the document as %s, %s', async (initial, lang, dir, endMargin) => {
    // The asynchronous form of act also lets effects and promises started by the first render
    // settle before the checks.
    await act(async () => {
      render(<LumoraApp initialLanguage={initial} platform={createFakePlatform()} />);
    });
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.title).toBe('Lumora');
    // the toolkit's own styles follow the direction too: the password's visibility button reaches into
    // the field's end padding (started unprepared, as here, once the mirroring that the start fetched
    // has arrived)
    await act(() => prepareDirection(dir));
    // Waits for the sign-in form to be there. A password field has no textbox role, so it is found
    // by its input type below.
    await screen.findAllByRole('textbox');
    const toggle = document.querySelector('input[type="password"] ~ * .MuiIconButton-edgeEnd');
    // The negative margin has to be on the end side. Styles that were not mirrored would put it on
    // the right for Arabic, and the left margin read here would not be -12px.
    expect(getComputedStyle(toggle!)[endMargin]).toBe('-12px');
  });
});
