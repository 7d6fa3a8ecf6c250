import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Each fetch of the registration form's code, held until the test lets it arrive or fail. */
const fetches = vi.hoisted(() => {
  const pending: { arrive: () => void; fail: () => void }[] = [];
  let held: (() => void) | null = null;
  return {
    pending,
    /** Resolves once a fetch has reached the network and is held there. */
    reached: () =>
      new Promise<void>((resolve) => {
        if (pending.length > 0) resolve();
        else held = resolve;
      }),
    wait: () =>
      new Promise<boolean>((resolve) => {
        pending.push({ arrive: () => resolve(true), fail: () => resolve(false) });
        held?.();
        held = null;
      }),
  };
});

const idleTasks: (() => void)[] = [];
beforeEach(() => {
  fetches.pending.length = 0;
  idleTasks.length = 0;
  // Collects idle tasks without running them, so that a test decides when the browser becomes
  // idle.
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  // A screen module of its own per test, so that no test finds the form fetched by another.
  vi.resetModules();
  // Unlike `vi.mock`, this is not hoisted and affects only later imports. The real form is loaded
  // before the wait, so once an entry is pending, only the test's signal is outstanding.
  vi.doMock('./RegisterForm', async (importOriginal) => {
    const form = await importOriginal();
    if (!(await fetches.wait())) throw new TypeError('Failed to fetch dynamically imported module');
    return form;
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Lets the fetch under way arrive or fail, once it has reached the network. */
async function settle(outcome: 'arrive' | 'fail') {
  await fetches.reached();
  expect(fetches.pending).toHaveLength(1);
  await act(async () => fetches.pending.shift()![outcome]());
}

async function renderFreshLogin() {
  const { renderLogin } = await import('./loginScreenTestKit');
  return renderLogin();
}

const FAILURE = 'This part of the app could not be loaded. Check your connection and try again.';
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });

describe('a form fetched on demand', () => {
  it('is fetched once the browser is idle, and then opens at once', async () => {
    const { user } = await renderFreshLogin();
    // Rendering the login form alone must not start the fetch.
    expect(fetches.pending).toHaveLength(0);
    act(() => idleTasks.forEach((task) => task()));
    await settle('arrive');

    // The heading is then looked up without waiting, which proves that the click found the form
    // already loaded.
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(screen.getByRole('heading', { name: 'Create account' })).toBeInTheDocument();
  });

  it('shows its progress, then a failure with a retry, and keeps what was typed meanwhile', async () => {
    const { user } = await renderFreshLogin();
    // Typed into the login form, this must still be there after the failed visit to the
    // registration form.
    await user.type(field('Email'), 'ana@example.com');

    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Create account' })).toBeNull();
    await settle('fail');
    expect(await screen.findByRole('status')).toHaveTextContent(FAILURE);

    await user.click(screen.getByRole('button', { name: 'I already have an account' }));
    expect(field('Email')).toHaveValue('ana@example.com');

    // Opened again, it fetches again rather than showing the old failure.
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeInTheDocument();
    await settle('fail');

    // The third fetch of this test, after two failures. The idle tasks are never run here, so each
    // fetch comes from a click.
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeInTheDocument();
    await settle('arrive');
    expect(await screen.findByRole('heading', { name: 'Create account' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Professional' })).toBeEnabled();
  });
});
